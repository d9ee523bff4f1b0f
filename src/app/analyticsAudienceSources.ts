import { isRecord } from '@/platform/shared/isRecord';

import type { AudienceSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getMarketsSectionForScreenURL, MarketsSectionAdUnitIds } from '@/markets';
import { getMediaPlayerStateWithAdTags, getPlayingMediaState } from '@/media';

import { APP_SCREEN_RULES } from './analyticsScreenRules';

// The owners' selectors read their slices from a root record; anything else reads as an empty one.
const asState = (state: unknown) => (isRecord(state) ? state : {}) as never;

/** The owners' readers of the article, the playing media, the screen URL and the markets sections. */
export function createAudienceSources(): AudienceSources {
  return {
    getCurrentArticle: (state) => getCurrentArticle(asState(state)),
    getPlayingMediaState: (state) => getPlayingMediaState(asState(state)),
    getMediaPlayerStateWithAdTags: (state) => getMediaPlayerStateWithAdTags(asState(state)),
    computeScreenURL: APP_SCREEN_RULES.computeScreenURL,
    getMarketsSectionForScreenURL,
    marketsSectionAdUnitIds: MarketsSectionAdUnitIds,
  };
}
