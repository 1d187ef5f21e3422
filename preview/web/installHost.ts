/** Runs first: the host's modules must be in place before any of the app's code runs. */
import userSeed from '../server/seed/users.json';
import {installHost} from './host';
import {launchFromUrl} from './launchUrl';
import {installPickedFileForms} from './pickedFiles';

export const urlLaunch = launchFromUrl(
  window.location.search,
  userSeed.users[0].token,
);
installHost(urlLaunch.props);
installPickedFileForms();
