/**
 * What the app imports as 'react-native' in the preview: react-native-web, plus the TurboModule registry it
 * lacks. babel-plugin-react-native-web sends every name it has no file for (TurboModuleRegistry among them) to
 * react-native-web's index, which the web build aliases to this module.
 */
export * from 'react-native';
export * as TurboModuleRegistry from './TurboModuleRegistry';
