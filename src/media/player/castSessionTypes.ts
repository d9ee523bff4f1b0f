// A cast session began and ended: the cast unit dispatches them, the player's analytics report them.
// They stand apart so that neither the entry nor the analytics rows carry the cast code with them.

export const GOOGLE_CAST_SESSION_STARTED = 'wrenfold/redux/cast/GOOGLE_CAST_SESSION_STARTED';
export const GOOGLE_CAST_SESSION_ENDED = 'wrenfold/redux/cast/GOOGLE_CAST_SESSION_ENDED';
