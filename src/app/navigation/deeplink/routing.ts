import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';

import { navigateToMagazineIssue, openArticleURL } from '@/article';
import { deeplinkToSeriesPage, navigateToLiveTV } from '@/media';
import {
  type DeeplinkState,
  deeplinkToResetPasswordScreen,
  deeplinkToSectionFront,
  deeplinkToSetPasswordScreen,
  DeeplinkTypes,
  getURLInfo,
  getURLQueryParams,
  loadDeeplinkConfig,
  navigateToExternalPage,
  navigateToNativeNewsletterManagement,
  openEngageAuthorURL,
  openLiveTVURL,
  openShortcut,
  requestPushNotificationsPermissions,
} from '@/navigation';
import { getLiveTvEventStreamIdIfPresent, getMagazineIssueIdIfPresent } from '@/notifications';
import { navigateToQuarrowNewsFeed } from '@/search';

// Facebook links load with the router: they answer a Facebook sign-in, not a screen.
export { loginFacebookWithAuthUrlLater } from '@/account';

/** What a handler gives for a link: an action or a thunk, dispatched by the router. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers read different slices of the store
export type DeeplinkHandler = (url: string) => AnyAction | Thunk<unknown, any>;

/** The state the router reads: the pattern table, when the slice is there. */
export interface StateWithDeeplink {
  deeplink?: Partial<DeeplinkState>;
}

/** The magazine issue the link names; a link without an id opens the issue screen with an empty one. */
export const deeplinkToQWIssue = (url: string) =>
  navigateToMagazineIssue(getMagazineIssueIdIfPresent(url) ?? '');

/** A link opened as an in-app web page with the default options. */
const openInAppPage = (url: string) => navigateToExternalPage(url);

/** The handler of each pattern type. */
export const deeplinkHandlers: Readonly<Record<string, DeeplinkHandler>> = Object.freeze({
  [DeeplinkTypes.LOOKUP]: openArticleURL,
  [DeeplinkTypes.LIVE_TV]: openLiveTVURL,
  [DeeplinkTypes.PUSH_NOTIFICATIONS_PERMISSIONS]: () => requestPushNotificationsPermissions(),
  [DeeplinkTypes.OPEN_SHORTCUT]: openShortcut,
  [DeeplinkTypes.SERIES]: deeplinkToSeriesPage,
  [DeeplinkTypes.SET_PASSWORD]: deeplinkToSetPasswordScreen,
  [DeeplinkTypes.RESET_PASSWORD]: deeplinkToResetPasswordScreen,
  [DeeplinkTypes.QW_ISSUE]: deeplinkToQWIssue,
  [DeeplinkTypes.QW_FEED]: () => navigateToQuarrowNewsFeed(),
  [DeeplinkTypes.NEWSLETTERS]: (url: string) =>
    navigateToNativeNewsletterManagement('deeplink', getURLQueryParams(url)),
  [DeeplinkTypes.SECTION_FRONT]: deeplinkToSectionFront,
  [DeeplinkTypes.AUTHOR_SESSION]: openEngageAuthorURL,
});

/** The handler of a type; the in-app web page for no type, or one without a handler. */
function getDeeplinkHandler(
  type: string | null,
  handlers: Readonly<Record<string, DeeplinkHandler>> = deeplinkHandlers,
): DeeplinkHandler {
  return (type !== null && Object.hasOwn(handlers, type) ? handlers[type] : undefined) ?? openInAppPage;
}

/**
 * Routes a link: live-event pages and magazine issues straight to their screens, everything else
 * by the pattern table (re-read from remote configuration first) to its handler. The promise
 * settles when the routed operation's has.
 */
export const openDeeplinkURL =
  (
    url: string | null | undefined,
    handlers: Readonly<Record<string, DeeplinkHandler>> = deeplinkHandlers,
  ): Thunk<Promise<unknown>, StateWithDeeplink> =>
  async (dispatch, getState) => {
    if (typeof url !== 'string' || url === '') return undefined;
    const streamId = getLiveTvEventStreamIdIfPresent(url);
    if (streamId !== null) return dispatch(navigateToLiveTV({ streamId }));
    const issueId = getMagazineIssueIdIfPresent(url);
    if (issueId) return dispatch(navigateToMagazineIssue(issueId));
    await dispatch(loadDeeplinkConfig());
    const patterns = getState().deeplink?.urlPatterns ?? [];
    const handler = getDeeplinkHandler(getURLInfo(url, patterns), handlers);
    return dispatch(handler(url) as AnyAction);
  };
