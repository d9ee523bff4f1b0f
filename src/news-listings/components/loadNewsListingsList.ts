/** The news listings list's code, loaded by the screens that draw one so the start-up bundle carries none. */
export const loadNewsListingsList = async () => (await import('./NewsListingsList')).NewsListingsList;
