import type { FeedStory } from '@/core/story';
import type { CardMetaData } from '@/ui/storyCard';

import type { FeedDataSource, RowDataSource } from '../dataSourceTypes';

/** What the magazine's row views take: the row, its place, and the card handlers. */
export interface MagazineRowCardProps {
  newsFeedDataSource: FeedDataSource;
  rowData: RowDataSource;
  cardMetaData: CardMetaData;
  onPress: (story: FeedStory, sourceType: string | null) => void;
  onShare: (story: FeedStory) => void;
  onBookmark: (story: FeedStory) => void;
  onTextToSpeech: (story: FeedStory) => void;
  accessibilityModeEnabled: boolean;
  sectionId: string;
  feedName: string;
  assignRef?: (view: unknown, internalID: string | undefined) => void;
}

/** The titles of a row's cards in order, for the magazine's compact views. */
export function getRowStoryTitles(row: RowDataSource | null | undefined): { id: string; title: string }[] {
  const ids = Array.isArray(row?.metaData.cardIds) ? row.metaData.cardIds : [];
  return ids.flatMap((id) => {
    const card = row && Object.hasOwn(row.data, id) ? row.data[id] : undefined;
    return typeof card?.title === 'string' && card.title !== '' ? [{ id, title: card.title }] : [];
  });
}
