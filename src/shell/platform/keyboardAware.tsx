// The on-screen keyboard's tracking: the provider at the root, and a scroll
// view that keeps the focused field above the keyboard.
export {
  KeyboardProvider,
  KeyboardAwareScrollView,
} from 'react-native-keyboard-controller';
