import { isTarvexDomain } from '@/core/config/urls';
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  GO_BACK,
  NativeNewsletterManagement,
  navigate,
  NewsletterSubscriptionsSampleUrl,
} from '@/navigation';
import { WatchlistStrings } from '@/watchlist';

import type { NewsletterSubscriptionsState } from '../types';
import { EXIT_NEWSLETTER_SUBSCRIPTIONS, UPDATE_HAS_UNSAVED_CHANGES } from './actionTypes';
import { installNewsletterSubscriptionsReducer } from './reducer';
import { newsletterSubscriptionsReducer } from './reducerCases';

// The screen's own actions reach the slice even before its first request has loaded the rest.
installNewsletterSubscriptionsReducer(newsletterSubscriptionsReducer);

const isManagementScreenCurrent = ({ navigationService }: Services): boolean =>
  (navigationService.getCurrentRoute() as { name?: unknown } | undefined)?.name ===
  NativeNewsletterManagement;

/**
 * Closes the newsletter management screen. Only while it is the current route: a change made from
 * an onboarding step or an article shares this ending and must not navigate.
 */
export const exitNewsletterManagement = (): Thunk<void> => (dispatch, _getState, services) => {
  if (!isManagementScreenCurrent(services)) return;
  dispatch(createAction(EXIT_NEWSLETTER_SUBSCRIPTIONS));
  dispatch({ type: GO_BACK });
};

/** Leaves newsletter management, asking first when the reader's choices are not saved. */
export const manageSubscriptionsCancel =
  (): Thunk<void, { newsletterSubscriptions?: Pick<NewsletterSubscriptionsState, 'hasUnsavedChanges'> }> =>
  (dispatch, getState, { Alert }) => {
    const exit = () => dispatch(exitNewsletterManagement());
    if (!getState().newsletterSubscriptions?.hasUnsavedChanges) {
      exit();
      return;
    }
    Alert.alert(WatchlistStrings.DiscardUnsavedChangesTitle, WatchlistStrings.DiscardUnsavedChangesMsg, [
      { text: WatchlistStrings.Cancel, style: 'cancel' },
      { text: WatchlistStrings.Discard, style: 'destructive', onPress: exit },
    ]);
  };

/**
 * Opens a newsletter's sample issue in the in-app web page, from the management screen only. The
 * address comes from the list document, so only an https page of the publisher's sites is opened.
 */
export const navigateToSampleUrl =
  (url: unknown): Thunk<void> =>
  (dispatch, _getState, services) => {
    if (!isManagementScreenCurrent(services)) return;
    if (typeof url !== 'string' || !isTarvexDomain(url)) return;
    dispatch(navigate(NewsletterSubscriptionsSampleUrl, { url }));
  };

/** Whether the management screen's selection differs from the reader's lists. */
export const updateHasUnsavedChanges = (hasUnsavedChanges: boolean) =>
  createAction(UPDATE_HAS_UNSAVED_CHANGES, { hasUnsavedChanges });
