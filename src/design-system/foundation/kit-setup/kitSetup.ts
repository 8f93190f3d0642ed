// Runs before any kit component is loaded: the kit entry imports it first.
// Imports run in order: the worklet hook, then the gesture layer, which
// initialises itself when loaded.
import './workletHook';
import 'react-native-gesture-handler';
