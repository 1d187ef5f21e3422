/**
 * The hardware back button of the preview: a browser has none, so listeners are accepted and never called
 * (react-native-web's own version reports every listener as an error, and dialogs add one whenever they open).
 */
const noop = () => {};

const BackHandler = {
  exitApp: noop,
  addEventListener: (_type: string, _handler: () => boolean | null) => ({
    remove: noop,
  }),
  removeEventListener: noop,
};

export default BackHandler;
