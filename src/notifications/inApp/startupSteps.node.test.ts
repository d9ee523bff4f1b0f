import { type AnyAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { POLL } from '@/core/store/sharedActionTypes';

import { POLL_INTERVAL_MS, pollStartup } from './startupSteps';

describe('pollStartup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('polls at once, then once a minute on one timer however often it starts', async () => {
    const store = createStore(
      (polls: number = 0, action: AnyAction) => (action.type === POLL ? polls + 1 : polls),
      applyMiddleware(thunk),
    );
    await store.dispatch(pollStartup() as never);
    expect(store.getState()).toBe(1);
    await store.dispatch(pollStartup() as never);
    expect(store.getState()).toBe(2);
    vi.advanceTimersByTime(2 * POLL_INTERVAL_MS);
    expect(store.getState()).toBe(4);
  });
});
