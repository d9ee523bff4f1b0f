/*
 * Reports a topic visit by pairing two actions: a route change that names a topic feed, then a
 * successful fetch whose first module id equals that feed name. The state carries the topic from
 * one to the other, and a match arms a 0 ms timer that dispatches the report through the store.
 * The report then passes through this same handler, which clears the timer id.
 */
import type { AnyAction } from 'redux';

import { FETCH_NEWS_FEED_SUCCESS } from '@/core/store/appWideActionTypes';
import { DID_VISIT_TOPIC } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import type { TopicCard } from '@/navigation';

import type { AnalyticsStore } from '../middleware/types';
import type { Scene } from '../screenViews/scene';
import {
  armFollowUp,
  FOLLOW_UP_TIMER_INITIAL_STATE,
  followUpFired,
  FollowUpHandler,
  type FollowUpTimerState,
  resetFollowUp,
} from './followUpTimer';
import { getFilteredScene, sceneOfChange } from './scenes';

export interface DidVisitTopicHandlerState extends FollowUpTimerState {
  currentScene: Scene | null;
  previousScene: Scene | null;
  /** The feed name of the topic feed on view. */
  currentTopic: string | null;
  /** The feed fetched last. */
  currentPageData: unknown;
}

/**
 * One frozen object stands in whenever a handler has no state yet, so a transition has to copy it
 * and must not write to it.
 */
export const DID_VISIT_TOPIC_HANDLER_INITIAL_STATE: DidVisitTopicHandlerState = Object.freeze({
  ...FOLLOW_UP_TIMER_INITIAL_STATE,
  currentScene: null,
  previousScene: null,
  currentTopic: null,
  currentPageData: null,
});

const TOPIC_CARD: typeof TopicCard = 'TopicCard';

/** The id of a fetched feed's first module: a topic feed leads with the topic's own module. */
function firstModuleId(feed: unknown): unknown {
  // A feed that is null, has no module array or has an empty one ends in undefined, which can't
  // equal a topic string, so it arms nothing.
  const modules = isRecord(feed) ? feed.modules : undefined;
  const first: unknown = Array.isArray(modules) ? modules[0] : undefined;
  return isRecord(first) ? first.id : undefined;
}

/**
 * `didVisitTopic`: one `DID_VISIT_TOPIC` when a topic feed is shown and a fetch delivers that
 * topic's feed. Sends nothing itself.
 */
export class DidVisitTopicHandler extends FollowUpHandler<DidVisitTopicHandlerState> {
  protected next(
    action: AnyAction,
    _stateBefore: unknown,
    handlerState: DidVisitTopicHandlerState | undefined,
    store: AnalyticsStore,
  ): DidVisitTopicHandlerState {
    const state = handlerState ?? DID_VISIT_TOPIC_HANDLER_INITIAL_STATE;
    switch (action.type) {
      case NavigationEventTypes.RESET:
        // Clears the timer fields only. Scene and topic stay, so a matching fetch after the reset
        // can report the topic again.
        return resetFollowUp(state, this.timers);
      case NavigationEventTypes.CHANGE: {
        const scene = sceneOfChange(action);
        const feedName = scene.params.feedName;
        // Leaving cancels a report still pending for the old topic and allows a new one for the
        // next. A route other than the topic card, or a feed name that is no string, leaves the
        // topic null, and later fetches are then just stored.
        return {
          ...resetFollowUp(state, this.timers),
          previousScene: state.currentScene,
          currentScene: scene,
          currentTopic: scene.routeName === TOPIC_CARD && typeof feedName === 'string' ? feedName : null,
          currentPageData: null,
        };
      }
      case FETCH_NEWS_FEED_SUCCESS: {
        const loaded = { ...state, currentPageData: action.result as unknown };
        // With topic 'ai', a feed led by module 'ai' goes on to arm the timer, while one led by
        // 'top_news' is only kept as the latest feed.
        if (state.currentTopic === null || firstModuleId(action.result) !== state.currentTopic) return loaded;
        // The follow-up is built from `loaded`, not `state`, or it would carry the feed held
        // before this fetch.
        return armFollowUp(loaded, store, this.followUp(loaded), this.timers);
      }
      case DID_VISIT_TOPIC:
        // `didSetTimeout` stays true, so fetching the same topic's feed again doesn't report it
        // twice.
        return followUpFired(state);
      default:
        return state;
    }
  }

  private followUp(state: DidVisitTopicHandlerState): AnyAction {
    return {
      type: DID_VISIT_TOPIC,
      topic: state.currentTopic,
      data: state.currentPageData,
      currentScene: getFilteredScene(state.currentScene),
      previousScene: getFilteredScene(state.previousScene),
    };
  }
}
