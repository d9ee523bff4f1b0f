import { type FeedStory, getBookmarkId, StoryUtil } from '@/core/story';
import {
  CardActionBarPlacements,
  CardImageContainmentStyles,
  CardImagePlacements,
  type CardPresentation,
  CardSeparatorPlacements,
  CardTitleFonts,
  CardTitleStyles,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';

// Issue documents carry times as seconds or as date texts; cards want seconds.
const secondsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? Math.floor(parsed / 1000) : undefined;
};

/** True when the card's bookmark id is among the saved ids. */
const isIssueCardBookmarked = (card: FeedStory, bookmarkIds: ReadonlySet<string> | undefined) => {
  const id = getBookmarkId(card);
  return id !== '' && (bookmarkIds?.has(id) ?? false);
};

/** An issue article's card: the magazine's headline, a right-hand picture when asked, its own action line. */
export function getIssueCardPresentation(
  card: FeedStory,
  showImage: boolean,
  bookmarkIds: ReadonlySet<string> | undefined,
  theme: PresentationTheme,
): CardPresentation {
  const base = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(
    StoryCardPresentation.buildContentCard(card),
    theme,
  );
  return {
    meta: { ...base.meta, separatorPlacement: CardSeparatorPlacements.NONE, isQuarrowMagazine: true },
    image: {
      ...base.image,
      placement: CardImagePlacements.RIGHT,
      containmentStyle: showImage ? base.image.containmentStyle : CardImageContainmentStyles.NONE,
    },
    text: { ...base.text, titleFont: CardTitleFonts.QUARROW, titleStyle: CardTitleStyles.SMALL },
    actionBar: {
      ...base.actionBar,
      placement: CardActionBarPlacements.INDEPENDENT,
      readingTime: undefined,
      lastUpdated: secondsOf(card.updatedAt),
      showShare: true,
      isBookmarked: isIssueCardBookmarked(card, bookmarkIds),
      showTextToSpeech: StoryUtil.hasReading(card),
    },
  };
}
