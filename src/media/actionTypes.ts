export { POLL } from '@/core/store/sharedActionTypes';
export const MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE = 'wrenfold/redux/mediaPlayer/HANDLE_APP_STATE_CHANGE';
