import { getCDNURLFromPath, type UrlBuilderState } from '@/core/config/urls';
import { CategoryId, LinkId } from '@/core/marketFormat';
import type { FeedStory } from '@/core/story';

import { type AdsConfigState, injectBannerAdsIntoStories } from '@/analytics';

import { getQuoteCategoryData, parseUrlFromBasicCategory } from '../../quote/selectors';

type QuoteStore = Parameters<typeof getQuoteCategoryData>[0];

/** The listing address of a security's news: its `stories` link behind the CDN host; "" while unknown. */
export function getQuoteNewsUrl(state: QuoteStore, ticker: string | undefined): string {
  if (!ticker) return '';
  const basic = getQuoteCategoryData(state, { ticker, quoteCategory: CategoryId.BASIC });
  const path = parseUrlFromBasicCategory(basic, ticker, LinkId.STORIES);
  return path ? getCDNURLFromPath(state as unknown as UrlBuilderState, path) : '';
}

const QUOTE_SECTION_TYPE = 'marketquotes';
const QUOTE_NEWS_SECTION = 'quotenews';

/** The rows the tab shows: the stories, with the section's banner ads among them when ads are configured. */
export function getQuoteNewsRows(
  stories: readonly FeedStory[],
  adsConfig: AdsConfigState | null | undefined,
  ticker: string,
): readonly FeedStory[] {
  if (!adsConfig) return stories;
  return injectBannerAdsIntoStories(stories, adsConfig, QUOTE_SECTION_TYPE, QUOTE_NEWS_SECTION, { ticker });
}
