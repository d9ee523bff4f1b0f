import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';

import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import { mergeEventFormats } from '../events/mergeEventFormats';
import type { AnalyticsEventSources } from '../events/sources';
import type { CommonCustomDimensions } from '../events/types';
import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';
import {
  buildMediaEventParams,
  type MediaEventField,
  type MediaEventFormat,
  type MediaEventFormatMap,
  type MediaEventParams,
  type VideoEventSources,
} from './mediaEventParams';

/** The name every record of this handler is logged under. */
export const MEDIA_PLAYER_EVENT_NAME = 'mediaPlayerEvent';

export interface GAVideoEventHandlerState {
  /** The media-player and car-play rows in one table. */
  events: ReadonlyMap<string, MediaEventFormat>;
  /** The dimensions of the last matched action; empty before the first. */
  commonCustomDimensions: Partial<CommonCustomDimensions>;
}

/** A video event to send: the action type and the params read from the state after it. */
export interface GAVideoEvent {
  type: string;
  params: MediaEventParams;
}

export type GAVideoEventRecord = Record<string, unknown>;

export interface GAVideoEventHandlerOptions {
  /** The media units' rows; no action type may be in two of them. */
  eventFormatMaps: readonly MediaEventFormatMap[];
  sources: VideoEventSources;
  eventSources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'>;
}

const NO_ROWS: GAVideoEventHandlerOptions = {
  eventFormatMaps: [],
  sources: {
    getMediaPlayerState: () => undefined,
    getPlayingMediaState: () => undefined,
    getAutoplayMediaStateById: () => undefined,
    isConnectedToGoogleCast: () => false,
    isBrevioMedia: () => false,
    brevioLiveTVRegion: '',
    liveMediaIDs: { AMERICAS: 'AMERICAS', APAC: 'APAC', EMEA: 'EMEA' },
  },
  eventSources: { getColorSchemeKeyForGA: () => '' },
};

/**
 * One field of a row: a text as it is, a function's result whatever it is (nothing included), and
 * any other literal, a number or a flag, as the empty text.
 */
export function getEventConfigValue(
  value: MediaEventField | undefined,
  action: AnyAction,
  event: GAVideoEvent,
): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return value(action, event.params);
  return '';
}

const applies = (format: MediaEventFormat, action: AnyAction) =>
  format.condition === undefined || Boolean(format.condition(action));

/**
 * Sends the media player's, the feed autoplay's, the picture-in-picture window's, the cast
 * session's and the car's playback events (`gaVideoEvent`): each action with a row becomes one
 * "mediaPlayerEvent" record of the row's fields and the common dimensions. Everything is read inside
 * the dispatch; the data layer's recorder batches the hand-off.
 */
export class GAVideoEventHandler
  implements AnalyticsHandler<GAVideoEventHandlerState, GAVideoEvent, GAVideoEventRecord>
{
  private readonly initialState: GAVideoEventHandlerState;
  private readonly sources: VideoEventSources;
  private readonly eventSources: GAVideoEventHandlerOptions['eventSources'];

  /** Two maps holding the same action type throw here, so the start-up stops with that type. */
  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer'>,
    { eventFormatMaps, sources, eventSources }: GAVideoEventHandlerOptions = NO_ROWS,
  ) {
    this.initialState = { events: mergeEventFormats(eventFormatMaps), commonCustomDimensions: {} };
    this.sources = sources;
    this.eventSources = eventSources;
  }

  analyticsEventToSend(
    action: AnyAction,
    _stateBeforeAction: unknown,
    handlerState: GAVideoEventHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<GAVideoEventHandlerState, GAVideoEvent> {
    const state = handlerState ?? this.initialState;
    const format = state.events.get(action.type);
    if (!format || !applies(format, action)) return { nextHandlerState: state, analyticsEvent: undefined };
    const appState = store.getState();
    return {
      nextHandlerState: {
        ...state,
        commonCustomDimensions: getCommonCustomDimensions(appState, this.eventSources),
      },
      analyticsEvent: { type: action.type, params: buildMediaEventParams(action, appState, this.sources) },
    };
  }

  gatherAnalyticCalls(
    analyticsEvent: GAVideoEvent,
    action: AnyAction,
    nextHandlerState: GAVideoEventHandlerState,
  ): GAVideoEventRecord[] {
    const format = nextHandlerState.events.get(analyticsEvent.type);
    if (!format) return [];
    const fields: GAVideoEventRecord = {};
    for (const [name, value] of Object.entries(format)) {
      fields[name] = getEventConfigValue(value, action, analyticsEvent);
    }
    // A dimension replaces a row field of its name; the event name replaces both.
    return [{ ...fields, ...nextHandlerState.commonCustomDimensions, event: MEDIA_PLAYER_EVENT_NAME }];
  }

  postAnalytics(calls: GAVideoEventRecord[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
