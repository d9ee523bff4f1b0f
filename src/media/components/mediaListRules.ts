import type { ViewStyle } from 'react-native';

/** An item of a media list: a media record, a banner-ad slot, or a filler the grid left empty. */
export type MediaListItem = Record<string, unknown> & {
  id?: string;
  card?: string;
  adType?: string;
  adConfigData?: Record<string, unknown>;
  headlineInsertAfter?: number;
};

/** The inner side padding a card is inset by. */
export const MEDIA_CARD_INSET = 20;
const CARD_GAP = 7.5;

/** What an item draws, by the first rule that matches: an ad slot, a media card, else nothing. */
export function getMediaListItemKind(item: MediaListItem): 'ad' | 'card' | 'none' {
  if (item?.adType === 'AdDfpBanner') return 'ad';
  if (item?.card) return 'card';
  return 'none';
}

/** An item's key: its id, else its ad type and where it goes ("#" for nowhere given). */
export const getMediaListItemKey = (item: MediaListItem): string =>
  typeof item.id === 'string' && item.id !== ''
    ? item.id
    : `${String(item.adType)}_${item.headlineInsertAfter ?? '#'}`;

/**
 * Where the card at index `i` of the balanced feed stands: the right column of two takes the odd
 * indexes and is inset on both sides; the top row has no space above it.
 */
export function getMediaCardPlacement(i: number, numColumns: number, extraPaddingLeft: boolean): ViewStyle {
  const isRight = numColumns === 2 && i % 2 === 1;
  const isTop = i === 0 || (i === 1 && numColumns === 2);
  return {
    marginTop: isTop ? 0 : CARD_GAP,
    marginBottom: CARD_GAP,
    ...(isRight
      ? { paddingHorizontal: MEDIA_CARD_INSET }
      : extraPaddingLeft
        ? { paddingLeft: MEDIA_CARD_INSET }
        : null),
  };
}
