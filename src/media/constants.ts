import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';

/** The id prefix a live card puts before a short-video show's id. */
export const BREVIO_MEDIA_STATE_ID_PREFIX = 'brevio_';
/** The playback kind of the short-video stream. */
export const BREVIO_MEDIATYPE = 'ZQ';
/** The short-video stream's key among the live asset keys. */
export const BREVIO_LIVE_TV_REGION = 'ZQ';
export const BREVIO_LIVE_TV_REGION_NAME = 'NOVELLUM';
/** The playback kind of the `Cindral` US line-up. */
export const US_PLUS_MEDIATYPE = 'US-PLUS';

export const PlayerTypeEnum = Object.freeze({
  MEDIA: 'media',
  LIVE_AUDIO: 'live_audio',
  LIVE_VIDEO: 'live_video',
} as const);

export const HydrationEnum = Object.freeze({
  NONE: 'none',
  LOADING: 'loading',
  HYDRATED: 'hydrated',
} as const);

export const MinimizeTitleStateEnum = Object.freeze({
  MINIMIZE_ALLOWED: 'minimize_allowed',
  MINIMIZE_WILL_BE_ALLOWED_AFTER_AD: 'minimize_will_be_allowed_after_ad',
} as const);
export const MINIMIZE_ALLOWED = MinimizeTitleStateEnum.MINIMIZE_ALLOWED;

export const MediaTypeEnum = Object.freeze({ VIDEO: 'video', AUDIO: 'audio' } as const);

export const DaiAdTagParametersKeys = Object.freeze({
  CUST_PARAMS: 'cust_params',
  DESCRIPTION_URL: 'description_url',
  CONTENT_URL: 'content_url',
  NPA: 'npa',
  US_PRIVACY: 'us_privacy',
} as const);

/** The labels of the three live cards. */
export const MediaTypeAnalyticsLabels = Object.freeze({
  LIVE_TV: 'live-tv',
  BREVIO_TV: 'brevio-tv',
  LIVE_AUDIO: 'live-audio',
} as const);

export const DEFAULT_MAX_ALLOWED_SECONDS_OF_PLAYBACK = 0;
export const MAX_STORED_PLAYBACK_FAILURES_COUNT = 5;
/** Points of shadow around the PiP window. */
export const SHADOW_SIZE = 10;
/** Width of the media column in large-tablet mode. */
export const TABLET_LARGE_MEDIA_FEED_WIDTH = 320;

/** The publisher's live-TV web page. */
export const TARVEX_LIVE_DESCRIPTION_URL = `${TARVEX_WEB_ADDRESS}/live`;
/** The short-video stream's live web page. */
export const BREVIO_LIVE_DESCRIPTION_URL = `${TARVEX_WEB_ADDRESS}/zq/live`;
/** The publisher's audio web page. */
export const TARVEX_AUDIO_DESCRIPTION_URL = `${TARVEX_WEB_ADDRESS}/audio`;

/** The feed type of a card pressed in the media hub or on a show page. */
export const MEDIA_SECTION_TYPE = 'mediaSectionType';
/** Where the player was launched from for a card of the media hub or a show page. */
export const ITEM_LAUNCHED_FROM_MEDIA_SECTION = 'mediaSectionType';

export const LIVE_MEDIA_LAUNCHED_FROM_HOME = 'home_live-card';
export const LIVE_MEDIA_LAUNCHED_FROM_MEDIA_SECTION = 'media_banner';
export const HEADER_ANALYTICS_LABEL = LIVE_MEDIA_LAUNCHED_FROM_MEDIA_SECTION;

export const MediaSubsections = Object.freeze({
  VIDEOS: 'MEDIA_SUBSECTION_VIDEOS',
  RADIO: 'MEDIA_SUBSECTION_RADIO',
  SHOWS: 'MEDIA_SUBSECTION_SHOWS',
} as const);
export const MEDIA_SUBSECTION_VIDEOS = MediaSubsections.VIDEOS;

/** A feed-type tag passed with media-card visibility tracking; never dispatched. */
export const MEDIA_CONTENT_TYPE = 'wrenfold/mediaSection/MEDIA_CONTENT_TYPE';
