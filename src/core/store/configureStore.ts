import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootWorker, workerGroups, type WorkerGroup } from './rootWorker';

/**
 * Builds the store: workflow middleware, persisted root reducer, the store
 * itself (plain redux: the modal slice holds callbacks), persistence started,
 * then the root workflow.
 */
export function configureStore(
  groups: ReadonlyArray<WorkerGroup> = workerGroups,
) {
  const workflowMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(
    persistedReducer,
    applyMiddleware(workflowMiddleware),
  );
  const persistor = persistStore(store);
  workflowMiddleware.run(rootWorker, groups);
  return { store, persistor };
}
