import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  FETCH_STORY_SUCCESS,
  NOTIFY_ON_PAGE_CHANGE,
} from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import type { HomeStory, InteractivePage } from '@/navigation';

import { type AnalyticsStore, navigationStateOf } from '../middleware/types';
import { getCurrentScene } from '../screenViews/scene';
import {
  armFollowUp,
  defaultFollowUpTimers,
  FOLLOW_UP_TIMER_INITIAL_STATE,
  followUpFired,
  FollowUpHandler,
  type FollowUpTimers,
  type FollowUpTimerState,
  resetFollowUp,
} from './followUpTimer';
import { getPageDataFromURL } from './pageData';

export interface DidReadNewsArticleHandlerState extends FollowUpTimerState {
  /** The URL of the article or interactive page on view. */
  currentPageURL: string | null;
  /** Its story, once stored. */
  currentPageData: unknown;
}

export const DID_READ_NEWS_ARTICLE_HANDLER_INITIAL_STATE: DidReadNewsArticleHandlerState = Object.freeze({
  ...FOLLOW_UP_TIMER_INITIAL_STATE,
  currentPageURL: null,
  currentPageData: null,
});

const HOME_STORY: typeof HomeStory = 'HomeStory';
const INTERACTIVE_PAGE: typeof InteractivePage = 'InteractivePage';
const ARTICLE_ROUTES: ReadonlySet<string> = new Set([HOME_STORY, INTERACTIVE_PAGE]);

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * `didReadNewsArticle`: one `DID_READ_NEWS_ARTICLE` when an article is shown with its story
 * stored, at once for a stored story, or when the story of the page on view arrives; each page the
 * pager shows is a visit of its own. Sends nothing itself.
 */
export class DidReadNewsArticleHandler extends FollowUpHandler<DidReadNewsArticleHandlerState> {
  constructor(
    private readonly services: Pick<Services, 'navigationService'>,
    timers: FollowUpTimers = defaultFollowUpTimers,
  ) {
    super(timers);
  }

  protected next(
    action: AnyAction,
    stateBefore: unknown,
    handlerState: DidReadNewsArticleHandlerState | undefined,
    store: AnalyticsStore,
  ): DidReadNewsArticleHandlerState {
    const state = handlerState ?? DID_READ_NEWS_ARTICLE_HANDLER_INITIAL_STATE;
    switch (action.type) {
      case NavigationEventTypes.RESET:
        return resetFollowUp(state, this.timers);
      case NavigationEventTypes.CHANGE:
        if (action.routeName === INTERACTIVE_PAGE) {
          const params: unknown = action.params;
          return this.showPage(state, isRecord(params) ? params.url : undefined, stateBefore, store);
        }
        // The pager announces each story it shows; its route change adds nothing.
        if (action.routeName === HOME_STORY) return state;
        return resetFollowUp(state, this.timers);
      case NOTIFY_ON_PAGE_CHANGE:
        return this.showPage(state, action.url, stateBefore, store);
      case FETCH_STORY_SUCCESS: {
        const loaded = { ...state, currentPageData: action.result as unknown };
        // A story fetched for another page (a prefetch) is kept but not reported.
        const url = textOf(action.url);
        if (url === null || url !== state.currentPageURL || !this.isArticleOnView(store)) return loaded;
        return armFollowUp(loaded, store, this.followUp(loaded), this.timers);
      }
      case DID_READ_NEWS_ARTICLE:
        return followUpFired(state);
      default:
        return state;
    }
  }

  private showPage(
    state: DidReadNewsArticleHandlerState,
    url: unknown,
    stateBefore: unknown,
    store: AnalyticsStore,
  ): DidReadNewsArticleHandlerState {
    const currentPageURL = textOf(url);
    const currentPageData = getPageDataFromURL(stateBefore, currentPageURL);
    const shown = { ...resetFollowUp(state, this.timers), currentPageURL, currentPageData };
    return currentPageData ? armFollowUp(shown, store, this.followUp(shown), this.timers) : shown;
  }

  private isArticleOnView(store: AnalyticsStore): boolean {
    const routeName = getCurrentScene(navigationStateOf(store, this.services.navigationService))?.routeName;
    return routeName !== undefined && ARTICLE_ROUTES.has(routeName);
  }

  private followUp(state: DidReadNewsArticleHandlerState): AnyAction {
    return { type: DID_READ_NEWS_ARTICLE, url: state.currentPageURL, data: state.currentPageData };
  }
}
