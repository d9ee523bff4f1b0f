/*
 * Replays action sequences through the reducer and reads the outcome through the selectors, so the
 * expectations describe what a screen would see rather than the slice's own field names. The table
 * covers fetching, changing and signing out. Two further tests cover what it cannot: the identity
 * of the fetched set, and a state without the slice.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { runActions } from '@/core/testing/createTestStore';

import {
  getFetchedNewsletterSubscriptions,
  getFetchedNewsletterUserSubscriptions,
  getHasUnsavedChanges,
  getNewsletterSubscriptionsError,
  getNewsletterSubscriptionsLoading,
} from '../selectors';
import { updateHasUnsavedChanges } from './actions';
import * as T from './actionTypes';
import { newsletterSubscriptionsReducer } from './reducerCases';

/**
 * The selectors take the root state, so the slice is put back under its own key.
 */
const run = (actions: AnyAction[]) => ({
  newsletterSubscriptions: runActions(newsletterSubscriptionsReducer, actions),
});
/**
 * The set is spread into an array, which makes the comparison depend on insertion order.
 */
const read = (state: ReturnType<typeof run>) => ({
  json: getFetchedNewsletterSubscriptions(state),
  held: [...getFetchedNewsletterUserSubscriptions(state)],
  unsaved: getHasUnsavedChanges(state),
  error: getNewsletterSubscriptionsError(state),
  loading: getNewsletterSubscriptionsLoading(state),
});

const DOC = { daily: [{ list: 'a' }], weekly: [] };
/**
 * The start action comes first, as in a real fetch. The names must be in a `Set`: the reducer
 * reads any other value as no subscriptions.
 */
const fetched = (held: string[]) => [
  { type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS },
  {
    type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
    userSubscriptions: new Set(held),
    availableSubscriptions: DOC,
  },
];
const failure = { name: 'BAD_HTTP_RESPONSE', message: 'Bad Gateway' };
/**
 * The change sits under `payload`, unlike the flat fields of a fetched list; the reducer reads
 * `newsletterChanges` from it and ignores the opt-in.
 */
const complete = (newsletterChanges: Record<string, boolean>) => ({
  type: T.UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
  payload: { newsletterChanges, marketingOptIn: { optIn: false, email: null } },
});

describe('newsletterSubscriptionsReducer', () => {
  // Rows begin from the initial state, so anything a row needs beforehand has to be among its
  // actions. In the accepted change, {a, b} loses `a` and gains `c`, giving b, c. In the failed
  // one, the start action clears the unsaved flag and the error action raises it again, while
  // `loading` stays false because changes never touch it.
  it.each([
    {
      name: 'starts loading, with nothing',
      actions: [],
      expected: { json: {}, held: [], unsaved: false, error: null, loading: true },
    },
    {
      name: 'keeps a fetched list',
      actions: fetched(['a']),
      expected: { json: DOC, held: ['a'], unsaved: false, error: null, loading: false },
    },
    {
      // The management screen shows its network-error view from loading and error together.
      name: 'stays loading beside the error of a failed fetch',
      actions: [
        ...fetched(['a']),
        { type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS },
        { type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR, error: failure },
      ],
      expected: { json: DOC, held: ['a'], unsaved: false, error: failure, loading: true },
    },
    {
      name: 'clears the unsaved flag when a fetch starts',
      actions: [...fetched([]), updateHasUnsavedChanges(true), { type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS }],
      expected: { json: DOC, held: [], unsaved: false, error: null, loading: true },
    },
    {
      name: 'lets the reader submit again after a failed change',
      actions: [
        ...fetched(['a']),
        updateHasUnsavedChanges(true),
        { type: T.UPDATE_NEWSLETTER_SUBSCRIPTIONS },
        { type: T.UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR, error: failure },
      ],
      expected: { json: DOC, held: ['a'], unsaved: true, error: failure, loading: false },
    },
    {
      name: 'applies an accepted change to the fetched set',
      actions: [
        ...fetched(['a', 'b']),
        { type: T.UPDATE_NEWSLETTER_SUBSCRIPTIONS },
        complete({ a: false, c: true }),
      ],
      expected: { json: DOC, held: ['b', 'c'], unsaved: false, error: null, loading: false },
    },
    {
      // A tout's sign-up would otherwise skip every list the last reader held.
      name: "forgets the last reader's lists at sign-out",
      actions: [...fetched(['a']), { type: USER_LOGOUT_COMPLETE }],
      expected: { json: {}, held: [], unsaved: false, error: null, loading: true },
    },
    {
      name: 'ignores the exit and the tracking types',
      actions: [
        ...fetched(['a']),
        { type: T.EXIT_NEWSLETTER_SUBSCRIPTIONS },
        { type: T.TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE, newslettersNames: ['a'] },
      ],
      expected: { json: DOC, held: ['a'], unsaved: false, error: null, loading: false },
    },
  ])('$name', ({ actions, expected }) => {
    expect(read(run(actions))).toEqual(expected);
  });

  it('keeps the same fetched set while a change changes nothing', () => {
    const before = run(fetched(['a']));
    // Continues from the earlier state instead of replaying the actions, since a replay would
    // build a new set and the identity check would fail.
    const after = {
      newsletterSubscriptions: newsletterSubscriptionsReducer(before.newsletterSubscriptions, complete({})),
    };
    // `toBe` compares references: with no entries to apply, the reducer hands back the same set
    // inside a new slice object, so code comparing sets by reference sees no change.
    expect(getFetchedNewsletterUserSubscriptions(after)).toBe(getFetchedNewsletterUserSubscriptions(before));
  });

  it('reads an absent slice as empty and loading', () => {
    // The same values as the untouched initial slice, so a selector's fallback and the reducer's
    // starting state must be changed together.
    expect(read({} as never)).toEqual({ json: {}, held: [], unsaved: false, error: null, loading: true });
  });
});
