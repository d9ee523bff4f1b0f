/*
 * Turns a story into the card presentation a news listing draws. The shared default presentation
 * is built first from fixed listing metadata, then one of two sets of overrides is laid over a
 * copy: magazine styling or normal styling. The saved check passes the bookmarks through the same
 * conversion as the presentation, so both read the same ids.
 */
import type { FeedStory } from '@/core/story';
import { LineStyles } from '@/ui/list/separators/lineStyles';
import {
  CardActionBarPlacements,
  CardImagePlacements,
  type CardMetaData,
  type CardPresentation,
  CardSeparatorPlacements,
  CardTitleStyles,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';

/** The part of the `bookmarks` slice a card reads: the saved ids. */
export type ListingBookmarks = { ids?: ReadonlySet<string> | readonly string[] | null } | null | undefined;

/**
 * Null and undefined pass through unchanged; otherwise only the ids are handed on, in a new object
 * on each call.
 */
const toCardBookmarks = (bookmarks: ListingBookmarks): CardMetaData['bookmarks'] =>
  bookmarks ? { ids: bookmarks.ids } : bookmarks;

/**
 * The eyebrow and ticker switches count only in normal styling; `customizeForQuarrow` picks the
 * branch that ignores them.
 */
export interface NewsListingsPresentationInput {
  bookmarks: ListingBookmarks;
  horizontalSizeClass: number | undefined;
  showEyebrow: boolean;
  showTickers: boolean;
  customizeForQuarrow: boolean;
}

/** The card metadata every card of a listing is presented with. */
function getNewsListingsCardMetaData(
  input: Pick<NewsListingsPresentationInput, 'bookmarks' | 'horizontalSizeClass' | 'customizeForQuarrow'>,
): CardMetaData {
  // The label flag is left out, not set to false, in normal styling, so the card keeps its usual
  // eyebrow.
  return {
    bookmarks: toCardBookmarks(input.bookmarks),
    horizontalSizeClass: input.horizontalSizeClass,
    tabletMode: false,
    headlinesModeEnabled: false,
    useWideLedeAspectRatio: false,
    useExtraTallLedeAspectRatio: false,
    ...(input.customizeForQuarrow ? { useCardLabelForEyebrow: true } : {}),
  };
}

/** A listing card's presentation: the default one, restyled for the magazine when asked. */
export function getNewsListingsCardPresentation(
  card: FeedStory,
  input: NewsListingsPresentationInput,
  theme: PresentationTheme,
): CardPresentation {
  const base = StoryCardPresentation.getDefaultStoryCardPresentation(
    card,
    getNewsListingsCardMetaData(input),
    theme,
  );
  if (input.customizeForQuarrow) {
    // Each nested group is spread again before its overrides, because the outer spread is shallow:
    // a bare `meta` object would drop the rest of the default metadata. The colour theme is not
    // overridden here, so a card keeps the one the default presentation chose.
    return {
      ...base,
      meta: { ...base.meta, isQuarrowMagazine: true, separatorPlacement: CardSeparatorPlacements.NONE },
      text: {
        ...base.text,
        titleFont: StoryCardPresentation.getTitleFont(card, true),
        titleStyle: CardTitleStyles.MEDIUM,
      },
      image: { ...base.image, placement: CardImagePlacements.RIGHT },
      actionBar: { ...base.actionBar, placement: CardActionBarPlacements.SHORT_INLINE },
    };
  }
  // The list's colour theme replaces the card's own, which keeps a video light in a light list. A
  // hidden eyebrow becomes undefined, while a shown one stays as the default presentation built
  // it.
  return {
    ...base,
    meta: {
      ...base.meta,
      separatorPlacement: CardSeparatorPlacements.NONE,
      colorTheme: theme.colorTheme,
      separatorLineStyle: LineStyles.SOLID,
    },
    text: {
      ...base.text,
      eyebrow: input.showEyebrow ? base.text.eyebrow : undefined,
      showTickers: input.showTickers,
    },
  };
}

/** Whether the card is saved now, as its card presentation reads the bookmarks. */
export function isNewsListingsCardSaved(card: FeedStory, bookmarks: ListingBookmarks): boolean {
  // The lookup works on the content card built from the story, not on the raw story.
  return StoryCardPresentation.isBookmarked(StoryCardPresentation.buildContentCard(card), {
    tabletMode: false,
    bookmarks: toCardBookmarks(bookmarks),
  });
}
