/*
 * Checks that actions dispatched before a store exists reach it later in arrival order, including
 * one raised in the middle of the hand-over. A real redux store whose reducer logs action types
 * shows what was delivered and when.
 */
import { type AnyAction, legacy_createStore as createStore } from 'redux';

import { ReduxStoreProxy } from './ReduxStoreProxy';

function recordingStore() {
  const seen: string[] = [];
  const store = createStore((state: string[] = [], action: AnyAction) => {
    // Redux dispatches its own `@@`-prefixed action when the store is created; leaving it out
    // keeps the log to the test's actions.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  });
  return { store, seen };
}

describe('ReduxStoreProxy', () => {
  it('queues actions until the store is handed over, then delivers each once in arrival order', () => {
    const proxy = new ReduxStoreProxy();
    const { store, seen } = recordingStore();
    proxy.dispatch({ type: 'ONE' });
    proxy.dispatch({ type: 'TWO' });
    expect(seen).toEqual([]);

    proxy.setReduxStore(store);
    proxy.dispatch({ type: 'THREE' });

    expect(seen).toEqual(['ONE', 'TWO', 'THREE']);
    expect(proxy.pendingActions).toEqual([]);
  });

  it('keeps an action raised while draining behind the rest of the queue', () => {
    const proxy = new ReduxStoreProxy();
    const { store, seen } = recordingStore();
    store.subscribe(() => {
      // The proxy has no store yet while it drains, so this lands in the queue after TWO. The
      // check on the last type makes it fire once.
      if (seen.at(-1) === 'ONE') proxy.dispatch({ type: 'RAISED_BY_ONE' });
    });
    proxy.dispatch({ type: 'ONE' });
    proxy.dispatch({ type: 'TWO' });

    proxy.setReduxStore(store);

    expect(seen).toEqual(['ONE', 'TWO', 'RAISED_BY_ONE']);
  });
});
