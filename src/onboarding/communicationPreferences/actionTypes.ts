// The marketing e-mail opt-in: its look-up and its change.
const PREFIX = 'wrenfold/redux/communicationPreferences/';

/**
 * Each value comes out letter for letter the same as the constant of that name in
 * `../actionTypes`, so a match on either one works. `as const` keeps the literal type, where a
 * plain template would widen to `string`.
 */
export const FETCH_EMAIL_OPT_IN_STATUS = `${PREFIX}FETCH_EMAIL_OPT_IN_STATUS` as const;
export const FETCH_EMAIL_OPT_IN_STATUS_SUCCESS = `${PREFIX}FETCH_EMAIL_OPT_IN_STATUS_SUCCESS` as const;
export const FETCH_EMAIL_OPT_IN_STATUS_ERROR = `${PREFIX}FETCH_EMAIL_OPT_IN_STATUS_ERROR` as const;
export const UPDATE_EMAIL_OPT_IN_STATUS = `${PREFIX}UPDATE_EMAIL_OPT_IN_STATUS` as const;
export const UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS = `${PREFIX}UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS` as const;
export const UPDATE_EMAIL_OPT_IN_STATUS_ERROR = `${PREFIX}UPDATE_EMAIL_OPT_IN_STATUS_ERROR` as const;
