import { type FeedStory } from '@/core/story';
import {
  type CardPresentation,
  CardSeparatorPlacements,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';

/** A story of the overview's news module: the plain card of the story, without separator or eyebrow. */
export function getOverviewNewsStoryCardPresentation(
  story: FeedStory,
  options: PresentationTheme,
): CardPresentation {
  const base = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(
    StoryCardPresentation.buildContentCard(story),
    options,
  );
  return {
    meta: { ...base.meta, separatorPlacement: CardSeparatorPlacements.NONE },
    image: base.image,
    text: { ...base.text, eyebrow: undefined },
    actionBar: base.actionBar,
  };
}
