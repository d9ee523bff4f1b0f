import type { FeedStory } from '@/core/story';

import {
  CardMiscellaneousTypes,
  NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE,
  NewsModuleMetadataTypes,
  NewsModulePresentationStyles,
  STORY_CARD_KINDS,
} from '../constants';
import { getModuleIndex } from '../dataSourceLayout';
import type { FeedDataSource, ModuleDataSource, RowCard, RowDataSource } from '../dataSourceTypes';
import { NewsRowUtil } from './NewsRowUtil';

// Reads of a laid-out module; a missing row or card reads as absent, never as an error.

type Module = ModuleDataSource | null | undefined;

export const getStories = (module: Module): readonly FeedStory[] => {
  const stories = module?.metaData.stories;
  return Array.isArray(stories) ? stories : [];
};

/** The position of the story whose `internalID` is the card id, -1 when absent. */
export const getStoryIndex = (module: Module, cardId: string): number =>
  getStories(module).findIndex((story) => story?.internalID === cardId);

/**
 * The position of the card's story among the module's stories that the list draws as story cards,
 * -1 when absent or not drawn: a numbered module counts the rows the reader sees.
 */
export function getDrawnStoryIndex(module: Module, cardId: string): number {
  let position = 0;
  for (const story of getStories(module)) {
    const isDrawn = STORY_CARD_KINDS.has(story?.card);
    if (story?.internalID === cardId) return isDrawn ? position : -1;
    if (isDrawn) position += 1;
  }
  return -1;
}

export const getRowIds = (module: Module): readonly string[] => {
  const rowIds = module?.metaData.rowIds;
  return Array.isArray(rowIds) ? rowIds : [];
};

export const getRowIndex = (module: Module, rowId: string): number => getRowIds(module).indexOf(rowId);

/** The row under its id; an id such as "__proto__" finds nothing rather than the record's prototype. */
export const getRow = (module: Module, rowId: string): RowDataSource | undefined => {
  const data = module?.data;
  return data && Object.hasOwn(data, rowId) ? data[rowId] : undefined;
};

export const getRowCardIds = (module: Module, rowId: string) => NewsRowUtil.getCardIds(getRow(module, rowId));

export const getRowContentCard = (module: Module, rowId: string, cardId: string): RowCard | undefined =>
  NewsRowUtil.getContentCard(getRow(module, rowId), cardId);

export const getRowCardCount = (module: Module, rowId: string) =>
  NewsRowUtil.getCardCount(getRow(module, rowId));

export const getPresentationStyle = (module: Module): string | undefined => {
  const style = module?.metaData.appPresentationStyle;
  return typeof style === 'string' ? style : undefined;
};

export const getMetadataType = (module: Module): string | undefined => {
  const type = module?.metaData.type;
  return typeof type === 'string' ? type : undefined;
};

export const isRelatedArticlesModule = (module: Module) =>
  getPresentationStyle(module) === NewsModulePresentationStyles.RELATED_ARTICLES;

export const isNumbered = (module: Module) =>
  getPresentationStyle(module) === NewsModulePresentationStyles.NUMBERED;

export const isVideosOnly = (module: Module) =>
  getPresentationStyle(module) === NewsModulePresentationStyles.VIDEOS_ONLY ||
  getMetadataType(module) === NewsModuleMetadataTypes.VIDEO;

export const isOpinion = (module: Module) =>
  getPresentationStyle(module) === NewsModulePresentationStyles.OPINION;

export const isLiveMedia = (module: Module) =>
  module?.metaData.moduleType === NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE;

/** The row is the module's last (a row the module does not hold is not). */
export const isLastRow = (module: Module, rowId: string) => {
  const rowIds = getRowIds(module);
  return rowIds.length > 0 && rowIds[rowIds.length - 1] === rowId;
};

/** The next row holds the module's separator card. */
export const doesSeparatorCardExistImmediatelyBelowRow = (module: Module, rowId: string): boolean => {
  const index = getRowIndex(module, rowId);
  if (index < 0) return false;
  const next = getRowIds(module)[index + 1];
  if (next === undefined) return false;
  const row = getRow(module, next);
  return NewsRowUtil.getCardIds(row).some(
    (cardId) => NewsRowUtil.getCard(row, cardId)?.card === CardMiscellaneousTypes.SECTION_SEPARATOR,
  );
};

export const isNonLeadingRowInVideoOnlyModule = (module: Module, rowId: string) =>
  isVideosOnly(module) && getRowIndex(module, rowId) !== 0;

/** The first row of a titled videos-only module plays its video on its own. */
export const isCardEligibleForAutoplay = (module: Module, rowId: string) =>
  getRowIndex(module, rowId) === 0 &&
  isVideosOnly(module) &&
  typeof module?.metaData.title === 'string' &&
  module.metaData.title !== '';

/** The module is the first the feed shows and the row is its first. */
export const isLedeStoryInTheFeed = (
  dataSource: FeedDataSource,
  module: Module,
  moduleId: string,
  rowId: string,
) => getModuleIndex(dataSource, moduleId) === 0 && getRowIndex(module, rowId) === 0;
