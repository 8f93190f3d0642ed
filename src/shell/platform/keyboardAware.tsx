// The on-screen keyboard's tracking: the provider at the root, a scroll
// view that keeps the focused field above the keyboard, and a view whose
// content rises with it.
export {
  KeyboardProvider,
  KeyboardAwareScrollView,
  KeyboardAvoidingView,
} from 'react-native-keyboard-controller';
