import { configureStore } from './configureStore';

/** The one application store of the process, and its persistence controller. */
export const { store, persistor } = configureStore();
