export {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
} from '@/core/store/sharedActionTypes';
// The session slice's reducer belongs to the feed; the core cannot import it, so the two types it
// reduces are repeated here with the feed's exact strings.

/** The coordinator refreshed the reader's user info; no slice keeps it. */
export const PERSONALIZATION_USERINFO_UPDATED = 'wrenfold/redux/personalization/USERINFO_UPDATED';
