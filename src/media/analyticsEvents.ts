import type { AnyAction } from 'redux';

import { type EventFormatMap, pattern } from '@/analytics';

import {
  LIVE_MEDIA_CARD_PRESS,
  MEDIA_CHANGE_SECTION,
  MEDIA_PLAYER_DESCRIPTION_COLLAPSE,
  MEDIA_PLAYER_DESCRIPTION_EXPAND,
  MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS,
  MEDIA_PLAYER_RECIRCULATE,
  MEDIA_PLAYER_UNLOAD,
  TRACK_RELATED_ARTICLES_PRESS,
  TRACK_RELATED_SHOW_PRESS,
} from './actionTypes';
import { MediaSubsections } from './constants';

// The raw events of the live-media cards, the media hub's sections and the player's controls.

export const liveMediaEventFormats: EventFormatMap = {
  [LIVE_MEDIA_CARD_PRESS]: { category: 'modules', action: 'click', label: pattern('{source}_{mediaType}') },
};

const SECTION_LABELS: Readonly<Record<string, string>> = {
  [MediaSubsections.VIDEOS]: 'media.videos',
  [MediaSubsections.RADIO]: 'media.radio',
  [MediaSubsections.SHOWS]: 'media.shows',
};

/** The media hub's section, or "media.unknown" for one the hub does not have. */
const sectionLabel = (action: AnyAction): string =>
  typeof action.section === 'string' && Object.hasOwn(SECTION_LABELS, action.section)
    ? (SECTION_LABELS[action.section] ?? 'media.unknown')
    : 'media.unknown';

/** Whether the press fell on the preroll ad or on the content. */
const playingPart = (action: AnyAction): string => (action.isPreroll === true ? 'preroll' : 'content');

const engagementClick = (label: string) => ({ category: 'engagement', action: 'click', label });

export const mediaEventFormats: EventFormatMap = {
  [MEDIA_CHANGE_SECTION]: { category: 'nav', action: 'click', label: sectionLabel },
  // The index itself, not its place counted from one.
  [MEDIA_PLAYER_RECIRCULATE]: { category: 'recirc', action: 'next', label: pattern('video.{mediaIndex:2}') },
  [MEDIA_PLAYER_UNLOAD]: engagementClick('media_player.exit'),
  [MEDIA_PLAYER_DESCRIPTION_EXPAND]: { category: 'engagement', action: 'expand', label: playingPart },
  [MEDIA_PLAYER_DESCRIPTION_COLLAPSE]: { category: 'engagement', action: 'collapse', label: playingPart },
  [MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS]: {
    category: 'video',
    action: (action) => (action.expand === true ? 'fullscreen' : 'regular'),
    label: playingPart,
  },
  [TRACK_RELATED_SHOW_PRESS]: engagementClick('media_player.related_shows'),
  [TRACK_RELATED_ARTICLES_PRESS]: engagementClick('media_player.related_articles'),
};
