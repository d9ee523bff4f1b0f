import type { AnyAction } from 'redux';

import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';
import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  MEDIA_CHANGE_SECTION,
} from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';

import type { HomeStory, InteractivePage, MediaPlayer, TopicCard } from '@/navigation';

import {
  type AnalyticsDecision,
  type AnalyticsHandler,
  type AnalyticsStore,
  navigationStateOf,
} from '../middleware/types';
import { type CurrentArticleReader, getAppIndexingItem } from './appIndexingItem';

/** What app indexing needs of other features. */
export interface AppIndexingSources {
  getCurrentArticle: CurrentArticleReader;
  /** The markets and quote actions that change what a markets or quote screen shows. */
  marketsScreenActionTypes: readonly string[];
}

/** The handler's fixed configuration; it never changes. */
export interface AppIndexingHandlerState {
  trackScreenActions: readonly string[];
  focusEvent: string;
  focusEventExcludedScenes: readonly string[];
}

/** One record for the platform's index: an item, or a record marked `unsupported`. */
export type AppIndexingCall = Record<string, unknown>;

// The content routes whose record waits for their content's follow-up action.
const EXCLUDED_SCENES: readonly (
  | typeof TopicCard
  | typeof MediaPlayer
  | typeof InteractivePage
  | typeof HomeStory
)[] = ['TopicCard', 'MediaPlayer', 'InteractivePage', 'HomeStory'];

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * `appIndexing`: hands the content on screen to the platform's app indexing, on each screen
 * change and each follow-up of a content visit. It has no consent gate of its own.
 */
export class AppIndexingHandler
  implements AnalyticsHandler<AppIndexingHandlerState, Record<string, unknown>, AppIndexingCall>
{
  private readonly initialState: AppIndexingHandlerState;

  constructor(
    private readonly services: Pick<Services, 'AppIndexing' | 'navigationService'>,
    private readonly sources: AppIndexingSources,
    private readonly webOrigin: string = TARVEX_WEB_ADDRESS,
  ) {
    this.initialState = Object.freeze({
      trackScreenActions: Object.freeze([
        DID_WATCH_VIDEO,
        DID_VISIT_TOPIC,
        DID_READ_NEWS_ARTICLE,
        MEDIA_CHANGE_SECTION,
        ...sources.marketsScreenActionTypes,
      ]),
      focusEvent: NavigationEventTypes.CHANGE,
      focusEventExcludedScenes: EXCLUDED_SCENES,
    });
  }

  analyticsEventToSend(
    action: AnyAction,
    _stateBeforeAction: unknown,
    handlerState: AppIndexingHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<AppIndexingHandlerState, Record<string, unknown>> {
    const state = handlerState ?? this.initialState;
    const isFocus =
      action.type === state.focusEvent &&
      typeof action.routeName === 'string' &&
      !state.focusEventExcludedScenes.includes(action.routeName);
    if (!isFocus && !state.trackScreenActions.includes(action.type)) {
      return { nextHandlerState: state, analyticsEvent: null };
    }
    const item = getAppIndexingItem(
      store.getState(),
      navigationStateOf(store, this.services.navigationService),
      this.sources.getCurrentArticle,
      this.webOrigin,
    );
    return { nextHandlerState: state, analyticsEvent: { ...item } };
  }

  gatherAnalyticCalls(item: Record<string, unknown>): AppIndexingCall[] {
    const isSupported = isFilledText(item.type) && isFilledText(item.url) && isFilledText(item.title);
    return [isSupported ? item : { ...item, unsupported: true }];
  }

  postAnalytics(calls: AppIndexingCall[]): void {
    for (const call of calls) this.services.AppIndexing.indexLocation(call);
  }
}
