import { type FeedStory, StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { isPersonalFinanceArticle } from '@/personal-finance';

import type { Story } from '../types';

/** The entry kinds an article page draws: every kind the pager sends to it. */
const ACCEPTED_KINDS = ['article', 'feature', 'tracker', 'video', 'newsletter_campaign'] as const;

// Feature and tracker stories carry an article's fields, so they are drawn as they come.
const ARTICLE_CARDS: readonly unknown[] = ['article', 'feature', 'tracker'];

const NEWSLETTER_CAMPAIGN = 'newsletter_campaign';

export const BRAND_QUARROW = 'quarrow';
export const BRAND_SOLMERE = 'solmere';
export const BRAND_TOWNLORE = 'townlore';
export const BRAND_VIEW = 'view';

/** The recommended stories of a magazine story, or of one opened from an issue. */
export const QUARROW_RECOMMENDATIONS_LIMIT = 5;

type Rec = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What a stored entry gives the page: the article it draws, or the entry it cannot draw. */
export interface ArticleFromStory {
  article?: Story;
  error?: unknown;
}

// A video card is drawn as an article whose lede is the video and whose body is its description.
function videoToArticle(video: Rec): Story {
  const ledeVideo = { imageURLs: { default: video.image }, credit: null, ...video };
  return {
    id: video.id as string | undefined,
    internalID: undefined,
    card: 'video',
    primarySite: null,
    primaryCategory: null,
    title: video.title as string | undefined,
    topics: [],
    ledeVideo,
    summary: null,
    byline: null,
    longURL: undefined,
    ledeImage: null,
    updatedAt: null,
    abstract: null,
    eyebrow: null,
    links: undefined,
    shortURL: video.shortURL as string | undefined,
    published: video.published,
    adParams: video.adParams,
    resourceType: video.resourceType,
    components: [
      {
        role: 'p',
        text: typeof video.description === 'string' ? video.description : '',
        parts: undefined,
        style: 'padded',
      },
    ],
  };
}

/**
 * The article of a stored entry. A failure entry, or a kind the page does not draw, is the error;
 * so is an entry accepted by its type alone whose card the page cannot lay out, which would
 * otherwise spin for ever.
 */
export function getArticleFromStory(entry: unknown): ArticleFromStory {
  if (entry === undefined || entry === null) return {};
  if (!isRecord(entry)) return { error: entry };
  const { result, error } = StoryUtil.handleStory(entry as FeedStory, ACCEPTED_KINDS);
  if (!result) return error ? { error } : {};
  const record = result as Rec;
  if (ARTICLE_CARDS.includes(record.card) || record.type === NEWSLETTER_CAMPAIGN)
    return { article: record as Story };
  if (record.card === 'video') return { article: videoToArticle(record) };
  return { error: entry };
}

/** The id in an article's test ids: its internal id, else the empty text. */
export const getArticleId = (article: Story | null | undefined): string =>
  typeof article?.internalID === 'string' ? article.internalID : '';

export const isQuarrowArticle = (article: Story | null | undefined) => article?.brand === BRAND_QUARROW;
export const isFeatureArticle = (article: Story | null | undefined) => article?.type === 'feature';
export const isMagazineFeature = (article: Story | null | undefined) =>
  isQuarrowArticle(article) && isFeatureArticle(article);

const imageURLsOf = (value: unknown): Rec | undefined => {
  const urls = isRecord(value) ? value.imageURLs : undefined;
  return isRecord(urls) ? urls : undefined;
};

/** The lede image to draw: the large rendition in tablet mode when there is one, else the default. */
export function getLedeImageURL(article: Story | null | undefined, tabletMode: boolean): string | undefined {
  const urls = imageURLsOf(article?.ledeImage);
  if (!urls) return undefined;
  return (tabletMode ? textOf(urls.large) : undefined) ?? textOf(urls.default);
}

/** A magazine feature waits for its lede image's proportions; every other article is ready at once. */
export function isSubheaderReady(
  article: Story | null | undefined,
  ledeImageURL: string | undefined,
  ledeImageAspectRatio: number | null,
): boolean {
  return !(isMagazineFeature(article) && ledeImageURL !== undefined && ledeImageAspectRatio === null);
}

export type ArticleRenderMode = 'loading' | 'header' | 'full';

export interface RenderInputs {
  article?: Story;
  error?: unknown;
  isCurrentlyVisible: boolean;
  isSubheaderReady: boolean;
  hasFinishedEvaluatingOvraConfig: boolean;
}

/** Loading without an article or with an error; the whole page once it is current and ready; else its head. */
export function getRenderMode(inputs: RenderInputs): ArticleRenderMode {
  if (!inputs.article || inputs.error) return 'loading';
  if (inputs.isCurrentlyVisible && inputs.isSubheaderReady && inputs.hasFinishedEvaluatingOvraConfig)
    return 'full';
  return 'header';
}

/** The recommended stories' limit: five for the magazine, none sent otherwise. */
export const getRecommendationsLimit = (
  article: Story | null | undefined,
  fromIssue: boolean,
): number | undefined => (fromIssue || isQuarrowArticle(article) ? QUARROW_RECOMMENDATIONS_LIMIT : undefined);

/**
 * The recommendations request of an article from the base request: narrowed to the magazine, the
 * climate vertical or city news for their stories; none at all for personal finance.
 */
export function getArticleRecommendationsFetchURL(
  baseURL: string | null | undefined,
  article: Story | null | undefined,
  fromIssue: boolean,
): string | null {
  if (!baseURL) return null;
  const brand = article?.brand;
  if (brand === BRAND_QUARROW && !fromIssue) return `${baseURL}&includedSites=quarrow`;
  if (brand === BRAND_SOLMERE) return `${baseURL}&includedSites=solmere`;
  if (brand === BRAND_TOWNLORE) return `${baseURL}&includedSites=townlore`;
  if (isPersonalFinanceArticle(article)) return null;
  return baseURL;
}

/** The securities a strip may show: priced, unrestricted, and neither private nor inactive. */
export function filterArticleSecurities(list: unknown): Rec[] {
  const entries = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return entries.filter(
    (security): security is Rec =>
      isRecord(security) &&
      Boolean(security.ticker) &&
      security.last !== undefined &&
      security.last !== null &&
      !security.restricted &&
      security.resourceSubtype !== 'Private' &&
      security.resourceSubtype !== 'Inactive',
  );
}
