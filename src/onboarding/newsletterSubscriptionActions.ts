import {
  getNewsletterSubscriptionsUpdateURLWithEmail,
  type NewsletterQuery,
  type UrlBuilderState,
} from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  UPDATE_NEWSLETTER_SUBSCRIPTIONS,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR,
} from './actionTypes';
import type { NewsletterSubscriptionsState } from './types';

/** What a sign-up by e-mail address sends. */
export interface NewsletterSignUpByEmail {
  email: string;
  /** The newsletters the reader picked. */
  newSelections: ReadonlySet<string>;
  marketingOptInStatus: boolean;
  /** A tout only ever subscribes: nothing the reader holds is turned off. */
  fromTout: boolean;
  onRegisterResult?: (ok: boolean) => void;
  deeplinkParams?: NewsletterQuery;
}

export type SignUpState = UrlBuilderState & {
  newsletterSubscriptions?: Pick<NewsletterSubscriptionsState, 'initialSelectedItemIds'>;
};

/**
 * The changes a sign-up sends: each picked newsletter the reader does not hold yet is turned on;
 * outside a tout, each one held and no longer picked is turned off.
 */
export function getNewsletterChanges(
  newSelections: ReadonlySet<string>,
  subscribed: ReadonlySet<string>,
  fromTout: boolean,
): Record<string, boolean> {
  const changes: Record<string, boolean> = {};
  for (const id of newSelections) if (!subscribed.has(id)) changes[id] = true;
  if (!fromTout) for (const id of subscribed) if (!newSelections.has(id)) changes[id] = false;
  return changes;
}

// The failure as the store keeps it: how the request failed, never the request itself, whose URL
// and body carry the reader's address.
const describeFailure = (error: unknown) => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return {
    name: error instanceof Error ? error.name : 'Error',
    ...(typeof status === 'number' && { status }),
  };
};

/**
 * Subscribes an e-mail address to newsletters with a PUT to the update endpoint, under the
 * blocking progress indicator. Resolves, and calls `onRegisterResult`, with whether it succeeded;
 * it never rejects.
 */
export const sendNewsletterSignUpByEmail =
  ({
    email,
    newSelections,
    marketingOptInStatus,
    fromTout,
    onRegisterResult,
    deeplinkParams = {},
  }: NewsletterSignUpByEmail): Thunk<Promise<boolean>, SignUpState> =>
  async (dispatch, getState, services) => {
    const state = getState();
    const subscribed = state.newsletterSubscriptions?.initialSelectedItemIds ?? new Set<string>();
    const newsletterChanges = getNewsletterChanges(newSelections, subscribed, fromTout);
    dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS));
    services.RNProgressHud.showSpinIndeterminate();
    let ok: boolean;
    try {
      const result = await services.pravelFetch(
        getNewsletterSubscriptionsUpdateURLWithEmail(state, email, deeplinkParams),
        {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ newsletterChanges, marketingOptIn: { optIn: marketingOptInStatus, email } }),
          cacheable: false,
        },
      );
      dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE, { payload: result.jsonResponse }));
      ok = true;
    } catch (error) {
      dispatch(createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR, { error: describeFailure(error) }));
      ok = false;
    } finally {
      services.RNProgressHud.dismiss();
    }
    onRegisterResult?.(ok);
    return ok;
  };
