import { BackHandler, Platform } from 'react-native';
import RNExitApp from 'react-native-exit-app';

/**
 * Ends the app's process. Android has the system's own exit; iOS offers none,
 * so the exit module ends the process there (Apple's guidelines discourage a
 * programmatic exit, but the gate and error screens have no other way out).
 */
export function closeApp() {
  if (Platform.OS === 'ios') {
    RNExitApp.exitApp();
    return;
  }
  BackHandler.exitApp();
}
