/*
 * Turns a stored feed into modules, rows and cards for display, and offers lookups over the
 * result. For each usable section, getNewsFeedDataSource finds the cards by their keys, splits
 * them into runs, has the runs built into rows and stamps each card with an id and bookmark state.
 * The ordered lists (moduleIds, rowIds, cardIds) carry the display order, and the records beside
 * them serve lookup by id. The list sections and lookups read that structure without changing it.
 */
import { type FeedStory, getBookmarkId, isContentCard } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { type CardMetaData, isBookmarked } from '@/ui/storyCard';

import { CardMiscellaneousTypes, NewsModulePresentationStyles } from './constants';
import { buildNewsFeedModuleElements, groupCardsByCardContent } from './dataSourceRows';
import type {
  FeedDataSource,
  ListSection,
  ModuleDataSource,
  RowCard,
  RowDataSource,
} from './dataSourceTypes';
import type { FeedEntry, ModuleEntry } from './types';

// A stored feed laid out for display, rebuilt on every render of a feed list: nothing is cached.

export const VIDEOS_MODULE_ID = 'videos';
/** The magazine's latest-issue module. */
export const MAGAZINE_LATEST_MODULE_ID = 'most_recent';
/** The title a magazine-style module shows, whatever its own. */
const MAGAZINE_STYLE_MODULE_TITLE = 'Tarvex\nQuarrow';

/**
 * Stores a value under a key that comes from the server: an id such as "__proto__" becomes an
 * own field like any other instead of changing the record's prototype.
 */
export function setOwn<T>(record: Record<string, T>, key: string, value: T) {
  // The flags are spelled out because defineProperty defaults them to false. Enumerable lets a
  // later spread copy the field; the other two let a second call with the same key replace the
  // value instead of throwing.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function toRowCard(card: FeedStory, cardMetaData: CardMetaData): RowCard {
  // Issue cards carry their stories' bookmark state too.
  const issueStories = Array.isArray(card.issueStories)
    ? card.issueStories.map((story) => ({
        ...story,
        isBookmarked: isBookmarked(story, cardMetaData),
      }))
    : undefined;
  // The computed fields come after the spread, so they win over fields of the same name on the
  // stored card, which itself stays unchanged.
  return {
    ...card,
    ...(issueStories ? { issueStories } : {}),
    cardId: getBookmarkId(card),
    isBookmarked: isBookmarked(card, cardMetaData),
  };
}

const isFurniture = (card: FeedStory) =>
  card.card === CardMiscellaneousTypes.SEE_MORE_BUTTON ||
  card.card === CardMiscellaneousTypes.SECTION_SEPARATOR;

function buildModuleDataSource(
  entry: ModuleEntry,
  keys: readonly unknown[],
  sectionId: string,
  cardMetaData: CardMetaData,
  isMagazineHomeFeed: boolean,
): { module: ModuleDataSource; isShown: boolean } {
  // An entry holds the module's own fields and its cards side by side, so cards are picked by key.
  // A key that is not a string or leads to no record is dropped.
  const cards = keys.map((key) => (typeof key === 'string' ? entry[key] : undefined)).filter(isRecord);
  const style = entry.appPresentationStyle;
  const isCompact =
    Boolean(cardMetaData.headlinesModeEnabled) || style === NewsModulePresentationStyles.NUMBERED;
  const isRelatedArticles = style === NewsModulePresentationStyles.RELATED_ARTICLES;
  const isMagazineStyle = style === NewsModulePresentationStyles.QUARROW;

  // Each run is laid out afresh, so a full-width card restarts the pattern: in an ordinary phone
  // module, three articles, an index bar and three articles give rows of 1, 2, 1, 1 and 2.
  const rows = groupCardsByCardContent(cards as FeedStory[]).flatMap((run) =>
    buildNewsFeedModuleElements(
      run,
      Boolean(cardMetaData.tabletMode),
      isCompact,
      sectionId === VIDEOS_MODULE_ID,
      isRelatedArticles,
      isMagazineHomeFeed,
      isMagazineStyle,
      sectionId === MAGAZINE_LATEST_MODULE_ID,
    ),
  );

  const rowIds: string[] = [];
  const data: Record<string, RowDataSource> = {};
  let isShown = false;
  rows.forEach((row, index) => {
    const rowCards = row.map((card) => toRowCard(card, cardMetaData));
    const cardIds = rowCards.map((card) => card.cardId);
    // The index runs over the whole module, so two rows with the same cards still get different
    // ids. A second row holding cards a and b is ROW1-a-b.
    const rowId = `ROW${index}${cardIds.map((id) => `-${id}`).join('')}`;
    const rowData: Record<string, RowCard> = {};
    for (const card of rowCards) setOwn(rowData, card.cardId, card);
    // Judged on the built rows, not the stored cards: an ordinary tablet module with one inlined
    // ad and a see-more card keeps the see-more row alone, so it is not shown.
    if (rowCards.some((card) => !isFurniture(card))) isShown = true;
    rowIds.push(rowId);
    // A plain assignment is enough here, as a row id starts with ROW and cannot be a name like
    // "__proto__".
    data[rowId] = { cardMetaData, metaData: { rowId, cardIds }, data: rowData };
  });

  const metaData = {
    ...entry,
    ...(isMagazineStyle ? { title: MAGAZINE_STYLE_MODULE_TITLE } : {}),
    rowIds,
  };
  return { module: { cardMetaData, metaData, data }, isShown };
}

/** Lays every section of a stored feed out in rows, and lists the sections that have anything to show. */
export function getNewsFeedDataSource(
  feedState: FeedEntry | null | undefined,
  cardMetaData: CardMetaData,
  isMagazineHomeFeed = false,
): FeedDataSource {
  const moduleIds: string[] = [];
  const data: Record<string, ModuleDataSource> = {};
  const sectionIds = Array.isArray(feedState?.sectionIds) ? feedState.sectionIds : [];
  const allRowIds = Array.isArray(feedState?.rowIds) ? feedState.rowIds : [];
  const entries = isRecord(feedState?.data) ? feedState.data : {};

  // Section ids and key lists are matched by position. Skipping inside the loop keeps the index
  // right; filtering sectionIds beforehand would give later modules the wrong keys.
  sectionIds.forEach((sectionId, index) => {
    const entry = entries[sectionId];
    if (typeof sectionId !== 'string' || !isRecord(entry)) return;
    const keys = allRowIds[index];
    const built = buildModuleDataSource(
      entry,
      Array.isArray(keys) ? keys : [],
      sectionId,
      cardMetaData,
      isMagazineHomeFeed,
    );
    // A module with nothing to show stays in data, so getModule still finds it, but it is left out
    // of moduleIds.
    setOwn(data, sectionId, built.module);
    if (built.isShown) moduleIds.push(sectionId);
  });

  return {
    cardMetaData,
    metaData: {
      title: text(feedState?.title),
      titleColor: undefined,
      moduleIds,
      useWideLedeAspectRatio: false,
    },
    data,
  };
}

/** The sections handed to the sectioned list, one per shown module, rows in order. */
export const transformNewsFeedDataSourceToSectionListSections = (dataSource: FeedDataSource): ListSection[] =>
  dataSource.metaData.moduleIds.flatMap((moduleId) => {
    const moduleDataSource = dataSource.data[moduleId];
    if (!moduleDataSource) return [];
    const rows = moduleDataSource.metaData.rowIds.map((rowId) => moduleDataSource.data[rowId]);
    return [{ data: rows.filter((row): row is RowDataSource => Boolean(row)), moduleDataSource }];
  });

export const getModuleIds = (dataSource: FeedDataSource) => dataSource.metaData.moduleIds;

export const getModule = (dataSource: FeedDataSource, moduleId: string): ModuleDataSource | undefined =>
  dataSource.data[moduleId];

/**
 * Counts shown modules only; any other id gives -1.
 */
export const getModuleIndex = (dataSource: FeedDataSource, moduleId: string) =>
  dataSource.metaData.moduleIds.indexOf(moduleId);

export const isLastModule = (dataSource: FeedDataSource, moduleId: string) =>
  getModuleIndex(dataSource, moduleId) === dataSource.metaData.moduleIds.length - 1;

/** The content card at a place of the data source; none for furniture, ads and placeholders. */
export function getModuleRowContentCard(
  dataSource: FeedDataSource,
  moduleId: string,
  rowId: string,
  cardId: string,
): RowCard | undefined {
  const card = dataSource.data[moduleId]?.data[rowId]?.data[cardId];
  return card && isContentCard(card) ? card : undefined;
}
