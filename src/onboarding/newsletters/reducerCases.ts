import type { AnyAction } from 'redux';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import type { NewsletterSubscriptionsState } from '../types';
import {
  FETCH_NEWSLETTER_SUBSCRIPTIONS,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
  UPDATE_HAS_UNSAVED_CHANGES,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR,
} from './actionTypes';
import { newsletterSubscriptionsInitialState } from './reducer';

export { newsletterSubscriptionsInitialState };

const namesOf = (value: unknown): ReadonlySet<string> =>
  value instanceof Set
    ? new Set([...(value as Set<unknown>)].filter((name): name is string => typeof name === 'string'))
    : new Set<string>();

/** The fetched set once an accepted change is applied: `true` adds a list, `false` removes it. */
function applyChanges(subscribed: ReadonlySet<string>, payload: unknown): ReadonlySet<string> {
  const changes = isRecord(payload) && isRecord(payload.newsletterChanges) ? payload.newsletterChanges : {};
  const entries = Object.entries(changes).filter(([, wanted]) => typeof wanted === 'boolean');
  if (entries.length === 0) return subscribed;
  const next = new Set(subscribed);
  for (const [name, wanted] of entries) {
    if (wanted) next.add(name);
    else next.delete(name);
  }
  return next;
}

/**
 * The `newsletterSubscriptions` slice: the last list document and the reader's lists. An accepted
 * change is applied to the fetched set here, so everything that reads the set sees what the reader
 * now receives without a selector having to write to the store.
 */
export function newsletterSubscriptionsReducer(
  state: NewsletterSubscriptionsState = newsletterSubscriptionsInitialState,
  action: AnyAction,
): NewsletterSubscriptionsState {
  switch (action.type) {
    case FETCH_NEWSLETTER_SUBSCRIPTIONS:
      return { ...state, hasUnsavedChanges: false, error: null, loading: true };
    case FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        newsletterJSON: isRecord(action.availableSubscriptions) ? action.availableSubscriptions : {},
        initialSelectedItemIds: namesOf(action.userSubscriptions),
        error: null,
        loading: false,
      };
    case FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR:
      return { ...state, error: action.error ?? null, loading: true };
    case UPDATE_NEWSLETTER_SUBSCRIPTIONS:
      return { ...state, hasUnsavedChanges: false, error: null };
    case UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE: {
      const initialSelectedItemIds = applyChanges(state.initialSelectedItemIds, action.payload);
      return { ...state, initialSelectedItemIds, error: null };
    }
    case UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR:
      return { ...state, hasUnsavedChanges: true, error: action.error ?? null };
    case UPDATE_HAS_UNSAVED_CHANGES:
      return { ...state, hasUnsavedChanges: action.hasUnsavedChanges === true };
    // The next reader starts from nothing: a sign-up against the last reader's lists would skip
    // every list that reader held.
    case USER_LOGOUT_COMPLETE:
      return newsletterSubscriptionsInitialState;
    default:
      return state;
  }
}
