import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { GA_SCROLL_DEPTH_NAME } from '../dataLayer/eventNames';
import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import type { AnalyticsEventSources } from '../events/sources';
import type { CommonCustomDimensions } from '../events/types';
import type { AnalyticsDecision, AnalyticsHandler } from '../middleware/types';
import { getScreenURL } from '../selectors';
import { TRACK_SCROLL_DEPTH } from './actionTypes';

/** The last scroll report of one page, with the screen URL fixed for the page (none until one is). */
// A type, not an interface, so a record of it is a record of fields the data layer takes.
export type ScrollDepthEntry = {
  key: string;
  screenType: unknown;
  currentScrollPosition: unknown;
  maxScrollPosition: unknown;
  pages: unknown;
  relativePosition: unknown;
  maxRelativePosition: unknown;
  isDetecting: unknown;
  isFinal: unknown;
  eventScreenURL: string | null;
};

export interface ScrollDepthHandlerState {
  /** Page key to its last report. Entries stay for the run, so a page watched again keeps its URL. */
  depthInfos: Readonly<Record<string, ScrollDepthEntry>>;
  /** Those of the state before the last scroll report. */
  commonCustomDimensions?: CommonCustomDimensions;
}

/** A page's final report, once it has a screen URL. */
export interface ScrollDepthEvent {
  event: 'SCROLL_DEPTH';
  key: string;
}

/** The "scrollDepth" record of one watched page. */
export type ScrollDepthRecord = ScrollDepthEntry &
  Partial<CommonCustomDimensions> & { event: typeof GA_SCROLL_DEPTH_NAME; label: string };

const INITIAL_STATE: ScrollDepthHandlerState = Object.freeze({ depthInfos: Object.freeze({}) });

const ARTICLE_SCREEN_TYPE = 'article';

const screenURLOf = (state: unknown): string | null => {
  const screenURL = isRecord(state) && isRecord(state.analytics) ? getScreenURL(state as never) : null;
  return typeof screenURL === 'string' && screenURL !== '' ? screenURL : null;
};

/** "article.<pages>.<furthest quarter>" for an article, "<screen type>.<furthest quarter>" for another screen. */
export const scrollDepthLabel = ({ screenType, pages, maxScrollPosition }: ScrollDepthEntry): string =>
  screenType === ARTICLE_SCREEN_TYPE
    ? `${ARTICLE_SCREEN_TYPE}.${String(pages)}.${String(maxScrollPosition)}`
    : `${String(screenType)}.${String(maxScrollPosition)}`;

/**
 * `scrollDepth`: one "scrollDepth" event per watched stretch of an article page, sent at its final
 * report. The page's screen URL is fixed by its first report made while watching, so a report sent
 * as the reader leaves names the page, not the screen they go to.
 */
export class ScrollDepthHandler
  implements AnalyticsHandler<ScrollDepthHandlerState, ScrollDepthEvent, ScrollDepthRecord>
{
  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer'>,
    private readonly sources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'>,
  ) {}

  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: ScrollDepthHandlerState | undefined,
  ): AnalyticsDecision<ScrollDepthHandlerState, ScrollDepthEvent> {
    const state = handlerState ?? INITIAL_STATE;
    const info: unknown = action?.type === TRACK_SCROLL_DEPTH ? action.info : undefined;
    // A report without a page key names no page: nothing to keep.
    if (!isRecord(info) || typeof info.key !== 'string') {
      return { nextHandlerState: state, analyticsEvent: null };
    }
    const { key } = info;
    const eventScreenURL =
      state.depthInfos[key]?.eventScreenURL ??
      (info.isDetecting === true ? screenURLOf(stateBeforeAction) : null);
    const entry: ScrollDepthEntry = {
      key,
      screenType: info.screenType,
      currentScrollPosition: info.currentScrollPosition,
      maxScrollPosition: info.maxScrollPosition,
      pages: info.pages,
      relativePosition: info.relativePosition,
      maxRelativePosition: info.maxRelativePosition,
      isDetecting: info.isDetecting,
      isFinal: info.isFinal,
      eventScreenURL,
    };
    const next: ScrollDepthHandlerState = {
      depthInfos: { ...state.depthInfos, [key]: entry },
      commonCustomDimensions: getCommonCustomDimensions(stateBeforeAction, this.sources),
    };
    const isSent = info.isFinal === true && eventScreenURL !== null;
    return { nextHandlerState: next, analyticsEvent: isSent ? { event: 'SCROLL_DEPTH', key } : null };
  }

  gatherAnalyticCalls(
    analyticsEvent: ScrollDepthEvent,
    _action: AnyAction,
    nextHandlerState: ScrollDepthHandlerState,
  ): ScrollDepthRecord[] {
    const entry = nextHandlerState.depthInfos[analyticsEvent.key];
    if (!entry) return [];
    return [
      {
        ...entry,
        ...nextHandlerState.commonCustomDimensions,
        event: GA_SCROLL_DEPTH_NAME,
        label: scrollDepthLabel(entry),
      },
    ];
  }

  postAnalytics(calls: ScrollDepthRecord[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
