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

const MEDIA_CARD_KINDS: ReadonlySet<unknown> = new Set(['video', 'audio']);
const isOptional = (value: unknown, type: 'string' | 'number') => value == null || typeof value === type;
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a media record can be drawn as a card: a known kind, an id, and fields of the types a card reads. */
function isDrawableMediaCard(item: Record<string, unknown>): boolean {
  if (!MEDIA_CARD_KINDS.has(item.card) || typeof item.id !== 'string' || item.id === '') return false;
  if (!isOptional(item.title, 'string') || !isOptional(item.image, 'string')) return false;
  // A duration or a time the card cannot read shows none; only one that is no scalar is a broken record.
  if (
    [item.duration, item.updatedAt, item.published].some(
      (value) => typeof value === 'object' && value !== null,
    )
  )
    return false;
  const show = item.tvShow;
  return show == null || (isRecordValue(show) && isOptional(show.name, 'string'));
}

/**
 * The items of a media list worth drawing, in order: banner-ad slots, and media cards a card can
 * draw. Anything else (a record of the wrong shape, a second card with an id already listed) is
 * left out, so one bad record costs its own row and never the list.
 */
export function getDrawableMediaFeed(feed: readonly unknown[] | null | undefined): MediaListItem[] {
  if (!Array.isArray(feed)) return [];
  const ids = new Set<string>();
  const drawable: MediaListItem[] = [];
  for (const item of feed as unknown[]) {
    if (!isRecordValue(item)) continue;
    if (item.adType === 'AdDfpBanner') {
      drawable.push(item as MediaListItem);
      continue;
    }
    if (!isDrawableMediaCard(item) || ids.has(item.id as string)) continue;
    ids.add(item.id as string);
    drawable.push(item as MediaListItem);
  }
  return drawable;
}
