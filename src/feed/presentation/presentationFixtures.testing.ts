/*
 * Builds the feeds, modules, rows and cards that the presentation tests feed to the code under
 * test. Cards made by `story` and its siblings go into `moduleOf`, which lays them out in rows and
 * indexes them by id, and `feedOf` then puts modules in an order. `pickPresentation` works at the
 * other end, flattening a result so that a table can compare it.
 */
import type { FeedStory } from '@/core/story';
import type { CardMetaData, CardPresentation } from '@/ui/storyCard';
import { ColorThemes } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { FeedDataSource, ModuleDataSource, RowCard, RowDataSource } from '../dataSourceTypes';
import type { CurationModule } from '../types';

// Small hand-laid modules for the presentation tests: rows exactly as written, so a case shows the
// place it tests.

export const light = { colorTheme: ColorThemes.LIGHT };
export const phone: CardMetaData = { tabletMode: false, horizontalSizeClass: AppSizeClasses.PHONE };
export const largeTablet: CardMetaData = {
  tabletMode: true,
  horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
};
export const mediumTablet: CardMetaData = {
  tabletMode: true,
  horizontalSizeClass: AppSizeClasses.MEDIUM_TABLET,
};

/**
 * One key serves as id, internal id and image name. `fields` is spread last, so a case can replace
 * any default, the card kind included.
 */
export const story = (key: string, fields: Partial<FeedStory> = {}): FeedStory => ({
  card: 'article',
  id: key,
  internalID: key,
  image: `https://images.test/${key}.jpg`,
  primarySite: 'tzbiz',
  ...fields,
});

export const videoStory = (key: string, fields: Partial<FeedStory> = {}) =>
  story(key, { card: 'video', ...fields });

/**
 * This card and the see-more card have no `internalID`, so `moduleOf` files them under their plain
 * `id`.
 */
export const separatorCard = (key: string): FeedStory => ({ card: 'sectionSeparator', id: key });

export const seeMoreCard = (key: string): FeedStory => ({ card: 'seeMoreButton', id: key });

/** A module whose rows hold the given cards; its stories are the content cards, in order. */
export function moduleOf(
  fields: Partial<CurationModule> & { type?: string },
  rows: FeedStory[][],
  cardMetaData: CardMetaData = phone,
): ModuleDataSource {
  const rowIds: string[] = [];
  const data: Record<string, RowDataSource> = {};
  // Row ids come from the position: the third array becomes ROW2. An empty array still makes a
  // row, with no card ids.
  rows.forEach((cards, index) => {
    const rowId = `ROW${index}`;
    const rowData: Record<string, RowCard> = {};
    // Card ids must be unique within a row. A repeated one would be listed twice in `cardIds`
    // while the record kept just the later card.
    const cardIds = cards.map((card) => {
      const cardId = String(card.internalID ?? card.id);
      rowData[cardId] = { ...card, cardId, isBookmarked: false };
      return cardId;
    });
    rowIds.push(rowId);
    data[rowId] = { cardMetaData, metaData: { rowId, cardIds }, data: rowData };
  });
  // Other kinds, such as separators or 'genericStory', stay in their rows but out of `stories`.
  // The list holds the card objects as passed in, not the row copies that carry `cardId`.
  const stories = rows.flat().filter((card) => card.card === 'article' || card.card === 'video');
  // `fields` may replace the default id and stories, but `rowIds` comes after it, so the ids
  // always match the rows laid out here.
  return { cardMetaData, metaData: { id: 'module', stories, ...fields, rowIds }, data };
}

/** A feed of the given modules, shown in the order given. */
export function feedOf(
  modules: Record<string, ModuleDataSource>,
  cardMetaData: CardMetaData = phone,
): FeedDataSource {
  // `Object.keys` gives insertion order for ordinary names, but integer-like keys such as '2'
  // would be moved to the front in ascending order.
  return {
    cardMetaData,
    metaData: {
      title: undefined,
      titleColor: undefined,
      moduleIds: Object.keys(modules),
      useWideLedeAspectRatio: false,
    },
    data: modules,
  };
}

/** The fields the module rules decide, flat, for case tables. */
export const pickPresentation = (presentation: CardPresentation | undefined) =>
  presentation && {
    position: presentation.meta.position,
    inset: presentation.meta.inset,
    separator: presentation.meta.separatorPlacement,
    magazine: presentation.meta.isQuarrowMagazine,
    bylinePlacement: presentation.meta.bylinePlacement,
    containment: presentation.image.containmentStyle,
    width: presentation.image.widthStyle,
    placement: presentation.image.placement,
    showByline: presentation.text.showByline,
    bylineFontSize: presentation.text.bylineFontSize,
    alignments: [
      presentation.text.bylineAlignment,
      presentation.text.eyebrowAlignment,
      presentation.text.titleAlignment,
      presentation.text.descriptionAlignment,
    ].join(' '),
    title: presentation.text.titleStyle,
    font: presentation.text.titleFont,
    description: presentation.text.descriptionTextStyle,
    preview: presentation.text.previewTextStyle,
    lines: presentation.text.previewTextMaxLineCount,
    actionBar: presentation.actionBar.placement,
    share: presentation.actionBar.showShare,
  };
