// The web preview's `react-native`: react-native-web, plus a TurboModuleRegistry
// that has no native modules (react-native-svg and codegen'd specs import it
// when they load), the app's font-scale-capped Text and TextInput, a silent
// BackHandler and a `Linking` that opens addresses as the phone does. Its
// TextInput also reports the end of editing on blur, and its touchables
// marked `accessible={false}` are no tab stops.
import {
  Pressable as WebPressable,
  Text as WebText,
  TextInput as WebTextInput,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
} from 'react-native-web';

import { capFontScale } from '@shell/root/font-scale/capFontScale';
import { endEditingOnBlur } from './endEditingOnBlur';
import { inaccessibleOutOfTabOrder } from './inaccessibleTouchables';

export { Linking } from './linking';

export * from 'react-native-web';

export const Text = capFontScale(WebText);
export const TextInput = capFontScale(endEditingOnBlur(WebTextInput));
export const Pressable = inaccessibleOutOfTabOrder(WebPressable);
export const TouchableHighlight = inaccessibleOutOfTabOrder(
  WebTouchableHighlight,
);
export const TouchableOpacity = inaccessibleOutOfTabOrder(WebTouchableOpacity);
export const TouchableWithoutFeedback = inaccessibleOutOfTabOrder(
  WebTouchableWithoutFeedback,
);

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web.`);
  },
};

// The browser has no hardware back button (its own back goes through the
// navigator's history). react-native-web's stand-in reports every listener
// as an error; screens and react-native-modal listen all the same.
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: () => ({ remove: (): void => undefined }),
  removeEventListener: (): void => undefined,
};
