/**
 * Action types that features own but the core dispatches or reacts to. The core may not import a
 * feature, so each lives here once and its feature re-exports it.
 */

/** notifications: the stored settings were loaded into the slice. */
export const USER_SETTINGS_INITIAL = 'redux/userSettings/INITIAL';
/** notifications: changed settings were merged into the slice. */
export const USER_SETTINGS_UPDATE = 'redux/userSettings/UPDATE';

/** account: sign-out has finished. */
export const USER_LOGOUT_COMPLETE = 'wrenfold/redux/user/LOGOUT_COMPLETE';
/** account: a sign-in succeeded (`userCredentials`, `loginStatus` "logged_in", `firstTimeUser`). */
export const USER_LOGIN_COMPLETE = 'wrenfold/redux/user/LOGIN_COMPLETE';
/** account: the start-up load of the stored credentials finished (`userCredentials`, `loginStatus`). */
export const LOAD_USER_CREDENTIALS_COMPLETE = 'wrenfold/redux/user/LOAD_USER_CREDENTIALS_COMPLETE';
/** account: a sign-in through the professional sign-on succeeded. */
export const HALCOR_USER_LOGIN_COMPLETE = 'wrenfold/redux/user/HALCOR_USER_LOGIN_COMPLETE';

/** devmode: new mobile-API and personalization hosts (`mobapi`, `personalization`; none clears them). */
export const TXDEBUG_DOMAIN = 'wrenfold/devMode/TXDEBUG_DOMAIN';

/**
 * markets: the reader's stored favourites were loaded (`favoritedTickers`: section -> tickers); a
 * completed sign-in waits for it before it runs the callbacks kept for that sign-in.
 */
export const INITIALIZE_MARKETS_FAVORITES = 'wrenfold/redux/markets/INITIALIZE_MARKETS_FAVORITES';

/** feed: the personalization session record changed or was dropped. */
export const PERSONALIZATION_SESSION_UPDATE = 'wrenfold/redux/personalization/SESSION_UPDATE';
export const PERSONALIZATION_SESSION_RESET = 'wrenfold/redux/personalization/SESSION_RESET';

/** article: magazine-issue downloads. */
export const ISSUES_ADD = 'wrenfold/redux/issues/ISSUES_ADD';
export const ISSUES_ADD_SUCCESS = 'wrenfold/redux/issues/ISSUES_ADD_SUCCESS';
export const ISSUES_ADD_FAILURE = 'wrenfold/redux/issues/ISSUES_ADD_FAILURE';
export const ISSUES_REMOVE = 'wrenfold/redux/issues/ISSUES_REMOVE';

/** analytics: content was consumed. */
export const DID_READ_NEWS_ARTICLE = 'wrenfold/redux/DID_READ_NEWS_ARTICLE';
export const DID_VISIT_QUOTE = 'wrenfold/redux/DID_VISIT_QUOTE';
export const DID_WATCH_VIDEO = 'wrenfold/redux/DidWatchVideoHandler/DID_WATCH_VIDEO';
export const DID_VISIT_TOPIC = 'wrenfold/redux/DID_VISIT_TOPIC';

/** analytics: the consent platform delivered the reader's GDPR or CCPA consent (`consentData`). */
export const TCFV2_GDPR_CONSENT_READY = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CONSENT_READY';
export const TCFV2_CCPA_CONSENT_READY = 'wrenfold/redux/tcfv2/TCFV2_CCPA_CONSENT_READY';
/** analytics: the launch consent message is over (answered, skipped or failed). */
export const TCFV2_GDPR_CMP_MESSAGE_RESOLVED = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CMP_MESSAGE_RESOLVED';
/** analytics: the consent-tool configuration was read (`config`). */
export const TCFV2_CONFIG_FETCH_COMPLETE = 'TCFV2_CONFIG_FETCH_COMPLETE';

/** article: a pager shows another page (`result`, `url`, `position`, `isInitial`); it draws a new ad bucket. */
export const NOTIFY_ON_PAGE_CHANGE = 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE';

/** article: the reader completed a share (`url`, `data`, `origin`, `shareType`). */
export const SHARE = 'wrenfold/redux/share/SHARE';
/** article: the share types of targets whose name holds "facebook" or "twitter". */
export const SHARE_TYPE_FACEBOOK = 'wrenfold/share/SHARE_TYPE_FACEBOOK';
export const SHARE_TYPE_TWITTER = 'wrenfold/share/SHARE_TYPE_TWITTER';

/** notifications: a push or in-app notification is being opened (`notification`). */
export const NOTIFICATIONS_HANDLE = 'wrenfold/redux/notifications/HANDLE';

/** analytics: the banner-ads configuration was read, or its read failed. */
export const ADSCONFIG_FETCH_COMPLETE = 'redux/adsConfig/FETCH_COMPLETE';
export const ADSCONFIG_FETCH_ERROR = 'redux/adsConfig/FETCH_ERROR';

/** media: the periodic poll. */
export const POLL = 'poll/POLL';
/** media: the poll answer's ad targeting value (`value`, comma-separated). */
export const POLL_UPDATE_TRIGR = 'poll/UPDATE_TRIGR';

/** navigation: a URL could not be opened outside the app (`url`, and `error` when asking failed). */
export const DEEPLINK_OPEN_EXTERNAL_URL_FAILURE =
  'wrenfold/redux/deeplink/DEEPLINK_OPEN_EXTERNAL_URL_FAILURE';
/** navigation: the manage-topics screen is about to open; analytics counts it as a click. */
export const NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE =
  'wrenfold/redux/preferences/NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE';
/** media: starts the short-video schedule fetching; no payload. */
export const DO_ENABLE_BREVIO_DATA_FETCH = 'wrenfold/redux/brevio/DO_ENABLE_BREVIO_DATA_FETCH';
/** feed: forgets the Bulletin stories read; developer mode's reset command dispatches it. */
export const BULLETIN_RESET_DATA = 'bulletin/BULLETIN_RESET_DATA';
/** media: an inline video became eligible to play (`playerId`); the QoS records follow it. */
export const AUTOPLAY_MOUNT = 'wrenfold/redux/autoplay/AUTOPLAY_MOUNT';
/** media: an inline video went away (`playerId`). */
export const AUTOPLAY_UNMOUNT = 'wrenfold/redux/autoplay/AUTOPLAY_UNMOUNT';
/** article: whether the bookmarks announcement has been shown (`payload`); developer mode resets it. */
export const BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN =
  'wrenfold/redux/bookmarks/BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN';
/** media: the media hub's section changed (`section`); the store-review count takes it as a screen view. */
export const MEDIA_CHANGE_SECTION = 'wrenfold/mediaSection/MEDIA_CHANGE_SECTION';
/**
 * onboarding: forget the newsletter suggestions so they are worked out again from a new industry.
 * A career-profile save (account, which onboarding builds on) dispatches it.
 */
export const SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER';

// The moments a piece of content is on view with its data, which analytics turns into visits.
/** article: a story arrived (`result`, `url`, and the ads configuration of the frame it was filed in). */
export const FETCH_STORY_SUCCESS = 'wrenfold/redux/story/FETCH_STORY_SUCCESS';
/** markets: a category fetch of a ticker began, succeeded or failed (`ticker`, `category`, `status`, `result`). */
export const QUOTE_DATA_LOADING_STATUS_CHANGE = 'wrenfold/quote/CHANGE_DATA_LOADING_STATUS';
// media: the player's, picture in picture's and the prerolls' events, which carry no player id, and
// the inline videos' events, each with its `playerId`; the video QoS routine of analytics reports them.
const mediaPlayer = (name: string) => `wrenfold/redux/mediaPlayer/${name}`;
/** The player opens with an item and its playlist (`media`, `playlist`, …). */
export const MEDIA_PLAYER_LOAD = 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_LOAD';
export const MEDIA_PLAYER_UNLOAD = mediaPlayer('MEDIA_PLAYER_UNLOAD');
export const PIP_CLOSE = mediaPlayer('PIP_CLOSE');
export const MEDIA_PLAYER_RECIRCULATE = mediaPlayer('MEDIA_PLAYER_RECIRCULATE');
export const PIP_MEDIA_PLAY_NEXT = mediaPlayer('PIP_MEDIA_PLAY_NEXT');
export const MEDIA_LOAD_START = mediaPlayer('MEDIA_LOAD_START');
export const MEDIA_START = mediaPlayer('MEDIA_START');
/** `isPaused`; no position. */
export const MEDIA_PAUSE = mediaPlayer('MEDIA_PAUSE');
/** `eventData` {`message`, `code`}. */
export const MEDIA_FAIL = mediaPlayer('MEDIA_FAIL');
export const MEDIA_SEEK_START = mediaPlayer('MEDIA_SEEK_START');
export const MEDIA_SEEK_COMPLETE = mediaPlayer('MEDIA_SEEK_COMPLETE');
/** The skip buttons. */
export const MEDIA_PLAYER_REWIND = mediaPlayer('MEDIA_PLAYER_REWIND');
export const MEDIA_PLAYER_FORWARD = mediaPlayer('MEDIA_PLAYER_FORWARD');
/** `eventData` {`buffering`, `bitrate`}. */
export const MEDIA_BUFFERING = mediaPlayer('MEDIA_BUFFERING');
/** Preroll ads, in the full player and in picture in picture (`eventData`: `url`, `currentTime`, `message`, `code`). */
export const PREROLL_LOAD_START = mediaPlayer('PREROLL_LOAD_START');
export const PIP_PREROLL_LOAD_START = mediaPlayer('PIP_PREROLL_LOAD_START');
export const PREROLL_LOAD = mediaPlayer('PREROLL_LOAD');
export const PIP_PREROLL_LOAD = mediaPlayer('PIP_PREROLL_LOAD');
export const PREROLL_START = mediaPlayer('PREROLL_START');
export const PIP_PREROLL_START = mediaPlayer('PIP_PREROLL_START');
export const PREROLL_COMPLETE = mediaPlayer('PREROLL_COMPLETE');
export const PIP_PREROLL_COMPLETE = mediaPlayer('PIP_PREROLL_COMPLETE');
export const PREROLL_FAIL = mediaPlayer('PREROLL_FAIL');
export const PIP_PREROLL_FAIL = mediaPlayer('PIP_PREROLL_FAIL');
export const PREROLL_CLICK = mediaPlayer('PREROLL_CLICK');
/** The player's item ended, or it moves to another item of its playlist (`mediaID`). */
export const MEDIA_COMPLETE = mediaPlayer('MEDIA_COMPLETE');
export const PIP_MEDIA_COMPLETE = mediaPlayer('PIP_MEDIA_COMPLETE');
export const MEDIA_PLAY_NEXT = mediaPlayer('MEDIA_PLAY_NEXT');
export const MEDIA_PLAY_PREVIOUS = mediaPlayer('MEDIA_PLAY_PREVIOUS');
export const PLAYLIST_CARD_PRESS = mediaPlayer('PLAYLIST_CARD_PRESS');
export const AUTOPLAY_LOAD_START = 'wrenfold/redux/autoplay/AUTOPLAY_LOAD_START';
export const AUTOPLAY_LOAD = 'wrenfold/redux/autoplay/AUTOPLAY_LOAD';
export const AUTOPLAY_PLAY = 'wrenfold/redux/autoplay/AUTOPLAY_PLAY';
/** `isPaused` false, `currentTime` 0. */
export const AUTOPLAY_PLAYBACK_SESSION_START = 'wrenfold/redux/autoplay/AUTOPLAY_PLAYBACK_SESSION_START';
/** A completion marker of the inline video was reached (`completionMark`). */
export const AUTOPLAY_COMPLETION_UPDATE = 'wrenfold/redux/autoplay/AUTOPLAY_COMPLETION_UPDATE';
/** `isPaused` true, `currentTime` in whole seconds. */
export const AUTOPLAY_PAUSE = 'wrenfold/redux/autoplay/AUTOPLAY_PAUSE';
/** `isPaused` false, `currentTime` in whole seconds. */
export const AUTOPLAY_RESUME = 'wrenfold/redux/autoplay/AUTOPLAY_RESUME';
/** `bitrate`. */
export const AUTOPLAY_END = 'wrenfold/redux/autoplay/AUTOPLAY_END';
/** `bitrate`. */
export const AUTOPLAY_STOP = 'wrenfold/redux/autoplay/AUTOPLAY_STOP';
/** `bitrate`, `eventData` {`code`, `message`}. */
export const AUTOPLAY_ERROR = 'wrenfold/redux/autoplay/AUTOPLAY_ERROR';
/** `eventData`: the video's playback record, of which `buffering` and `bitrate` are read. */
export const AUTOPLAY_BUFFER = 'wrenfold/redux/autoplay/AUTOPLAY_BUFFER';
/** `playbackInfo` {`currentTime`, `bitrate`, `playerWidth`, `playerHeight`}. */
export const AUTOPLAY_PING = 'wrenfold/redux/autoplay/AUTOPLAY_PING';

/** news listings: a story, video, magazine or topic card was pressed (the card press handler reads it). */
export const NEWS_LISTINGS_ITEM_PRESS = 'wrenfold/newsListings/NEWS_LISTINGS_ITEM_PRESS';
/** feed: a topic of the home feed's topics module was followed or unfollowed (reported as a card press). */
export const FOLLOW_TAG_FEED_MODULE = 'wrenfold/redux/preferences/FOLLOW_TAG_FEED_MODULE';
