/*
 * Passes one RootState to six URL builders, so type checking fails if that state stops fitting
 * their parameters.
 */
import type { RootState } from '@/app/rootReducer';

import { getHomepageURL, getZuzeZedaroStoriesURL, getMarketsGainersDeclinersUrl, getSearchURL, getBookmarksURL, getMediaDataURL } from './index';

export const check = (s: RootState) => [getHomepageURL(s), getZuzeZedaroStoriesURL(s), getMarketsGainersDeclinersUrl(s), getSearchURL(s, null, 'q'), getBookmarksURL(s), getMediaDataURL(s, 'x')];
