import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  SHARE,
  SHARE_TYPE_FACEBOOK,
  SHARE_TYPE_TWITTER,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { isTarvexPersonalizationOptIn } from '../consentGates';
import { defaultFollowUpTimers, type FollowUpTimers } from '../contentVisits/followUpTimer';
import { DEFAULT_PRIMARY_SITE } from '../dataLayer/eventNames';
import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';
import {
  getCurrentStackItemKey,
  getNavigationStack,
  getNavigationStackKeys,
  getPersonalizationStackConfig,
  type NavigationStack,
  type StackItemKey,
} from './navigationStack';
import { sendPersonalizationInteraction } from './sendInteraction';
import { getReferrerStackItem, getStackItemReferrerURL } from './stackReferrer';
import { canSendPersonalization, getPersonalizationSystemParams } from './systemParams';
import type {
  PersonalizationContentParams,
  PersonalizationContext,
  PersonalizationInteractionParams,
  PersonalizationShareInteractionType,
  PersonalizationSystemParams,
} from './types';

export interface PersonalizationHandlerState {
  navigationStack?: NavigationStack;
  /** The keys of the stack items already reported; only keys the stack still holds stay. */
  trackedStackKeys: ReadonlySet<StackItemKey>;
  systemParams?: PersonalizationSystemParams;
  /** Where the reader came from, for the interaction being reported. */
  context?: PersonalizationContext;
}

export type PersonalizationEvent =
  | 'TRACK_ARTICLE'
  | 'TRACK_QUOTE'
  | 'TRACK_VIDEO'
  | 'TRACK_TOPIC'
  | 'TRACK_SHARE';

/** One interaction to send, and where the reader came from. */
export interface PersonalizationCall {
  parameters: PersonalizationInteractionParams;
  context: PersonalizationContext;
}

/** The send of one interaction; the coordinator's by default. */
export type SendPersonalizationInteraction = typeof sendPersonalizationInteraction;

export const PERSONALIZATION_HANDLER_INITIAL_STATE: PersonalizationHandlerState = Object.freeze({
  trackedStackKeys: new Set<StackItemKey>(),
});

const EVENT_OF_ACTION: Readonly<Record<string, PersonalizationEvent>> = Object.freeze({
  [DID_READ_NEWS_ARTICLE]: 'TRACK_ARTICLE',
  [DID_VISIT_QUOTE]: 'TRACK_QUOTE',
  [DID_WATCH_VIDEO]: 'TRACK_VIDEO',
  [DID_VISIT_TOPIC]: 'TRACK_TOPIC',
  [SHARE]: 'TRACK_SHARE',
});

const SHARE_INTERACTION_TYPES: Readonly<Record<string, PersonalizationShareInteractionType>> = Object.freeze({
  [SHARE_TYPE_FACEBOOK]: 'FACEBOOK',
  [SHARE_TYPE_TWITTER]: 'TWITTER',
});

const eventOf = (action: AnyAction): PersonalizationEvent | undefined => {
  const event =
    typeof action.type === 'string' && Object.hasOwn(EVENT_OF_ACTION, action.type)
      ? EVENT_OF_ACTION[action.type]
      : undefined;
  // A live stream shared is no piece of content to learn from.
  if (event === 'TRACK_SHARE' && isRecord(action.data) && action.data.isLive === true) return undefined;
  return event;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** What was read, watched, visited or shared, from the action's `data`; none without a content id. */
export function getContentParams(
  event: PersonalizationEvent,
  data: unknown,
): PersonalizationContentParams | undefined {
  const record = isRecord(data) ? data : {};
  const contentID = idOf(record.resourceId);
  if (contentID === undefined) return undefined;
  const resourceType = textOr(record.resourceType, '');
  switch (event) {
    case 'TRACK_ARTICLE':
      return { contentID, resourceType, site: textOr(record.site, DEFAULT_PRIMARY_SITE) };
    case 'TRACK_QUOTE':
      return {
        contentID,
        resourceType,
        resourceSubtype: textOr(record.resourceSubtype, ''),
        site: DEFAULT_PRIMARY_SITE,
      };
    case 'TRACK_TOPIC':
      return { contentID, resourceType, site: DEFAULT_PRIMARY_SITE };
    case 'TRACK_VIDEO':
    case 'TRACK_SHARE':
      return { contentID, resourceType, site: textOr(record.primarySite, DEFAULT_PRIMARY_SITE) };
  }
}

/**
 * `personalization`: tells the personalization coordinator what the reader read, visited, watched
 * and shared, with where they came from. It follows the reader's path as a stack of frames fed by
 * the navigation actions, and reports each stack item once, whatever its kind. Without the
 * functional-personalization consent it does nothing at all, and the stack stays where it was.
 */
export class PersonalizationTrackingHandler
  implements AnalyticsHandler<PersonalizationHandlerState, PersonalizationEvent, PersonalizationCall>
{
  constructor(
    private readonly services: Services,
    private readonly timers: FollowUpTimers = defaultFollowUpTimers,
    private readonly send: SendPersonalizationInteraction = sendPersonalizationInteraction,
  ) {}

  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: PersonalizationHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<PersonalizationHandlerState, PersonalizationEvent> {
    const state = handlerState ?? PERSONALIZATION_HANDLER_INITIAL_STATE;
    const appState = store.getState();
    if (!isTarvexPersonalizationOptIn(appState as Parameters<typeof isTarvexPersonalizationOptIn>[0])) {
      return { nextHandlerState: state, analyticsEvent: null };
    }

    const systemParams = getPersonalizationSystemParams(stateBeforeAction);
    const navigationStack = getNavigationStack(
      state.navigationStack,
      action,
      getPersonalizationStackConfig(action),
    );
    let trackedStackKeys = state.trackedStackKeys;
    if (navigationStack !== state.navigationStack) {
      const present = getNavigationStackKeys(navigationStack);
      trackedStackKeys = new Set(
        [...trackedStackKeys].filter((key) => key !== undefined && present.has(key)),
      );
    }
    const next: PersonalizationHandlerState = { ...state, systemParams, navigationStack, trackedStackKeys };

    const event = canSendPersonalization(stateBeforeAction) ? eventOf(action) : undefined;
    if (event === undefined) return { nextHandlerState: next, analyticsEvent: null };
    const key = getCurrentStackItemKey(navigationStack);
    if (trackedStackKeys.has(key)) return { nextHandlerState: next, analyticsEvent: null };
    const referrer = getStackItemReferrerURL(getReferrerStackItem(navigationStack), appState);
    return {
      nextHandlerState: {
        ...next,
        trackedStackKeys: new Set([...trackedStackKeys, key]),
        context: referrer === undefined ? {} : { referrer },
      },
      analyticsEvent: event,
    };
  }

  /** One call with the content of the event's kind; none when the content has no id. */
  gatherAnalyticCalls(
    analyticsEvent: PersonalizationEvent,
    action: AnyAction,
    nextHandlerState: PersonalizationHandlerState,
  ): PersonalizationCall[] {
    const content = getContentParams(analyticsEvent, action.data);
    const { systemParams, context } = nextHandlerState;
    if (!content || !systemParams) return [];
    const isShare = analyticsEvent === 'TRACK_SHARE';
    const shareType: unknown = action.shareType;
    const shareInteractionType =
      isShare && typeof shareType === 'string' && Object.hasOwn(SHARE_INTERACTION_TYPES, shareType)
        ? SHARE_INTERACTION_TYPES[shareType]
        : undefined;
    return [
      {
        parameters: {
          ...systemParams,
          ...content,
          interactionType: isShare ? 'SHARE' : 'VIEW',
          ...(shareInteractionType ? { shareInteractionType } : {}),
        },
        context: { ...context },
      },
    ];
  }

  /**
   * Each send starts from a timer of its own, after the dispatch has returned, and is never waited
   * for: the reader's navigation never waits on the network, and a failed send is the queue's to
   * keep.
   */
  postAnalytics(calls: PersonalizationCall[]): void {
    for (const { parameters, context } of calls) {
      this.timers.setTimeout(() => {
        // A failed send is swallowed: what it could not post stays queued for the next one.
        try {
          this.send(parameters, context, this.services).catch(() => undefined);
        } catch {
          // A send that throws before it starts has nothing queued either way.
        }
      }, 0);
    }
  }
}
