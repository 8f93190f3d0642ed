import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { sessionLifecycle } from '@core/session/sessionLifecycle';
import { keepFromSignIn } from '@core/store/keptEntry';
import { persistConfig } from '@core/store/persistConfig';
import { rootReducer } from '@core/store/rootReducer';
import { workerGroups, type WorkerGroup } from '@core/workflows';
import { rootWorker } from './rootWorker';

/**
 * Builds the store: workflow middleware, persisted root reducer, the store
 * itself (plain redux: the modal slice holds callbacks), persistence started,
 * then the root workflow, whose task is handed back (tests cancel it).
 * `sessionLifecycle` reacts to a session's end and to a first start;
 * `keepFromSignIn` lets a run that could not read the kept slices keep a
 * sign-in made in it.
 * `observers` see every action, the workflows' puts
 * included, before the workflows do (the app has none).
 */
export function configureStore(
  groups: ReadonlyArray<WorkerGroup> = workerGroups,
  observers: ReadonlyArray<Middleware> = [],
) {
  const workflowMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(
    persistedReducer,
    applyMiddleware(
      ...observers,
      sessionLifecycle,
      keepFromSignIn,
      workflowMiddleware,
    ),
  );
  const persistor = persistStore(store);
  const workflowTask = workflowMiddleware.run(rootWorker, groups);
  return { store, persistor, workflowTask };
}
