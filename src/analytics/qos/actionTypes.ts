// The QoS actions: each names its player (`playerId`) but the network problem, and changes only
// that player's record.

/** A player's session is open (`hostUrl`, `pingTimeIntervalInSecs`, `sessionCodeIdentifier`, `referrer`). */
export const TRACK_YOUBORA_PLAYER_LOADED = 'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_LOADED';
/** The join-time measurement starts (`mediaStartTimestampMS`). */
export const YOUBORA_MEDIA_START = 'wrenfold/redux/youbora/YOUBORA_MEDIA_START';
/** The main player's item started (`playlistItemIndex`). */
export const TRACK_YOUBORA_MEDIA_STARTED = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_STARTED';
/** An inline video's item started (`playlistItemIndex`). */
export const TRACK_YOUBORA_AUTOPLAY_MEDIA_STARTED =
  'wrenfold/redux/youbora/TRACK_YOUBORA_AUTOPLAY_MEDIA_STARTED';
/** The content plays (`currentMediaId`). */
export const TRACK_YOUBORA_MEDIA_PLAYING = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_PLAYING';
/** `pauseTimestampMS` */
export const TRACK_YOUBORA_MEDIA_PAUSED = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_PAUSED';
export const TRACK_YOUBORA_MEDIA_RESUMED = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_RESUMED';
/** `playerState`: STOPPED, or UNLOADED when the player closed. */
export const TRACK_YOUBORA_PLAYER_STOPPED = 'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_STOPPED';
export const TRACK_YOUBORA_PLAYER_ERROR = 'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_ERROR';
/** `seekStartTimestampMS` */
export const YOUBORA_MEDIA_SEEK_START = 'wrenfold/redux/youbora/YOUBORA_MEDIA_SEEK_START';
/** The seek ended; the end of the next buffering reports it. */
export const YOUBORA_MEDIA_SEEK_COMPLETE = 'wrenfold/redux/youbora/YOUBORA_MEDIA_SEEK_COMPLETE';
/** The seek beacon went. */
export const TRACK_YOUBORA_MEDIA_SEEK_COMPLETE = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_SEEK_COMPLETE';
/** `isBuffering`, `bufferingStartTimestampMS` */
export const YOUBORA_MEDIA_BUFFERING_STARTED = 'wrenfold/redux/youbora/YOUBORA_MEDIA_BUFFERING_STARTED';
export const TRACK_YOUBORA_MEDIA_BUFFER_UNDERRUN =
  'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_BUFFER_UNDERRUN';
/** The ad measurement starts (`adStartTimestampMS`). */
export const YOUBORA_AD_START = 'wrenfold/redux/youbora/YOUBORA_AD_START';
/** `adResource` */
export const TRACK_YOUBORA_AD_STARTED = 'wrenfold/redux/youbora/TRACK_YOUBORA_AD_STARTED';
export const TRACK_YOUBORA_AD_JOIN = 'wrenfold/redux/youbora/TRACK_YOUBORA_AD_JOIN';
/** `isPrerollPlaying`, `nextAdNumber`, `timestampMS`, `movedToBackgroundDuringPreroll` */
export const TRACK_YOUBORA_AD_STOPPED = 'wrenfold/redux/youbora/TRACK_YOUBORA_AD_STOPPED';
export const TRACK_YOUBORA_AD_ERROR = 'wrenfold/redux/youbora/TRACK_YOUBORA_AD_ERROR';
export const TRACK_YOUBORA_AD_CLICKED = 'wrenfold/redux/youbora/TRACK_YOUBORA_AD_CLICKED';
/** `timestampMS`, `playhead` */
export const TRACK_YOUBORA_MEDIA_PING = 'wrenfold/redux/youbora/TRACK_YOUBORA_MEDIA_PING';
/** The player went away: its record goes. */
export const YOUBORA_PLAYER_UNMOUNT = 'wrenfold/redux/youbora/YOUBORA_PLAYER_UNMOUNT';
/** A session request failed (`error`); no player is named. */
export const YOUBORA_NETWORK_PROBLEM = 'wrenfold/redux/youbora/YOUBORA_NETWORK_PROBLEM';
