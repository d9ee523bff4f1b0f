/** Loads what the support mail tells of the reader; it stays out of the code loaded up front. */
export const loadUserSupportInfo = () => import('./supportInfo');
