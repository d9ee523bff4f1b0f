/*
 * Ends newsletter management with a thunk that reads the unsaved flag, then either exits directly
 * or hands the same exit function to an alert's Discard button.
 */
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { GO_BACK } from '@/navigation';
import { WatchlistStrings } from '@/watchlist';

import { EXIT_NEWSLETTER_SUBSCRIPTIONS } from './actionTypes';
import type { NewsletterSubscriptionsState } from './types';

/** Leaves newsletter management, asking first when the reader's choices are not saved. */
export const manageSubscriptionsCancel =
  (): Thunk<void, { newsletterSubscriptions?: Pick<NewsletterSubscriptionsState, 'hasUnsavedChanges'> }> =>
  (dispatch, getState, { Alert }) => {
    // Shared by both paths; the exit action goes out before GO_BACK, and the tests pin that order.
    const exit = () => {
      dispatch(createAction(EXIT_NEWSLETTER_SUBSCRIPTIONS));
      dispatch({ type: GO_BACK });
    };
    // An absent slice counts as nothing unsaved, so it exits without a prompt.
    if (!getState().newsletterSubscriptions?.hasUnsavedChanges) {
      exit();
      return;
    }
    // Cancel carries no onPress, so only Discard leads to the exit.
    Alert.alert(WatchlistStrings.DiscardUnsavedChangesTitle, WatchlistStrings.DiscardUnsavedChangesMsg, [
      { text: WatchlistStrings.Cancel, style: 'cancel' },
      { text: WatchlistStrings.Discard, style: 'destructive', onPress: exit },
    ]);
  };
