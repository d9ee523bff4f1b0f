/*
 * Drives a small Redux store through the test-hook middleware and checks what appears on `window`.
 * The middleware reads the page address while the store is being created, so the query must be set
 * before `createStore` runs. The hook and the address both outlive a store, so they are reset
 * after each case.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createTestHookMiddleware } from './index.web';

const countingReducer = (state = 0, action: { type: string }) => (action.type === 'ADD' ? state + 1 : state);

const storeWithHook = (search: string, limit?: number) => {
  window.history.replaceState(null, '', `/${search}`);
  return createStore(countingReducer, applyMiddleware(createTestHookMiddleware(limit)));
};

afterEach(() => {
  delete window.__wrenfold;
  window.history.replaceState(null, '', '/');
});

describe('createTestHookMiddleware', () => {
  it.each([
    { name: 'without the query', search: '' },
    { name: 'with another value', search: '?e2e=0' },
  ])('hands out nothing $name', ({ search }) => {
    storeWithHook(search).dispatch({ type: 'ADD' });
    expect(window.__wrenfold).toBeUndefined();
  });

  it('with ?e2e=1 hands out the store and keeps only the newest actions, with their times', () => {
    const store = storeWithHook('?e2e=1', 3);
    // With a limit of 3, C pushes out A and D pushes out B, which leaves ADD, C and D.
    ['A', 'B', 'ADD', 'C', 'D'].forEach((type) => store.dispatch({ type }));
    const hook = window.__wrenfold!;
    expect(hook.actions.map((action) => action.type)).toEqual(['ADD', 'C', 'D']);
    expect(hook.times).toHaveLength(3);
    hook.dispatch({ type: 'ADD' });
    // The loop's ADD made the count 1; this one, sent through the hook, makes it 2.
    expect(hook.getState()).toBe(2);
  });
});
