import {shownLater} from '../../../ui/dialogs/shownLater';

/** The sign-in reward in the web build: a chunk of its own, with its modal library, fetched when first shown. */
export const SignRewardPart = shownLater(() =>
  import('./SignRewardModal').then(part => part.SignRewardModal),
);
