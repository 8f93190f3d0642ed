import type { configureStore } from '@core/root/configureStore';
import { restored } from '@core/store/restored';

type LaunchedApp = ReturnType<typeof configureStore>;

// The phone's storage outlives the app: every launch reaches these very
// instances, which the test reads and steers.
const keyValueModule = require('@react-native-async-storage/async-storage');
const keychainModule = require('react-native-keychain');

// Each launch is left after its test, so that no write of one test lands in
// the storage of the next.
const launched: LaunchedApp[] = [];
afterEach(async () => {
  for (const app of launched.splice(0)) {
    await leaveApp(app);
  }
});

/**
 * Starts the app's store as a new process would (reducers and persistence,
 * no workflows): a fresh copy of every module, so nothing read by an earlier
 * launch is remembered, over the test's key-value storage and keychain.
 * Resolves once the kept slices are restored; under fake timers, advance
 * them meanwhile.
 */
export function launchApp(): Promise<LaunchedApp> {
  let app: LaunchedApp | undefined;
  jest.isolateModules(() => {
    jest.doMock(
      '@react-native-async-storage/async-storage',
      () => keyValueModule,
    );
    jest.doMock('react-native-keychain', () => keychainModule);
    app = require('@core/root/configureStore').configureStore([]);
  });
  const started = app as LaunchedApp;
  launched.push(started);
  return restored(started.persistor).then(() => started);
}

/** Leaves the app: what it still had to write is written, then it stops. */
export async function leaveApp(app: LaunchedApp): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
}
