import { ALL_CONTENT_CARD_TYPES, CardAdTypes, CardContentTypes, type FeedStory } from '@/core/story';

// The rows of a news listings list, built from its stories before each draw.

/** From this content width on, two stories share a row. */
export const WIDE_LIST_MIN_WIDTH = 600;
export const SIDE_MARGIN = 20;
export const HALF_SPACER = 15;

const DOUBLE_STORY_CARD = 'doubleStory';
const SEPARATOR_CARD = 'separator';
const INITIAL_SEPARATOR_ID = 'separator-initial';

const STORY_KINDS: ReadonlySet<string> = new Set([
  CardContentTypes.ARTICLE,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.VIDEO,
]);

export type NewsListingsElement =
  | { card: string; id: string; kind: 'story'; story: FeedStory }
  | { card: typeof DOUBLE_STORY_CARD; id: string; kind: 'double'; left: FeedStory; right: FeedStory | null }
  | { card: typeof CardAdTypes.AD_DFPBANNER; id: string; kind: 'ad'; ad: FeedStory }
  | { card: typeof SEPARATOR_CARD; id: string; kind: 'separator' };

const isStory = (entry: FeedStory | null | undefined): entry is FeedStory =>
  typeof entry?.card === 'string' && STORY_KINDS.has(entry.card);

const isAd = (entry: FeedStory | null | undefined): entry is FeedStory =>
  entry?.card === CardAdTypes.AD_DFPBANNER;

const idOf = (story: FeedStory) => story.internalID ?? story.id ?? '';

const separatorAfter = (index: number): NewsListingsElement => ({
  card: SEPARATOR_CARD,
  id: `separator-${index}`,
  kind: 'separator',
});

/**
 * Story rows (two to a row on a wide list), ads and the separators between them. Kinds a listing
 * cannot draw as a story card are dropped; a malformed entry (not an object) is dropped too.
 */
export function buildNewsListingsElements(
  stories: readonly (FeedStory | null | undefined)[] | null | undefined,
  { contentWidth, hasInitialSeparator = false }: { contentWidth: number; hasInitialSeparator?: boolean },
): NewsListingsElement[] {
  const entries = Array.isArray(stories) ? stories : [];
  const isWide = contentWidth >= WIDE_LIST_MIN_WIDTH;
  const elements: NewsListingsElement[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (isAd(entry)) {
      const id = `ad-${index}`;
      elements.push({ card: CardAdTypes.AD_DFPBANNER, id, kind: 'ad', ad: { ...entry, id } });
      continue;
    }
    if (!isStory(entry)) continue;
    let last = index;
    if (isWide) {
      const next = entries[index + 1];
      const right = isStory(next) ? next : null;
      if (right) last = index + 1;
      elements.push({ card: DOUBLE_STORY_CARD, id: idOf(entry), kind: 'double', left: entry, right });
    } else {
      elements.push({ card: entry.card ?? '', id: entry.id ?? '', kind: 'story', story: entry });
    }
    if (last < entries.length - 1) elements.push(separatorAfter(last));
    index = last;
  }
  if (elements.length > 0 && hasInitialSeparator)
    elements.unshift({ card: SEPARATOR_CARD, id: INITIAL_SEPARATOR_ID, kind: 'separator' });
  return elements;
}

/** The React key of an element: a content card's `internalID` when it has one, else its `id`. */
export function getNewsListingsElementKey(element: NewsListingsElement): string {
  const internalID = element.kind === 'story' ? element.story.internalID : undefined;
  return internalID && ALL_CONTENT_CARD_TYPES.includes(element.card) ? internalID : element.id;
}

/** The impression-tracking row id of a card. */
export const getNewsListingsRowId = (card: FeedStory) => card.internalID ?? card.id ?? '';

/** The width of a full-row story card; magazine cards reach 10 points further on each side. */
export const getStoryCardWidth = (contentWidth: number, isMagazine: boolean) =>
  contentWidth - (isMagazine ? SIDE_MARGIN : 2 * SIDE_MARGIN);

/** The width of each half of a double row. */
export const getHalfCardWidth = (contentWidth: number) => (contentWidth - 2 * SIDE_MARGIN - HALF_SPACER) / 2;
