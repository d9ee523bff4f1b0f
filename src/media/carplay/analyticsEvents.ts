import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import type { MediaEventField, MediaEventFormat, MediaEventFormatMap } from '@/analytics';

import { MEDIA_METADATA_FIELDS } from '../player/analyticsEvents';
import {
  CARPLAY_CONNECTION,
  CARPLAY_PLAYBACK_LIVE,
  CARPLAY_PLAYBACK_PRERECORDED,
  CARPLAY_TRACK,
} from './reducer';

// The head unit's analytics events: the media fields come from the car-play media the action
// carries, not from the player's state.

/** The calendar date in UTC of a time in seconds since 1970, as "YYYY-MM-DD"; "" for no valid time. */
export function formatToDate(seconds: number): string {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

const mediaOf = (action: AnyAction) => (isRecord(action.media) ? action.media : {});

const publishedAt = (action: AnyAction) => {
  const time = mediaOf(action).publishedAt;
  return typeof time === 'number' && time !== 0 ? formatToDate(time) : '';
};

const PROGRAM_AND_TYPE = {
  mediaProgram: (action: AnyAction) => mediaOf(action).show,
  mediaType: (action: AnyAction) => mediaOf(action).type,
} satisfies MediaEventFormat;

const MEDIA_FIELDS = {
  ...PROGRAM_AND_TYPE,
  mediaTitle: (action: AnyAction) => mediaOf(action).title,
  mediaDuration: (action: AnyAction) => mediaOf(action).duration,
  mediaPublishedAt: publishedAt,
  niCodes: (action: AnyAction) => mediaOf(action).niCodes,
} satisfies MediaEventFormat;

const row = (action: MediaEventField, label: MediaEventField, mediaFields: MediaEventFormat = {}) => ({
  ...MEDIA_METADATA_FIELDS,
  eventName: 'audio',
  category: 'audio',
  mediaPlayer: 'Car_Play',
  // Its own field, beside the metadata's `mediaTech`.
  mediaTechnology: 'nativeMobile',
  // A flag is no text: it is sent empty, as the car never starts muted.
  startMuted: false,
  ...mediaFields,
  action,
  label,
});

export const carPlayEventFormats: MediaEventFormatMap = {
  [CARPLAY_CONNECTION]: row(
    (action) => (action.isConnected === true ? 'carplay_connect' : 'carplay_disconnect'),
    'initial',
  ),
  [CARPLAY_PLAYBACK_LIVE]: row('play', 'initial', PROGRAM_AND_TYPE),
  [CARPLAY_PLAYBACK_PRERECORDED]: row('play', 'initial', MEDIA_FIELDS),
  [CARPLAY_TRACK]: row(
    (action) => action.action,
    (action) => action.label,
    MEDIA_FIELDS,
  ),
};
