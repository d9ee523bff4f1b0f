import type { AnyAction, Store } from 'redux';

/**
 * Holds actions raised by store-level callbacks before the store exists, and delivers them in
 * arrival order once it is handed over; afterwards it dispatches straight to the store.
 */
export class ReduxStoreProxy {
  reduxStore: Store | null = null;
  pendingActions: AnyAction[] = [];

  dispatch = (action: AnyAction): void => {
    if (this.reduxStore) {
      this.reduxStore.dispatch(action);
    } else {
      this.pendingActions.push(action);
    }
  };

  setReduxStore(store: Store): void {
    // Drain before switching over, so an action raised while a queued one is handled still waits
    // behind the rest of the queue: arrival order holds.
    while (this.pendingActions.length > 0) {
      store.dispatch(this.pendingActions.shift() as AnyAction);
    }
    this.reduxStore = store;
  }
}
