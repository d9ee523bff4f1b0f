/*
 * Runs the saga in a real store and checks which session id the fetch client holds after a single
 * session update. A case starts from the id S0, dispatches its update and reads
 * `defaultOptions.sessionId` back. A sendable id replaces S0, a missing one leaves it alone, and
 * one that cannot be sent clears it.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createFakeServices } from '@/core/testing/createFakeServices';

import { createPravelFetch } from './pravelFetch';
import { pravelFetchSaga } from './pravelFetchSaga';

/**
 * The saga listens by its own constant; if that text differed from this one, no update would be
 * taken and S0 would stay.
 */
const SESSION_UPDATE = 'wrenfold/redux/personalization/SESSION_UPDATE';

const setUp = () => {
  const pravelFetch = createPravelFetch({
    fetch: (() => Promise.reject(new Error('offline'))) as typeof fetch,
  });
  const services = createFakeServices({ pravelFetch });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: Record<string, unknown> = {}) => state, applyMiddleware(sagaMiddleware));
  // The store must exist first, because redux-saga refuses to run a saga before its middleware is
  // mounted.
  sagaMiddleware.run(pravelFetchSaga, services);
  return { store, pravelFetch };
};

describe('pravelFetchSaga', () => {
  it.each([
    {
      name: 'takes the id of a session update',
      session: { session_id: 'S9', session_key: 'k' },
      expected: 'S9',
    },
    { name: 'keeps the id for an update without one', session: { agent_id: 'A1' }, expected: 'S0' },
    { name: 'keeps the id for an update without a session', session: undefined, expected: 'S0' },
    // The header would throw on every later request; they go without an id instead.
    {
      name: 'drops the id for an update with a line break in it',
      session: { session_id: 'S\n9' },
      expected: undefined,
    },
    {
      name: 'drops the id for an update with a non-ASCII one',
      session: { session_id: 'S€9' },
      expected: undefined,
    },
    {
      name: 'drops the id for an update with a number for it',
      session: { session_id: 42 },
      expected: undefined,
    },
  ])('$name', ({ session, expected }) => {
    const { store, pravelFetch } = setUp();
    pravelFetch.setSessionId('S0');
    // The saga's handler runs within the dispatch, so the id can be checked right afterwards
    // without waiting.
    store.dispatch(createAction(SESSION_UPDATE, { session }));
    expect(pravelFetch.defaultOptions.sessionId).toBe(expected);
  });
});
