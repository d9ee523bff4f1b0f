import type { AnyAction } from 'redux';

import { getCDNURLFromPath, getDirectMobapiURLForPath, getNavigationItemURL } from '@/core/config/urls';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { NEWS_TOPIC_TYPE } from '@/core/store/sharedFeedKinds';
import { getRegisteredUserId } from '@/core/store/sharedSelectors';

import {
  GO_BACK,
  NAVIGATE,
  NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE,
  REPLACE,
  RESET,
} from './actionTypes';
import { trackWebViewOpen } from './externalActions';
import { navigate, navigateAndTrack, type NavThunk, nextFrame, TITLE_COLOR } from './navigateHelpers';
import { closeMenuThen, navigateToRegistrationOrSignIn, resetToRootModal } from './navigationActions';
import * as R from './routeNames';

// The navigations only feature screens and the menu start, apart from those the launch and the home
// feed use, so they load with the code that starts them.

const INTERACTIVE_TRACKING_DEBOUNCE_MS = 1000;
// Marked free of effects, so a chunk that starts none of these navigations leaves the table out.
const MARKETS_SECTION_ROUTES: ReadonlyMap<unknown, string> = /* @__PURE__ */ new Map([
  ['OVERVIEW', R.MarketsOverview],
  ['INDICES', R.MarketsIndices],
  ['COMMODITIES', R.MarketsCommodities],
  ['CURRENCIES', R.MarketsCurrencies],
  ['FUTURES', R.MarketsFutures],
  ['RATES', R.MarketsRates],
  ['BONDS', R.MarketsBonds],
]);
const MEDIA_BOTTOM_TAB_INDEX = 3;
const MARKETS_BOTTOM_TAB_INDEX = 1;

export const navigateBack = (): NavThunk => (dispatch) => {
  dispatch({ type: GO_BACK });
};

export const navigateBackFromChartTechnicalsToQuoteOverview = resetToRootModal;
export const navigateBackFromChartComparisonsToQuoteOverview = resetToRootModal;

/** Closes the menu, then opens the page on the main stack once the menu has left. */
export const navigateToExternalPageFromMenu = (url: string): NavThunk =>
  closeMenuThen(navigate(R.ExternalPage, { url }));

// One pending tracking timer for the whole app: a burst of openings is tracked once, with its last URL.
let interactiveTracking: { timer: ReturnType<typeof setTimeout>; url: string } | undefined;

/** What the web page of an interactive story knows of the story beyond its address. */
export interface InteractivePageOptions {
  trackScreenView?: boolean;
  /** Shared when the page gives no title of its own. */
  title?: string;
  /** The story's own link, shared while the page still shows the address it opened. */
  shareURL?: string;
}

export const navigateToInteractivePage =
  (url: string, options: InteractivePageOptions = {}, replace = false): NavThunk =>
  (dispatch) => {
    const { trackScreenView = true, title, shareURL } = options;
    const story = { ...(title ? { title } : {}), ...(shareURL ? { shareURL } : {}) };
    dispatch({
      type: replace ? REPLACE : NAVIGATE,
      payload: { name: R.InteractivePage, params: { url, trackScreenView, ...story } },
    });
    if (interactiveTracking) clearTimeout(interactiveTracking.timer);
    const timer = setTimeout(() => {
      interactiveTracking = undefined;
      dispatch(trackWebViewOpen(url));
    }, INTERACTIVE_TRACKING_DEBOUNCE_MS);
    interactiveTracking = { timer, url };
  };

export const navigateToInteractiveImagePage = (imageURL: string) =>
  navigateAndTrack(
    navigate(R.InteractiveImage, { imageURL }),
    createAction(ActionTypes.NAVIGATE_TO_INTERACTIVE_IMAGE_PAGE, { imageURL }),
  );

interface SeeMoreModule {
  type: string;
  id: string;
  path?: string;
  title?: string;
  modulePresentationStyle?: unknown;
  useDirectURL?: boolean;
}

export const navigateToNewsFeedViaSeeMoreButton =
  (module: SeeMoreModule): NavThunk<AnyAction> =>
  (dispatch, getState) => {
    const { type, id, path, title, modulePresentationStyle, useDirectURL } = module;
    const url = useDirectURL
      ? getDirectMobapiURLForPath(getState(), path)
      : getCDNURLFromPath(getState(), path);
    dispatch(
      navigate(R.NewsCard, {
        feedName: id,
        feedType: type,
        url,
        title,
        titleColor: TITLE_COLOR,
        modulePresentationStyle,
      }),
    );
    return dispatch(
      createAction(ActionTypes.NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON, {
        newsFeedType: type,
        newsFeedId: id,
      }),
    );
  };

export const navigateToMediaTabViaSeeMoreButton = (source: unknown) =>
  navigateAndTrack(
    navigate(R.MediaCard),
    createAction(ActionTypes.NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON, { source }),
  );

export const navigateToTopicPage =
  (topic: { id: string; name?: string; links?: unknown }, position?: unknown): NavThunk<AnyAction> =>
  (dispatch, getState) => {
    dispatch(
      navigate(R.TopicCard, {
        feedName: topic.id,
        feedType: NEWS_TOPIC_TYPE,
        url: getNavigationItemURL(getState(), topic),
        title: topic.name,
        titleColor: TITLE_COLOR,
      }),
    );
    return dispatch(createAction(ActionTypes.NAVIGATE_TO_TOPIC_PAGE, { topicId: topic.id, position }));
  };

export const navigateToMarketsSection =
  (section: string): NavThunk =>
  (dispatch) => {
    const name = MARKETS_SECTION_ROUTES.get(section);
    if (!name) return;
    dispatch(navigate(name));
    dispatch(createAction(ActionTypes.NAVIGATE_TO_MARKETS_SECTION, { section }));
  };

export const navigateToChartFullscreen =
  (params: Record<string, unknown> = {}): NavThunk =>
  (dispatch) => {
    dispatch(navigate(R.MarketsQuoteChartFullscreen, params));
  };

export const navigateToChartTechnicals = (params: Record<string, unknown>) =>
  navigateAndTrack(
    navigate(R.MarketsQuoteChartTechnicals, params),
    createAction(ActionTypes.NAVIGATE_TO_CHART_TECHNICALS),
  );

export const navigateToChartComparisons = (params: Record<string, unknown>) =>
  navigateAndTrack(
    navigate(R.MarketsQuoteChartComparisons, params),
    createAction(ActionTypes.NAVIGATE_TO_CHART_COMPARISONS),
  );

/**
 * Back on the named route of the main stack, its params merged into the route's existing ones. The
 * root screens over the main stack close first: a navigator does not reach into the stack under
 * them for a route of its tabs, so the reader would stay on the screen that asked.
 */
export const returnFromChartFullscreen =
  (name: string, params: Record<string, unknown> = {}): NavThunk =>
  (dispatch) => {
    dispatch(resetToRootModal());
    dispatch({ type: NAVIGATE, payload: { name, params, merge: true } });
  };

export const navigateToMainStackRouteFromMenu =
  (name: string): NavThunk =>
  (dispatch) => {
    dispatch(navigate(name));
  };

/** With a parent route: open it, then the tab on the next frame; without: rebuild the main tabs there. */
export const navigateToMainStackRouteTabFromMenu =
  (
    tabRouteName: string,
    parentRoute?: string | { name: string; params?: Record<string, unknown> },
  ): NavThunk =>
  (dispatch, _getState, services) => {
    if (parentRoute) {
      dispatch(
        typeof parentRoute === 'string'
          ? navigate(parentRoute)
          : navigate(parentRoute.name, parentRoute.params),
      );
      nextFrame(() => dispatch(navigate(tabRouteName)));
      return;
    }
    const isMediaTab = tabRouteName === R.MediaAudio || tabRouteName === R.MediaVideo;
    const mainTabs = services.navigationService.getMainTabNavigatorInitialState({
      bottomTabIndex: isMediaTab ? MEDIA_BOTTOM_TAB_INDEX : MARKETS_BOTTOM_TAB_INDEX,
      topTabScreenName: tabRouteName,
    });
    dispatch({
      type: RESET,
      payload: { index: 0, routes: [{ name: R.RootModal, state: { index: 0, routes: [mainTabs] } }] },
    });
  };

export const navigateToRegistrationOrSignInTriggered = (source: unknown = null) =>
  navigateToRegistrationOrSignIn(ActionTypes.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN, source);

export const navigateToCommunicationPreferences = () =>
  navigateAndTrack(
    navigate(R.CommunicationPreferences),
    createAction(ActionTypes.NAVIGATE_TO_COMMUNICATION_PREFERENCES),
  );

export const navigateToManageEngagementPreferencesPage = () =>
  navigateAndTrack(
    navigate(R.ManagePreferencesPage),
    createAction(NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE),
    true,
  );

export const navigateToNativeNewsletterManagement =
  (source: unknown, deeplinkParams: Record<string, unknown> = {}): NavThunk =>
  (dispatch, getState) => {
    dispatch(navigate(R.Menu, { screen: R.NativeNewsletterManagement, params: { deeplinkParams } }));
    const loginStatus = getRegisteredUserId(getState()) ? 'loggedin' : 'nologin';
    dispatch(createAction(ActionTypes.NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE, { source, loginStatus }));
  };
