import { ALL_CONTENT_CARD_TYPES } from '@/core/story/cardKinds';

import { GA_CARD_VISIBLE_NAME } from '../../dataLayer/eventNames';
import {
  getIsRecommendedModuleId,
  type ModuleTrackingMetadata,
  RECOMMENDED_MODULE_ID,
  zeroPad,
} from '../moduleMetadata';

/** A card as the handler keeps it: a feed story, a media item, or one of the fixed records. */
export type SeenCard = Record<string, unknown> & { card?: unknown; internalID?: unknown };

/** Section id to row id to the card seen there. */
export type VisibleCards = Record<string, Record<string, SeenCard>>;

/** One "cardVisible" record; the metadata picks the sink and is never sent to the data layer. */
export interface VisibleCardRecord {
  event: string;
  resourceType: string;
  moduleId: string;
  viewedResourceCount: number;
  modulePositionWithinSection: number | string;
  resourceModuleMetadataOnHomeFeed: ModuleTrackingMetadata | undefined;
  resourceId: unknown;
  screenURL: string | null | undefined;
}

const MEDIA_SCREEN_URLS: ReadonlySet<string> = new Set(['/media/videos', '/media/audio']);
const MEDIA_SECTION_ID = 'trending';

/**
 * Counts the cards of sections into records, one per card kind and module: all recommended modules
 * make one module, and on the media lists (or without a section list) each card is a module of its
 * own, named by its kind, section and place among the section's rows.
 */
export class VisibleCardAccumulator {
  private readonly records = new Map<string, { record: VisibleCardRecord; counted: Set<unknown> }>();
  private readonly firstRecommended: number;

  constructor(
    private readonly sectionIds: readonly string[] | null | undefined,
    private readonly screenURL: string | null | undefined,
  ) {
    this.firstRecommended = sectionIds ? sectionIds.findIndex((id) => getIsRecommendedModuleId(id)) : -1;
  }

  /** Counts every card of one section, in its rows' order. */
  addSection(
    sectionId: string,
    cards: Readonly<Record<string, SeenCard>>,
    metadata?: ModuleTrackingMetadata,
  ) {
    const rowIds = Object.keys(cards);
    rowIds.forEach((rowId, index) => this.addCard(cards[rowId], sectionId, rowId, index, metadata));
  }

  /** The records, in the order their first card was counted. */
  result(): VisibleCardRecord[] {
    return [...this.records.values()].map(({ record }) => record);
  }

  private addCard(
    card: SeenCard | undefined,
    sectionId: string,
    rowId: string,
    rowIndex: number,
    metadata: ModuleTrackingMetadata | undefined,
  ) {
    const kind = card?.card;
    if (!card || typeof kind !== 'string' || !ALL_CONTENT_CARD_TYPES.includes(kind)) return;
    const isMediaList = sectionId === MEDIA_SECTION_ID && MEDIA_SCREEN_URLS.has(this.screenURL ?? '');
    let moduleId: string;
    let position: number | string;
    if (this.sectionIds && !isMediaList) {
      const isRecommended = getIsRecommendedModuleId(sectionId);
      moduleId = isRecommended ? RECOMMENDED_MODULE_ID : sectionId;
      position = isRecommended ? this.firstRecommended : this.sectionIds.indexOf(sectionId);
    } else {
      // Media rows are numbers, and object keys that are numbers come in ascending order.
      moduleId = `${kind}.${sectionId}.${zeroPad(rowIndex)}`;
      position = rowId;
    }
    const recordKey = `${kind}-${moduleId}`;
    let entry = this.records.get(recordKey);
    if (!entry) {
      entry = {
        record: {
          event: GA_CARD_VISIBLE_NAME,
          resourceType: kind,
          moduleId,
          viewedResourceCount: 0,
          modulePositionWithinSection: position,
          resourceModuleMetadataOnHomeFeed: metadata,
          resourceId: card.internalID,
          screenURL: this.screenURL,
        },
        counted: new Set(),
      };
      this.records.set(recordKey, entry);
    }
    if (!entry.counted.has(card.internalID)) {
      entry.counted.add(card.internalID);
      entry.record.viewedResourceCount += 1;
    }
  }
}
