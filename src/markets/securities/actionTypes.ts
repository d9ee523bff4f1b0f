// The security-strip quote actions, which the `securities` slice reduces.

const SECURITIES = 'wrenfold/securities/';

/** A security strip's quotes are being fetched. */
export const FETCH_SECURITIES = `${SECURITIES}FETCH_SECURITIES`;
/** A strip's quotes arrived (`id`: the URL path, `result`: record ticker -> security). */
export const FETCH_SECURITIES_SUCCESS = `${SECURITIES}FETCH_SECURITIES_SUCCESS`;
/** A strip's fetch failed (`id`, `error`). */
export const FETCH_SECURITIES_ERROR = `${SECURITIES}FETCH_SECURITIES_ERROR`;

/** A quote of an article's security strip was pressed (`position`: its index). */
export const SECURITY_PRESS_FROM_SECURITY_STRIP = `${SECURITIES}SECURITY_PRESS_FROM_SECURITY_STRIP`;
