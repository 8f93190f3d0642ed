import type { Persistor } from 'redux-persist';

/** Resolves once the kept slices are restored (at once when they already are). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
