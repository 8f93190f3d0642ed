import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../src/core/store/rootReducer';
import { StoreHolder } from '../../src/core/store/StoreHolder';

/**
 * A fresh application store (reducers only, no workflows or persistence),
 * handed to `StoreHolder` as the entry does.
 */
export function installTestStore() {
  const store = createStore(rootReducer);
  StoreHolder.getInstance().setStore(store);
  return store;
}
