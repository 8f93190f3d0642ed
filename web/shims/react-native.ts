// The web preview's `react-native`: react-native-web, plus a TurboModuleRegistry
// that has no native modules (react-native-svg and codegen'd specs import it
// when they load), the app's font-scale-capped Text and TextInput, and a
// quiet BackHandler.
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';

import { capFontScale } from '../../src/shell/root/fontScale/capFontScale';

export * from 'react-native-web';

export const Text = capFontScale(WebText);
export const TextInput = capFontScale(WebTextInput);

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web.`);
  },
};

// Browsers have no hardware back button: a listener (react-native-modal adds
// one per dialog) is accepted and never called, without react-native-web's
// console error.
const noop = () => {};
export const BackHandler = {
  exitApp: noop,
  addEventListener: (_event: string, _handler: () => boolean | null) => ({
    remove: noop,
  }),
  removeEventListener: noop,
};
