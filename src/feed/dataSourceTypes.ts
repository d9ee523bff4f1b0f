import type { FeedStory } from '@/core/story';
import type { CardMetaData } from '@/ui/storyCard';

import type { LandingPage, ModuleEntry } from './types';

/** A module laid out for storage: its ids in order, each module's card keys, the entries by id. */
export interface SectionsAndRows {
  sectionIds: string[];
  rowIds: string[][];
  data: Record<string, ModuleEntry>;
}

/** The see-more and section-separator cards the layout adds to a module. */
export interface FurnitureCard extends FeedStory {
  id: string;
  cardId: string;
  card: string;
  landingPage?: LandingPage | null;
}

/** A card as a row holds it: its bookmark id and whether it is bookmarked. */
export type RowCard = FeedStory & { cardId: string; isBookmarked: boolean };

export interface RowDataSource {
  cardMetaData: CardMetaData;
  metaData: { rowId: string; cardIds: string[] };
  data: Record<string, RowCard>;
}

export interface ModuleDataSource {
  cardMetaData: CardMetaData;
  metaData: ModuleEntry & { rowIds: string[] };
  data: Record<string, RowDataSource>;
}

export interface FeedDataSource {
  cardMetaData: CardMetaData;
  metaData: {
    title: string | undefined;
    titleColor: undefined;
    /** The modules with something to show besides furniture, in section order. */
    moduleIds: string[];
    useWideLedeAspectRatio: false;
  };
  /** Every section, also those left out of `moduleIds`. */
  data: Record<string, ModuleDataSource>;
}

/** One section of the sectioned list. */
export interface ListSection {
  data: RowDataSource[];
  moduleDataSource: ModuleDataSource;
}
