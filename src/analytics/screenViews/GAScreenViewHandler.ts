import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { NAVIGATION_SWITCH_WATCHLIST } from '@/core/store/appWideActionTypes';
import { DID_READ_NEWS_ARTICLE, DID_WATCH_VIDEO } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { HomeStory, InteractivePage, MediaPlayer, TopicCard, WatchlistSelect } from '@/navigation/routeNames';

import { DID_VISIT_TOPIC, KISA_MODAL_VIEW } from '../actionTypes';
import { GA_CAMPAIGN_SCREEN_VIEW_EVENT_NAME, GA_SCREEN_VIEW_EVENT_NAME } from '../dataLayer/eventNames';
import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import type { CommonCustomDimensions } from '../events/types';
import {
  type AnalyticsDecision,
  type AnalyticsHandler,
  type AnalyticsStore,
  navigationStateOf,
} from '../middleware/types';
import {
  type ArticleCustomDimensionFields,
  getArticleCustomDimensionFields,
  getDisplayedStory,
} from './articleDimensions';
import { type CampaignParameters, getCampaignChange } from './campaignParameters';
import { type ContentGroupingFields, getContentGroupingCustomDimensionFields } from './contentGrouping';
import type { ScreenRules } from './screenRules';
import type { ScreenViewSources } from './screenViewSources';

/** The routes whose screen view waits for their content's follow-up action instead of the focus. */
export const FOCUS_EVENT_EXCLUDED_SCENES: ReadonlySet<string> = new Set([
  TopicCard,
  MediaPlayer,
  InteractivePage,
  HomeStory,
]);

/** The screen URL the first screen view of a launch names as the one before it. */
export const APP_LAUNCH_SCREEN_URL = 'appLaunch';

export interface GAScreenViewHandlerState {
  trackScreenActions: ReadonlySet<string>;
  focusEvent: string;
  focusEventExcludedScenes: ReadonlySet<string>;
  /** The screen URL of the last screen view sent. */
  previousScreenURL: string;
  /** Campaign parameters waiting for the next screen view. */
  urlParams?: CampaignParameters;
  /** The last web link that opened the app; null after a link from elsewhere. */
  launchURL?: string | null;
  // The parts of the screen view being sent, set together with its event.
  trackingURLParams?: CampaignParameters;
  screenURL?: string;
  customDimensionFields?: ArticleCustomDimensionFields;
  contentGroupingFields?: ContentGroupingFields;
  commonCustomDimensions?: CommonCustomDimensions;
}

export type GAScreenViewEvent = 'TRACK_SCREEN' | 'TRACK_CAMPAIGN_SCREEN';

/** One screen-view record for the data layer. */
export type GAScreenViewRecord = Record<string, unknown>;

export interface ScreenViewHandlerOptions {
  rules: ScreenRules;
  sources: ScreenViewSources;
}

// A rule that fails counts as a screen without a name: no view is sent, and the campaign waits.
const computeSafely = (compute: () => string | null): string | null => {
  try {
    return compute();
  } catch {
    return null;
  }
};

/** The in-screen actions and follow-ups each of which is a view of the screen on show. */
const gaTrackedActions = (types: ScreenViewSources['actionTypes']): ReadonlySet<string> =>
  new Set([
    DID_WATCH_VIDEO,
    DID_VISIT_TOPIC,
    DID_READ_NEWS_ARTICLE,
    types.QUOTE_CHANGE_FINANCIALS_TYPE,
    types.QUOTE_CHANGE_SUBSECTION,
    NAVIGATION_SWITCH_WATCHLIST,
    types.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
    types.SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
    types.SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
    KISA_MODAL_VIEW,
  ]);

/**
 * Sends the Firebase screen views (`gaScreenView`): one "screenView" per focus of a screen (but the
 * four whose content reports itself, and pages opened with `trackScreenView` false) and per tracked
 * in-screen action, or a "campaignScreenView" while the link, notification or quick action that
 * led there has campaign parameters waiting. Returning from the watchlist picker is no new view.
 */
export class GAScreenViewHandler
  implements AnalyticsHandler<GAScreenViewHandlerState, GAScreenViewEvent, GAScreenViewRecord>
{
  private readonly rules: ScreenRules;
  private readonly sources: ScreenViewSources;
  private readonly initialState: GAScreenViewHandlerState;

  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer' | 'navigationService' | 'getTimestampMS'>,
    { rules, sources }: ScreenViewHandlerOptions,
  ) {
    this.rules = rules;
    this.sources = sources;
    this.initialState = {
      trackScreenActions: gaTrackedActions(sources.actionTypes),
      focusEvent: NavigationEventTypes.CHANGE,
      focusEventExcludedScenes: FOCUS_EVENT_EXCLUDED_SCENES,
      previousScreenURL: APP_LAUNCH_SCREEN_URL,
    };
  }

  private isScreenView(action: AnyAction, state: GAScreenViewHandlerState): boolean {
    if (action.type === state.focusEvent && action.previousRouteName === WatchlistSelect) return false;
    if (state.trackScreenActions.has(action.type)) return true;
    return (
      action.type === state.focusEvent &&
      !state.focusEventExcludedScenes.has(action.routeName) &&
      !(isRecord(action.params) && action.params.trackScreenView === false)
    );
  }

  analyticsEventToSend(
    action: AnyAction,
    _stateBeforeAction: unknown,
    handlerState: GAScreenViewHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<GAScreenViewHandlerState, GAScreenViewEvent> {
    const initial = handlerState ?? this.initialState;
    const campaign = getCampaignChange(action, this.sources.actionTypes.NOTIFICATIONS_HANDLE);
    const state = campaign ? { ...initial, ...campaign } : initial;
    if (!this.isScreenView(action, state)) return { nextHandlerState: state, analyticsEvent: undefined };

    const appState = store.getState();
    const navigationState = navigationStateOf(store, this.services.navigationService);
    const screenURL = computeSafely(() => this.rules.computeScreenURL(appState, navigationState));
    if (screenURL === null) return { nextHandlerState: state, analyticsEvent: undefined };

    const urlParams = state.urlParams ?? {};
    const story = getDisplayedStory(appState, navigationState, this.sources);
    return {
      nextHandlerState: {
        ...state,
        trackingURLParams: urlParams,
        urlParams: {},
        screenURL,
        customDimensionFields: getArticleCustomDimensionFields(story, this.services.getTimestampMS()),
        contentGroupingFields: getContentGroupingCustomDimensionFields(screenURL),
        commonCustomDimensions: getCommonCustomDimensions(appState, this.sources),
      },
      analyticsEvent: Object.keys(urlParams).length > 0 ? 'TRACK_CAMPAIGN_SCREEN' : 'TRACK_SCREEN',
    };
  }

  /**
   * The one record of the view, its sources merged in order so that a later one's field wins; the
   * view's URL then becomes the one the next view names as before it.
   */
  gatherAnalyticCalls(
    analyticsEvent: GAScreenViewEvent,
    _action: AnyAction,
    nextHandlerState: GAScreenViewHandlerState,
  ): GAScreenViewRecord[] {
    if (analyticsEvent !== 'TRACK_SCREEN' && analyticsEvent !== 'TRACK_CAMPAIGN_SCREEN') return [];
    const isCampaign = analyticsEvent === 'TRACK_CAMPAIGN_SCREEN';
    const grouping = nextHandlerState.contentGroupingFields;
    const record: GAScreenViewRecord = {
      ...(isCampaign ? nextHandlerState.trackingURLParams : {}),
      // Named here for its place in the record; the common dimensions give its value.
      connectionType: undefined,
      screenURL: nextHandlerState.screenURL,
      ...nextHandlerState.customDimensionFields,
      ...(grouping ? { pageType: grouping.pageType, contentType: grouping.contentType } : {}),
      event: isCampaign ? GA_CAMPAIGN_SCREEN_VIEW_EVENT_NAME : GA_SCREEN_VIEW_EVENT_NAME,
      launchURL: nextHandlerState.launchURL,
      previousScreenURL: nextHandlerState.previousScreenURL,
      ...nextHandlerState.commonCustomDimensions,
    };
    // The middleware stores this very record, so the next view reads the URL sent now.
    nextHandlerState.previousScreenURL = nextHandlerState.screenURL ?? nextHandlerState.previousScreenURL;
    return [record];
  }

  postAnalytics(calls: GAScreenViewRecord[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
