/*
 * Derives the values an article page draws from out of the store, starting from the story entry
 * kept under the page's URL. The entry yields the article, and the article then decides the
 * recommendations URL and the securities path, which in turn pick the lists to read. Because of
 * that chain the selectors must stay in this order. Shared empty lists and custom equality checks
 * keep unrelated store changes from drawing the page again. The returned object itself is new on
 * each render, so consumers should depend on its fields.
 */
import { useMemo } from 'react';

import { useSelector } from 'react-redux';

import { getTickerBaseURL } from '@/core/config/urls';
import { getStoryIdForOvra, hasFinishedEvaluatingOvraConfigForArticle } from '@/core/ovra';
import { getDevMode } from '@/core/store/sharedSelectors';
import { type FeedStory, getIsTownloreArticle } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import { isRecord } from '@/platform/shared/isRecord';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { dimensionsInitialState, type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { type AdsConfigState, getStorySectionName } from '@/analytics';
import { getSecuritiesForUrlPath } from '@/markets';
import { getTextSizeKey, TextSizeMultiplier } from '@/notifications';
import { isFollowAuthorEnabledForThisArticle } from '@/onboarding';
import {
  getZuzeZedaroPlacementInArticlesConfig,
  isArticleEligibleForPersonalFinanceZuzeZedaro,
} from '@/personal-finance';

import { getQuarrowIssueReadNextArticles } from '../issues/readNext';
import { getStoryAdsConfig, getStoryEntry } from '../story/selectors';
import type { Story } from '../types';
import {
  filterArticleSecurities,
  getArticleFromStory,
  getArticleRecommendationsFetchURL,
  getRecommendationsLimit,
  isFeatureArticle,
  isQuarrowArticle,
} from './articlePageRules';
import { getStoryRecommendationsURL } from './storyRecommendations';

// The binding reads many slices; each selector narrows the state it is given.
type AnyState = Parameters<typeof getStoryEntry>[0] &
  Parameters<typeof getTextSizeKey>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0] &
  Parameters<typeof getDimensionsState>[0] &
  Parameters<typeof getSecuritiesForUrlPath>[0] &
  Record<string, unknown>;

/**
 * useSelector compares results by reference, so a new [] on each run would render the page again
 * after every store change. One frozen array avoids that and cannot be altered by a consumer.
 */
const EMPTY_STORIES: readonly FeedStory[] = Object.freeze([]);
/**
 * Means that a securities path is known but nothing usable is stored for it, as opposed to
 * undefined, which means there is no path.
 */
const EMPTY_SECURITIES: readonly Record<string, unknown>[] = Object.freeze([]);

type Rec = Record<string, unknown>;
/**
 * Turns an empty string into undefined so that the ?? fallbacks below move on to the next source:
 * 'abc' stays 'abc', while '' and 5 both give undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Returning true makes useSelector keep the earlier record, so any field not compared here may be
 * out of date in it. Code that starts to read another dimension must add it to this comparison.
 */
const sameArticleDimensions = (a: DimensionsState, b: DimensionsState) =>
  a.width === b.width &&
  a.contentWidth === b.contentWidth &&
  a.horizontalSizeClass === b.horizontalSizeClass &&
  a.verticalSizeClass === b.verticalSizeClass;

/** The inputs a page gets from its pager that its binding reads. */
export interface ArticlePageBindingInputs {
  url: string;
  itemPressedFromQuarrowIssue: boolean;
  issueId: string | null;
}

/** What an article page derives from the store, each value kept while its inputs are unchanged. */
export function useArticlePageBinding({
  url,
  itemPressedFromQuarrowIssue,
  issueId,
}: ArticlePageBindingInputs) {
  const entry = useSelector((state: AnyState) => getStoryEntry(state, url));
  // Memoized on the entry so that the article and error are worked out again only when the stored
  // entry is replaced.
  const { article, error } = useMemo(() => getArticleFromStory(entry), [entry]);
  // The page keeps its window record while the values the article lays out from are unchanged.
  const dimensions = useSelector(
    (state: AnyState) => getDimensionsState(state) ?? dimensionsInitialState,
    sameArticleDimensions,
  );
  const adsConfig = useSelector((state: AnyState) => getStoryAdsConfig(state)) as AdsConfigState | undefined;
  const textSizeKey = useSelector((state: AnyState) => getTextSizeKey(state));
  // The slice is tested first, so a store without it reads as false and the selector is not run.
  const accessibilityModeEnabled = useSelector(
    (state: AnyState) => Boolean(state.accessibility) && getIsAccessibilityModeEnabled(state),
  );
  // False without an article or an ovra slice. With both, an article lacking an ovra id counts as
  // finished, and any other article waits for its own evaluation.
  const hasFinishedEvaluatingOvraConfig = useSelector(
    (state: AnyState) =>
      // A story without any id cannot be filed as evaluated; it is not held back for it.
      !!article &&
      Boolean(state.ovra) &&
      (getStoryIdForOvra(article as never) === undefined ||
        hasFinishedEvaluatingOvraConfigForArticle(article as never, state as never)),
  );
  // Slices a store may lack (a pager built for a test, a developer fixture) read as their defaults.
  const isPersonalFinanceZuzeZedaroEnabled = useSelector(
    (state: AnyState) =>
      Boolean(state.personalFinance) &&
      isArticleEligibleForPersonalFinanceZuzeZedaro(article as never, state as never),
  );
  const zuzeZedaroPlacementInArticlesConfig = useSelector((state: AnyState) =>
    state.personalFinance ? getZuzeZedaroPlacementInArticlesConfig(state as never) : null,
  );

  const fromIssue = itemPressedFromQuarrowIssue;
  // The same limit shapes the recommendations URL and the issue's read-next list, so both sources
  // are asked for the same number of stories.
  const limit = getRecommendationsLimit(article, fromIssue);
  // Null until there is an article. The URL is also the key under which the listings are read
  // below, so the stories must be stored under exactly this string to be found.
  const recommendationsFetchUrl = useSelector((state: AnyState) =>
    article
      ? getArticleRecommendationsFetchURL(
          getStoryRecommendationsURL(state, article, limit),
          article,
          fromIssue,
        )
      : null,
  );
  const recommendedStories = useSelector((state: AnyState): readonly FeedStory[] => {
    // An article opened from an issue takes its stories from that issue and never reaches the
    // listings. If the issue id or the article's id is absent, it falls through to the fetched
    // recommendations.
    if (fromIssue && issueId && article?.id) {
      return getQuarrowIssueReadNextArticles(state, issueId, article.internalID, limit);
    }
    if (!recommendationsFetchUrl) return EMPTY_STORIES;
    const listings = (state as { newsListings?: { stories?: Record<string, FeedStory[]> } }).newsListings;
    return listings?.stories?.[recommendationsFetchUrl] ?? EMPTY_STORIES;
  });

  const devSecurities = useSelector((state: AnyState) =>
    textOf(getDevMode(state as { devMode?: Rec | null })?.securities),
  );
  // The base URL is read only when developer securities are set; otherwise the result stays
  // undefined and settings changes do not matter here.
  const tickerBase = useSelector((state: AnyState) =>
    devSecurities ? getTickerBaseURL(state as never) : undefined,
  );
  const links = isRecord(article?.links) ? article.links : undefined;
  // The article's own ticker link wins, and developer securities serve only when it has none. The
  // two parts are joined without a separator: a base of 'base/' and securities 'AAA,BBB' give
  // 'base/AAA,BBB'.
  const securitiesUrlPath =
    textOf(isRecord(links?.ticker) ? links.ticker.href : undefined) ??
    (devSecurities && tickerBase !== undefined ? `${tickerBase}${devSecurities}` : undefined);
  // A freshly built but equal list keeps the page as it is.
  const securities = useSelector((state: AnyState) => {
    // Undefined tells the page there is nothing to look up, which differs from a lookup that found
    // nothing.
    if (!securitiesUrlPath) return undefined;
    const list = filterArticleSecurities(getSecuritiesForUrlPath(state, securitiesUrlPath));
    return list.length > 0 ? list : EMPTY_SECURITIES;
  }, isEqual);

  // An unknown text size key falls back to a multiplier of 1, and sectionName stays undefined
  // until the article is there.
  return {
    article: article as Story | undefined,
    error,
    dimensions,
    adsConfig,
    sectionName: article ? getStorySectionName(article.primaryCategory, article.primarySite) : undefined,
    recommendationsFetchUrl,
    recommendedStories,
    securitiesUrlPath,
    securities,
    textSizeMultiplier: TextSizeMultiplier[textSizeKey as keyof typeof TextSizeMultiplier] ?? 1,
    accessibilityModeEnabled,
    isQuarrowArticle: isQuarrowArticle(article),
    isSolmereArticle: article?.brand === 'solmere',
    isTownloreArticle: getIsTownloreArticle(article as never),
    isFeatureArticle: isFeatureArticle(article),
    isNewsletter: article?.type === 'newsletter_campaign',
    shouldShowSignup: Boolean(article?.newsletterListToPost),
    isPersonalFinanceZuzeZedaroEnabled,
    zuzeZedaroPlacementInArticlesConfig,
    hasFinishedEvaluatingOvraConfig,
    showFollowAuthorButton: isFollowAuthorEnabledForThisArticle(article as never),
  };
}

export type ArticlePageBinding = ReturnType<typeof useArticlePageBinding>;
