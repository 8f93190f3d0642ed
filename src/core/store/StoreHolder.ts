import type { Store } from 'redux';

import type { RootState } from './rootReducer';

/** The application store for code outside screens. */
export class StoreHolder {
  private static instance: StoreHolder | undefined;

  storeRef: Store<RootState> | undefined;

  static getInstance(): StoreHolder {
    if (!StoreHolder.instance) {
      StoreHolder.instance = new StoreHolder();
    }
    return StoreHolder.instance;
  }

  setStore(store: Store<RootState>) {
    this.storeRef = store;
  }

  getStore(): Store<RootState> {
    if (!this.storeRef) {
      throw new Error('StoreHolder: the store has not been set yet');
    }
    return this.storeRef;
  }

  /** The current state; undefined before the store is set. */
  getState(): RootState | undefined {
    return this.storeRef?.getState();
  }
}
