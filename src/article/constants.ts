import { DEFAULT_BOOKMARKS_CONFIG } from '@/core/config/remoteConfig';
import { TARVEX_WEB_ADDRESS } from '@/core/config/urls';

// The bookmarks configuration until the remote one is read.
export { DEFAULT_BOOKMARKS_CONFIG };

export const DEFAULT_BOOKMARKS_PAGE_SIZE = DEFAULT_BOOKMARKS_CONFIG.pageSize;

/** Pages of the publisher's web site that the app opens in its web view. */
export const ARTICLE_CONSTANTS = Object.freeze({
  HALCOR_TOUT_URL: `${TARVEX_WEB_ADDRESS}/pro/about-halcor/`,
  CONFIDENTIAL_TIP_URL: `${TARVEX_WEB_ADDRESS}/tips/`,
});
