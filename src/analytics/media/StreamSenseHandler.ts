import type { AnyAction } from 'redux';

import { COMSCORE_PUBLISHER_ID } from '@/core/config/remoteConfig/settings';
import {
  MEDIA_BUFFERING,
  MEDIA_COMPLETE,
  MEDIA_FAIL,
  MEDIA_PAUSE,
  MEDIA_PLAYER_LOAD,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_SEEK_COMPLETE,
  MEDIA_SEEK_START,
  MEDIA_START,
  PIP_CLOSE,
  PIP_MEDIA_COMPLETE,
  PIP_PREROLL_COMPLETE,
  PIP_PREROLL_FAIL,
  PIP_PREROLL_START,
  PREROLL_COMPLETE,
  PREROLL_FAIL,
  PREROLL_START,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';
import { redactUrlText } from '@/platform/shared/secretNames';
import type { StreamSenseEventName, StreamSenseModule } from '@/platform/StreamSense/types';

import { getMediaState } from '../contentVisits/DidWatchVideoHandler';
import type { AnalyticsDecision, AnalyticsHandler } from '../middleware/types';
import { getComScoreUserId, getNSSite } from '../tracking/selectors';
import {
  AD_LABELS,
  DEFAULT_LABELS,
  eventLabelsOf,
  labelsOf,
  MEDIA_LABELS,
  type StreamSenseLabelRecord,
  streamSenseMediaOf,
} from './streamSenseLabels';

/** The labels of the playback under way: its defaults, its last ad start's and its last content start's. */
export interface StreamSenseHandlerState {
  labels?: StreamSenseLabelRecord;
  adLabels?: StreamSenseLabelRecord;
  mediaLabels?: StreamSenseLabelRecord;
}

/** One `notify` of the measurement module. */
export interface StreamSenseCall {
  event: StreamSenseEventName;
  position: number;
  labels: StreamSenseLabelRecord;
}

/** What the handler reads of other features' state; the composition root hands it in. */
export interface StreamSenseSources {
  /** The signed-in, willfully registered reader's id; nothing for anyone else. */
  getUserId(state: unknown): string | null | undefined;
}

/** An ad or content start, or a failed pre-roll, whose media id names no entry of the player. */
export class MediaRecordNotFoundError extends Error {
  constructor(mediaID: unknown) {
    super(`No media record for ${String(mediaID)}`);
    this.name = 'MediaRecordNotFoundError';
  }
}

const INITIAL_STATE: StreamSenseHandlerState = Object.freeze({});

const AD_EVENTS: ReadonlySet<StreamSenseEventName> = new Set(['AD_PLAY', 'AD_END']);

function requireMedia(stateBefore: unknown, action: AnyAction): Readonly<Record<string, unknown>> {
  const { mediaID } = action;
  const entry =
    typeof mediaID === 'string' || typeof mediaID === 'number'
      ? getMediaState(stateBefore, String(mediaID))
      : null;
  if (!entry) throw new MediaRecordNotFoundError(mediaID);
  return entry;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function defaultLabels(stateBefore: unknown, sources: StreamSenseSources): StreamSenseLabelRecord {
  const systemInfo = isRecord(stateBefore) && isRecord(stateBefore.systemInfo) ? stateBefore.systemInfo : {};
  return labelsOf(DEFAULT_LABELS, {
    userId: textOr(sources.getUserId(stateBefore)),
    comScoreUserId: textOr(getComScoreUserId(stateBefore)),
    appVersion: textOr(systemInfo.version),
    nsSite: getNSSite(stateBefore),
    publisherId: COMSCORE_PUBLISHER_ID,
  });
}

type Step = (
  action: AnyAction,
  stateBefore: unknown,
  state: StreamSenseHandlerState,
  sources: StreamSenseSources,
) => { event: StreamSenseEventName | null; state: StreamSenseHandlerState };

const only =
  (event: StreamSenseEventName): Step =>
  (_action, _stateBefore, state) => ({ event, state });

const adStart: Step = (action, stateBefore, state) => {
  const media = streamSenseMediaOf(requireMedia(stateBefore, action));
  return {
    event: 'AD_PLAY',
    state: { ...state, adLabels: { ...eventLabelsOf(action.eventData), ...labelsOf(AD_LABELS, media) } },
  };
};

const adFail: Step = (action, stateBefore, state) => {
  const entry = requireMedia(stateBefore, action);
  // A pre-roll that failed before it ever played had no ad start to end.
  const isPlayingAd = entry.isPreroll === true && entry.isPrerollLoading !== true;
  return { event: isPlayingAd ? 'AD_END' : null, state };
};

const end = only('END');

/** Each followed action's event and state change; an action not named here changes nothing. */
const STEPS: ReadonlyMap<string, Step> = new Map<string, Step>([
  // A new playback starts from its own defaults only: the last item's media labels (its id, title
  // and address) do not carry over into its session.
  [
    MEDIA_PLAYER_LOAD,
    (_action, stateBefore, state, sources) => ({
      event: 'NEW_PLAYBACK_SESSION',
      state: { ...state, labels: defaultLabels(stateBefore, sources), mediaLabels: {} },
    }),
  ],
  [PREROLL_START, adStart],
  [PIP_PREROLL_START, adStart],
  [PREROLL_COMPLETE, only('AD_END')],
  [PIP_PREROLL_COMPLETE, only('AD_END')],
  [PREROLL_FAIL, adFail],
  [PIP_PREROLL_FAIL, adFail],
  [
    MEDIA_START,
    (action, stateBefore, state) => {
      const media = streamSenseMediaOf(requireMedia(stateBefore, action));
      return {
        event: 'PLAY',
        state: {
          ...state,
          mediaLabels: { ...eventLabelsOf(action.eventData), ...labelsOf(MEDIA_LABELS, media) },
        },
      };
    },
  ],
  [
    MEDIA_BUFFERING,
    (action, _stateBefore, state) => ({
      event:
        isRecord(action.eventData) && action.eventData.buffering === true ? 'BUFFER_START' : 'BUFFER_STOP',
      state,
    }),
  ],
  [PIP_CLOSE, end],
  [MEDIA_PLAYER_UNLOAD, end],
  [PIP_MEDIA_COMPLETE, end],
  [MEDIA_COMPLETE, end],
  [MEDIA_FAIL, end],
  [MEDIA_SEEK_START, only('SEEK_START')],
  [MEDIA_SEEK_COMPLETE, only('SET_POSITION')],
  [
    MEDIA_PAUSE,
    (action, _stateBefore, state) => ({ event: action.isPaused === true ? 'PAUSE' : 'RESUME', state }),
  ],
]);

/** The event data's position in seconds; 0 without event data or a position. */
function positionOf(action: AnyAction): number {
  const time = isRecord(action.eventData) ? action.eventData.currentTime : undefined;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

// Stream addresses may carry tokens in their queries: every text label loses its secret values, as
// every analytics value does.
const redactedLabels = (labels: StreamSenseLabelRecord): StreamSenseLabelRecord =>
  Object.fromEntries(
    Object.entries(labels).map(([name, value]) => [
      name,
      typeof value === 'string' ? redactUrlText(value) : value,
    ]),
  );

/**
 * `streamSense`: reports the playback of the media player's videos, audio and pre-roll ads to the
 * playback-measurement module, one `notify` per followed action, with the labels of the playback.
 * It has no consent gate of its own.
 */
export class StreamSenseHandler
  implements AnalyticsHandler<StreamSenseHandlerState, StreamSenseEventName, StreamSenseCall>
{
  constructor(
    private readonly streamSense: StreamSenseModule,
    private readonly sources: StreamSenseSources,
  ) {}

  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: StreamSenseHandlerState | undefined,
  ): AnalyticsDecision<StreamSenseHandlerState, StreamSenseEventName> {
    const state = handlerState ?? INITIAL_STATE;
    const step = STEPS.get(action?.type);
    if (!step) return { nextHandlerState: state, analyticsEvent: null };
    const { event, state: next } = step(action, stateBeforeAction, state, this.sources);
    return { nextHandlerState: next, analyticsEvent: event };
  }

  gatherAnalyticCalls(
    analyticsEvent: StreamSenseEventName,
    action: AnyAction,
    nextHandlerState: StreamSenseHandlerState,
  ): StreamSenseCall[] {
    const overlay = AD_EVENTS.has(analyticsEvent) ? nextHandlerState.adLabels : nextHandlerState.mediaLabels;
    return [
      {
        event: analyticsEvent,
        position: positionOf(action),
        labels: redactedLabels({ ...nextHandlerState.labels, ...overlay }),
      },
    ];
  }

  postAnalytics(calls: StreamSenseCall[]): void {
    for (const { event, position, labels } of calls) {
      this.streamSense.notify(this.streamSense[event], position, labels);
    }
  }
}
