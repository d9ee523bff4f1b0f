import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '@/core/config/remoteConfig';
import { getHomepageURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { ALL_CONTENT_CARD_TYPES, CUSTOM_CONTENT_CARD_TYPES, type FeedStory, StoryUtil } from '@/core/story';
import {
  type CardMetaData,
  type CardPresentation,
  type PresentationTheme,
  StoryCardPresentation,
  type StoryCardProps,
} from '@/ui/storyCard';
import { Metrics } from '@/ui/theme';

import {
  type FeedDataSource,
  type FeedEntry,
  type FeedParams,
  feedReducer,
  FETCH_FEED_LOADING,
  FETCH_NEWS_FEED_SUCCESS,
  getNewsFeedDataSource,
  HOME_FEED_KEY,
  NEWS_SECTION_TYPE,
  NewsFeedDataSource,
  type RowCard,
} from '@/feed';

import { GALLERY_PRESENTATIONS, GALLERY_TROUBLE_STORIES } from './cardGallerySamples';

const HOME: FeedParams = { type: NEWS_SECTION_TYPE, name: 'home', extrasEnabled: true };

/** The gallery could not turn the home curation into a feed. */
export class CardGalleryLoadError extends Error {
  override name = 'CardGalleryLoadError';
}

/**
 * Reads the home curation through the fetch client and turns it into the home feed exactly as the
 * feed state does, without storing it: the gallery shows the cards, it does not replace the feed.
 */
export const loadCardGalleryFeed =
  (): Thunk<Promise<FeedEntry>, Parameters<typeof getHomepageURL>[0]> =>
  async (_dispatch, getState, services) => {
    const url = getHomepageURL(getState());
    const { jsonResponse } = await services.pravelFetch<unknown>(url);
    const loading = feedReducer(undefined, { type: FETCH_FEED_LOADING, params: HOME, url });
    const state = feedReducer(loading, {
      type: FETCH_NEWS_FEED_SUCCESS,
      params: HOME,
      url,
      result: jsonResponse,
      personalizationReimaginedConfig: DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG.personalizationReimagined,
    });
    const entry = state[HOME_FEED_KEY] as FeedEntry | undefined;
    if (!entry || entry.error) {
      throw new CardGalleryLoadError(entry?.error instanceof Error ? entry.error.message : 'no home feed');
    }
    return entry;
  };

/** One card of the gallery as the feed lays it out: its module, its row and its place in the row. */
export interface GalleryCard {
  key: string;
  moduleId: string;
  moduleType: string | undefined;
  rowId: string;
  /** The card's key in its row: its bookmark id. */
  cardId: string;
  indexInRow: number;
  /** How many cards share the row. */
  rowSize: number;
  card: RowCard;
}

/** Every card of every module the data source keeps, in the feed's order, with the lede first. */
function listGalleryCards(source: FeedDataSource): GalleryCard[] {
  const cards: GalleryCard[] = [];
  for (const moduleId of source.metaData.moduleIds) {
    const module = source.data[moduleId];
    if (!module) continue;
    for (const rowId of module.metaData.rowIds) {
      const row = module.data[rowId];
      row?.metaData.cardIds.forEach((cardId, indexInRow) => {
        const card = row.data[cardId];
        if (!card) return;
        cards.push({
          key: `${moduleId}/${rowId}/${cardId}`,
          cardId,
          moduleId,
          moduleType: module.metaData.moduleType,
          rowId,
          indexInRow,
          rowSize: row.metaData.cardIds.length,
          card,
        });
      });
    }
  }
  return cards;
}

/** Kinds drawn as story cards; custom modules draw their own views and unknown kinds draw nothing. */
const isStoryCardKind = (kind: unknown): boolean =>
  typeof kind === 'string' &&
  ALL_CONTENT_CARD_TYPES.includes(kind) &&
  !CUSTOM_CONTENT_CARD_TYPES.includes(kind);

/** The props of one card the gallery draws, less those the page adds (theme, tablet mode, bookmark). */
export type GalleryCardProps = Omit<StoryCardProps, 'theme' | 'tabletMode' | 'onBookmark'>;

export interface GalleryEntry {
  key: string;
  /** Cards of one feed row share it and stand side by side. */
  rowKey?: string;
  props: GalleryCardProps;
}

/** A section's entries in runs of one row each, in order. */
export function groupGalleryRows(entries: readonly GalleryEntry[]): GalleryEntry[][] {
  const rows: GalleryEntry[][] = [];
  for (const entry of entries) {
    const last = rows.at(-1);
    if (last && entry.rowKey !== undefined && last[0]?.rowKey === entry.rowKey) last.push(entry);
    else rows.push([entry]);
  }
  return rows;
}

export interface GallerySection {
  key: string;
  title: string;
  entries: GalleryEntry[];
}

const cardProps = (
  card: FeedStory,
  presentation: CardPresentation,
  width: number,
  contentWidth: number,
): GalleryCardProps => ({
  data: card,
  presentation,
  description: StoryUtil.getStoryDescription(card),
  previewText: StoryUtil.getStoryPreviewText(card),
  width,
  contentWidth,
});

/**
 * The gallery's sections: the lede, every module's cards as the data source lays them out (on a
 * tablet a row's cards share its width), the presentations the card knows, and malformed stories.
 */
export function buildGalleryEntries(
  entry: FeedEntry,
  cardMetaData: CardMetaData,
  theme: PresentationTheme,
  screenWidth: number,
): GallerySection[] {
  const sections: GallerySection[] = [];
  // The gallery's sections keep the side margins.
  const contentWidth = Math.max(screenWidth - 2 * Metrics.innerSidePadding, 1);
  const source = getNewsFeedDataSource(entry, cardMetaData);
  const cards = listGalleryCards(source);
  const lede = entry.lede && isStoryCardKind(entry.lede.card) ? entry.lede : undefined;
  if (lede) {
    const ledeCard = { ...lede, isBookmarked: StoryCardPresentation.isBookmarked(lede, cardMetaData) };
    const presentation = NewsFeedDataSource.getLedeStoryCardPresentation(
      source,
      ledeCard,
      cardMetaData,
      false,
      theme,
    );
    sections.push({
      key: 'lede',
      title: `lede · ${lede.card}`,
      entries: [{ key: 'lede', props: cardProps(ledeCard, presentation, contentWidth, contentWidth) }],
    });
  }

  const byModule = new Map<string, GallerySection>();
  const skipped = new Map<string, string[]>();
  for (const item of cards) {
    let section = byModule.get(item.moduleId);
    if (!section) {
      section = { key: item.moduleId, title: `${item.moduleId} · ${item.moduleType ?? 'news'}`, entries: [] };
      byModule.set(item.moduleId, section);
      sections.push(section);
    }
    if (!isStoryCardKind(item.card.card)) {
      skipped.set(item.moduleId, [...(skipped.get(item.moduleId) ?? []), String(item.card.card)]);
      continue;
    }
    const rowSize = cardMetaData.tabletMode ? Math.max(1, item.rowSize) : 1;
    const width = Math.floor(contentWidth / rowSize);
    // The home feed's own rules, as the feed list asks them; the default where they give none.
    const presentation =
      NewsFeedDataSource.getStoryCardPresentation(
        source,
        item.moduleId,
        item.rowId,
        item.cardId,
        cardMetaData,
        HOME.name,
        null,
        false,
        theme,
      ) ?? StoryCardPresentation.getDefaultStoryCardPresentation(item.card, cardMetaData, theme);
    section.entries.push({
      key: item.key,
      rowKey: `${item.moduleId}/${item.rowId}`,
      props: cardProps(item.card, presentation, width, contentWidth),
    });
  }
  for (const [moduleId, kinds] of skipped) {
    const section = byModule.get(moduleId)!;
    section.title += ` · not story cards: ${kinds.join(', ')}`;
  }

  const sample = lede ?? cards.find((item) => isStoryCardKind(item.card.card))?.card;
  if (sample) {
    const base = StoryCardPresentation.getDefaultStoryCardPresentation(sample, cardMetaData, theme);
    sections.push({
      key: 'presentations',
      title: 'presentations',
      entries: GALLERY_PRESENTATIONS.map(({ name, story, change }) => {
        // The curation's stories carry their pictures as `imageURLs` only; the samples show them.
        const card = {
          ...sample,
          image: StoryUtil.getLargeImageURL(sample) ?? undefined,
          thumbnailImage: StoryUtil.getDefaultImageURL(sample) ?? undefined,
          ...story,
          id: `presentation-${name}`,
        };
        return { key: name, props: cardProps(card, change(base), contentWidth, contentWidth) };
      }),
    });
  }
  const contextless = (story: FeedStory) =>
    StoryCardPresentation.getDefaultStoryCardPresentation(story, cardMetaData, theme);
  sections.push({
    key: 'trouble',
    title: 'malformed stories',
    entries: GALLERY_TROUBLE_STORIES.map(({ story, change, extra }) => ({
      key: String(story.id),
      props: { ...cardProps(story, change(contextless(story)), contentWidth, contentWidth), ...extra },
    })),
  });
  return sections;
}
