import type { NewsListingsState } from './types';

/** Whether a listing is loading; a URL never fetched counts as loading, as its screen shows it. */
export const getIsNewsListingLoading = (state: { newsListings?: NewsListingsState }, url: string): boolean =>
  state.newsListings?.isLoadingMap[url] ?? true;
