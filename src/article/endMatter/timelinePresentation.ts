import { TimeAgoFormatter } from '@/core/format';
import { type FeedStory } from '@/core/story';
import {
  CardActionBarPlacements,
  CardImagePlacements,
  CardImageWidthStyles,
  type CardPresentation,
  CardSeparatorPlacements,
  CardTitleStyles,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';

/** The timeline's stories as the page hands them over, with its two settings. */
export interface TimelineData {
  title?: unknown;
  stories?: unknown;
  numberOfInitiallyRenderedStories?: number;
  moreArticlesButtonText?: string;
}

const EYEBROW_COLOR = 'grey';

/** A timeline story's card: thumbnail on the right, its age as eyebrow, a short inline action bar. */
export function getStoryCardPresentation(
  story: FeedStory,
  theme: PresentationTheme,
  tabletMode: boolean,
): CardPresentation {
  const base = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(
    StoryCardPresentation.buildContentCard(story),
    theme,
  );
  const age = TimeAgoFormatter.timeAgo(story.published);
  return {
    meta: {
      ...base.meta,
      separatorPlacement: CardSeparatorPlacements.NONE,
      colorTheme: theme.colorTheme,
      titleDecoration: true,
    },
    image: {
      ...base.image,
      placement: CardImagePlacements.RIGHT,
      widthStyle: CardImageWidthStyles.THUMBNAIL,
    },
    text: {
      ...base.text,
      titleStyle: tabletMode ? CardTitleStyles.LARGE : CardTitleStyles.MEDIUM,
      eyebrow: age ? { text: age, color: EYEBROW_COLOR } : undefined,
    },
    actionBar: {
      placement: CardActionBarPlacements.SHORT_INLINE,
      lastUpdated: StoryCardPresentation.getLastUpdated(story),
      readingTime: undefined,
      showTextToSpeech: false,
      showShare: false,
      fullTimeFormat: true,
      showBookmark: false,
      isBookmarked: false,
    },
  };
}

/** A timeline story's key: its internal id, else its id, else its title. */
export const getTimelineStoryKey = (story: FeedStory): string =>
  String(story.internalID ?? story.id ?? story.title ?? '');

/** The stories worth a card, in the order given. */
export const getTimelineStories = (timeline: TimelineData | null | undefined): FeedStory[] =>
  Array.isArray(timeline?.stories)
    ? (timeline.stories as unknown[]).filter(
        (story): story is FeedStory => typeof story === 'object' && story !== null,
      )
    : [];

/** The stories shown: the first few until the reader asks for all. */
export const getVisibleTimelineStories = (
  stories: readonly FeedStory[],
  initialCount: number | undefined,
  showAllStories: boolean,
): readonly FeedStory[] =>
  showAllStories || initialCount === undefined ? stories : stories.slice(0, Math.max(0, initialCount));
