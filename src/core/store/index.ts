export { StoreHolder } from './StoreHolder';
export type { RootState } from './rootReducer';
