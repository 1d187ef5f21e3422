/**
 * The bundle's entry: the host app embeds it and shows the root registered as GreenMapleAcademy.
 */
import {AppRegistry} from 'react-native';
import {setDisplayDefaults} from './src/app/displayDefaults';
import {AppRoot} from './src/app/AppRoot';

setDisplayDefaults();

AppRegistry.registerComponent('GreenMapleAcademy', () => AppRoot);
