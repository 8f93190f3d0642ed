import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@core/store/rootReducer';
import { StoreHolder } from '@core/store/StoreHolder';

/**
 * A fresh application store (reducers only, no workflows or persistence),
 * handed to `StoreHolder` as the entry does.
 */
export function installTestStore() {
  const store = createStore(rootReducer);
  StoreHolder.getInstance().setStore(store);
  return store;
}
