import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import type { MediaEventField, MediaEventFormat, MediaEventFormatMap, MediaEventParams } from '@/analytics';

import {
  AUTOPLAY_COMPLETION_UPDATE,
  AUTOPLAY_PLAY,
  AUTOPLAY_PLAYBACK_SESSION_START,
  AUTOPLAY_THUMBNAIL,
  MEDIA_COMPLETE,
  MEDIA_PAUSE,
  MEDIA_PLAY_NEXT,
  MEDIA_PLAY_PREVIOUS,
  MEDIA_PLAYER_FORWARD,
  MEDIA_PLAYER_MINIMIZE,
  MEDIA_PLAYER_REWIND,
  MEDIA_PROGRESS_COMPLETION,
  MEDIA_START,
  MEDIA_VOLUME_CHANGE,
  PIP_MEDIA_COMPLETE,
  PIP_MEDIA_INITIAL,
  PIP_PREROLL_COMPLETE,
  PIP_PREROLL_START,
  PIP_SWIPE_TO_CLOSE,
  PIP_VIDEO_PRESS,
  PREROLL_COMPLETE,
  PREROLL_START,
  TOGGLE_CLOSED_CAPTION,
} from '../actionTypes';
import { MinimizeTitleStateEnum } from '../constants';
import { GOOGLE_CAST_SESSION_ENDED, GOOGLE_CAST_SESSION_STARTED } from './castSessionTypes';
import { metadata } from './mediaMetadata';

// The media player's analytics events: the full-screen player, the small window, the feed's muted
// inline videos and the cast session. Every row carries the media metadata fields.

/** The metadata fields every video event carries, as fields of a row. */
export const MEDIA_METADATA_FIELDS: Readonly<Record<string, MediaEventField>> = metadata;

const eventData = (action: AnyAction) => (isRecord(action.eventData) ? action.eventData : {});

/** The volume to one decimal, without trailing zeros; 0 when the player reported none. */
export function volumeLabel(action: AnyAction): string {
  const volume = eventData(action).volume;
  const level = typeof volume === 'number' && Number.isFinite(volume) ? volume : 0;
  // Rounding the tenths rounds a half up (0.75 gives "0.8"); the number's own text drops ".0".
  return String(Math.round(level * 10) / 10);
}

/**
 * Whether the minimized item is an ad. Without a current item there is nothing to describe: the
 * row fails, and the analytics middleware reports it rather than send a guess.
 */
function isPrerollPlaying(params: MediaEventParams): boolean {
  if (!params.mediaState) throw new TypeError('no current media state to read isPreroll of');
  return Boolean(params.mediaState.isPreroll);
}

const category = (_action: AnyAction, params: MediaEventParams) => (params.isAudio ? 'audio' : 'video');

const row = (action: MediaEventField, label: MediaEventField, overrides: MediaEventFormat = {}) => ({
  ...MEDIA_METADATA_FIELDS,
  category,
  action,
  label,
  ...overrides,
});

const MUTED_HOME_FEED = { startMuted: 'muted-homefeed' };

export const mediaPlayerEventFormats: MediaEventFormatMap = {
  [MEDIA_VOLUME_CHANGE]: row('volume', volumeLabel),
  [TOGGLE_CLOSED_CAPTION]: row('captioning', (action) =>
    eventData(action).closedCaptionEnabled === true ? 'on' : 'off',
  ),
  [AUTOPLAY_PLAYBACK_SESSION_START]: row('play', 'mutedinitial', MUTED_HOME_FEED),
  [AUTOPLAY_THUMBNAIL]: row('play', 'initial'),
  [PIP_MEDIA_INITIAL]: row('play', 'initial'),
  [MEDIA_START]: row('play', 'content'),
  [PIP_PREROLL_START]: row('play', 'preroll'),
  [PREROLL_START]: row('play', 'preroll'),
  // The metadata says whether the player was opened from the feed's video.
  [AUTOPLAY_PLAY]: row('play', 'mutedinitial'),
  [MEDIA_PAUSE]: row((action) => (action.isPaused === true ? 'pause' : 'resume'), 'content'),
  [MEDIA_PLAYER_FORWARD]: row('forward', 'content'),
  [MEDIA_PLAYER_REWIND]: row('rewind', 'content'),
  [MEDIA_PLAY_NEXT]: row('next', 'content'),
  [MEDIA_PLAY_PREVIOUS]: row('previous', 'content'),
  [PIP_MEDIA_COMPLETE]: row('end', 'content'),
  [MEDIA_COMPLETE]: row('end', 'content'),
  [PIP_PREROLL_COMPLETE]: row('end', 'preroll'),
  [PREROLL_COMPLETE]: row('end', 'preroll'),
  [MEDIA_PROGRESS_COMPLETION]: row('completion', (action) => action.percentage),
  [AUTOPLAY_COMPLETION_UPDATE]: row('completion', (action) => action.completionMark, MUTED_HOME_FEED),
  [MEDIA_PLAYER_MINIMIZE]: row(
    (action, params) =>
      isPrerollPlaying(params) && action.minimizeTitleState === MinimizeTitleStateEnum.MINIMIZE_ALLOWED
        ? 'cancel-minimize'
        : 'minimize',
    (_action, params) => (isPrerollPlaying(params) ? 'preroll' : 'content'),
  ),
  [PIP_SWIPE_TO_CLOSE]: row('dismiss', 'pip'),
  [PIP_VIDEO_PRESS]: row('maximize', 'content'),
  [GOOGLE_CAST_SESSION_STARTED]: row('cast', 'session-start'),
  [GOOGLE_CAST_SESSION_ENDED]: row('cast', 'session-end'),
};
