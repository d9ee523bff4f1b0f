/** The `jsonStorage` key of the last personalization session record. */
export const PERSONALIZATION_SESSION_STORAGE_KEY = 'wrenfold/redux/personalization/SESSION_KEY';
