// The session slice's reducer belongs to the feed; the core cannot import it, so the two types it
// reduces are repeated here with the feed's exact strings.

/** A complete session record was stored: the `personalization` slice takes its fields. */
export const PERSONALIZATION_SESSION_UPDATE = 'wrenfold/redux/personalization/SESSION_UPDATE';
/** Sign-out dropped the session: the slice keeps only its agent id. */
export const PERSONALIZATION_SESSION_RESET = 'wrenfold/redux/personalization/SESSION_RESET';
/** The coordinator refreshed the reader's user info; no slice keeps it. */
export const PERSONALIZATION_USERINFO_UPDATED = 'wrenfold/redux/personalization/USERINFO_UPDATED';
