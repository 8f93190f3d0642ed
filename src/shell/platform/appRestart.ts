import RNRestart from 'react-native-restart';

/** Starts the app again from its splash screen. */
export function restartApp() {
  RNRestart.restart();
}
