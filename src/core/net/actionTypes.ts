/** The fetch client saw a 401; carries the request's `url`. */
export const PRAVEL_FETCH_UNAUTHORIZED = 'wrenfold/redux/pravelFetch/PRAVEL_FETCH_UNAUTHORIZED';
