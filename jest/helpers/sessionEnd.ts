import * as Keychain from 'react-native-keychain';
import type { Store } from 'redux';

import { NavigationService } from '@core/navigation/NavigationService';
import { syncData } from '@core/services/syncData';

export const RESET_TO_LOGIN = `reset ${JSON.stringify([
  { name: 'Auth', params: { screen: 'Login' } },
])}`;

// Recordings still running when a test ends (it failed before its own
// `restore`) stop before the next test.
const running = new Set<() => void>();
afterEach(() => {
  running.forEach(stop => stop());
  running.clear();
});

/**
 * Records, in order, the steps of a session clean-up: store dispatches,
 * secure-storage removals, stopping the hourly sync and navigation resets.
 * Every step still runs for real. `restore` ends the recording (after the
 * test at the latest).
 */
export function recordSessionEnd(store: Store) {
  const steps: string[] = [];

  const dispatch = store.dispatch;
  // The keychain mock's calls are jest mocks already: wrap their implementation.
  const keychainReset = jest.mocked(Keychain.resetGenericPassword);
  const reset = keychainReset.getMockImplementation()!;
  const clearInterval = global.clearInterval;
  const resetStack = NavigationService.resetStack;

  const spies = [
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      const { type, ...args } = action as { type: string };
      const shown = Object.values(args).join(' ');
      steps.push(`dispatch ${type}${shown ? ` ${shown}` : ''}`);
      return dispatch(action);
    }),
    jest.spyOn(global, 'clearInterval').mockImplementation(handle => {
      if (handle !== undefined && handle === syncData.interval) {
        steps.push('stop sync');
      }
      clearInterval(handle);
    }),
    jest.spyOn(NavigationService, 'resetStack').mockImplementation(routes => {
      steps.push(`reset ${JSON.stringify(routes)}`);
      resetStack(routes);
    }),
  ];
  keychainReset.mockImplementation(options => {
    steps.push(`remove ${options?.service}`);
    return reset(options);
  });

  const restore = () => {
    running.delete(restore);
    spies.forEach(spy => spy.mockRestore());
    keychainReset.mockImplementation(reset);
  };
  running.add(restore);
  return { steps, restore };
}
