import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface StoreRootProps {
  store: Store;
  /** Absent for a store that keeps nothing (tests): no gate is drawn. */
  persistor?: Persistor;
  children: React.ReactNode;
}

/**
 * The providers around the root component: the store, then a gate that draws
 * nothing until the kept slices are restored (so no screen dispatches before
 * them), then the safe-area context.
 */
export function StoreRoot({ store, persistor, children }: StoreRootProps) {
  const content = <SafeAreaProvider>{children}</SafeAreaProvider>;
  return (
    <Provider store={store}>
      {persistor ? (
        <PersistGate loading={null} persistor={persistor}>
          {content}
        </PersistGate>
      ) : (
        content
      )}
    </Provider>
  );
}
