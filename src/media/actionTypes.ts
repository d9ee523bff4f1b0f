/** The periodic poll (no payload). */
export const POLL = 'poll/POLL';
export const MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE = 'wrenfold/redux/mediaPlayer/HANDLE_APP_STATE_CHANGE';
