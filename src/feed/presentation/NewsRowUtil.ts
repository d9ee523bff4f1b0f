import { CardContentTypes, StoryUtil } from '@/core/story';
import { StoryCardPresentation } from '@/ui/storyCard';

import { QuarrowHomeModuleId } from '@/navigation/routeNames';

import type { ModuleDataSource, RowCard, RowDataSource } from '../dataSourceTypes';

/** The magazine home module's id, the route table's own. */
export const QUARROW_HOME_MODULE_ID = QuarrowHomeModuleId;

/** Questions about one row of a module; every operation is pure. */
export class NewsRowUtil {
  /** The card under its id; an id such as "__proto__" finds nothing rather than the record's prototype. */
  static getCard(row: RowDataSource | null | undefined, cardId: string): RowCard | undefined {
    const data = row?.data;
    return data && Object.hasOwn(data, cardId) ? data[cardId] : undefined;
  }

  static getContentCard(row: RowDataSource | null | undefined, cardId: string): RowCard | undefined {
    return StoryCardPresentation.getContentCard(NewsRowUtil.getCard(row, cardId));
  }

  static getCardIds(row: RowDataSource | null | undefined): readonly string[] {
    const cardIds = row?.metaData.cardIds;
    return Array.isArray(cardIds) ? cardIds : [];
  }

  static getCardCount(row: RowDataSource | null | undefined): number {
    return NewsRowUtil.getCardIds(row).length;
  }

  static containsOneCard(row: RowDataSource | null | undefined): boolean {
    return NewsRowUtil.getCardCount(row) === 1;
  }

  /** Every card of the row is a video (so also a row without cards). */
  static isVideosOnly(row: RowDataSource | null | undefined): boolean {
    return NewsRowUtil.getCardIds(row).every(
      (cardId) => NewsRowUtil.getCard(row, cardId)?.card === CardContentTypes.VIDEO,
    );
  }

  /** The module is the magazine home module. */
  static isQuarrowHomeFeed(module: ModuleDataSource | null | undefined): boolean {
    return module?.metaData.id === QUARROW_HOME_MODULE_ID;
  }

  /** Rows of several cards in the magazine home module scroll sideways. */
  static isHorizontalScrollStory(
    module: ModuleDataSource | null | undefined,
    row: RowDataSource | null | undefined,
  ): boolean {
    return NewsRowUtil.isQuarrowHomeFeed(module) && NewsRowUtil.getCardCount(row) > 1;
  }

  /** In a row of several cards a card shows its listen button or its share button, never both. */
  static shouldShowShare(row: RowDataSource | null | undefined, cardId: string): boolean {
    const card = NewsRowUtil.getContentCard(row, cardId);
    if (!card) return false;
    return NewsRowUtil.containsOneCard(row) || !StoryUtil.hasReading(card);
  }
}
