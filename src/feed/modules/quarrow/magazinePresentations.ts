import type { FeedStory } from '@/core/story';
import {
  CardActionBarPlacements,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardImageWidthStyles,
  type CardMetaData,
  type CardPresentation,
  CardSeparatorPlacements,
  CardTitleFonts,
  CardTitleStyles,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';

/** A new issue's story: the magazine's headline without a picture; no action bar on tablets. */
export function getNewIssueStoryPresentation(
  story: FeedStory,
  cardMetaData: CardMetaData,
  theme: PresentationTheme,
): CardPresentation {
  const base = StoryCardPresentation.getDefaultStoryCardPresentation(story, cardMetaData, theme);
  return {
    meta: { ...base.meta, separatorPlacement: CardSeparatorPlacements.NONE, isQuarrowMagazine: true },
    image: { ...base.image, containmentStyle: CardImageContainmentStyles.NONE },
    text: { ...base.text, titleFont: CardTitleFonts.QUARROW, titleStyle: CardTitleStyles.MEDIUM },
    actionBar: cardMetaData.tabletMode
      ? { ...base.actionBar, placement: CardActionBarPlacements.NONE }
      : base.actionBar,
  };
}

/** A card of the latest list: the first bleeds its picture above the text, the others hold it right. */
export function getLatestStoryPresentation(
  presentation: CardPresentation,
  isFirst: boolean,
  tabletMode: boolean,
): CardPresentation {
  return {
    ...presentation,
    meta: { ...presentation.meta, separatorPlacement: CardSeparatorPlacements.NONE, isQuarrowMagazine: true },
    image: {
      ...presentation.image,
      widthStyle: CardImageWidthStyles.FLEX,
      containmentStyle: isFirst ? CardImageContainmentStyles.BLEED : CardImageContainmentStyles.CONTAINED,
      placement: isFirst ? CardImagePlacements.ABOVE : CardImagePlacements.RIGHT,
    },
    text: {
      ...presentation.text,
      titleFont: CardTitleFonts.QUARROW,
      titleStyle: tabletMode ? CardTitleStyles.LARGE : CardTitleStyles.MEDIUM,
    },
  };
}

/** A card of the sideways row: the magazine's look with its picture above the text. */
export function getHorizontalRowStoryPresentation(presentation: CardPresentation): CardPresentation {
  return {
    ...presentation,
    meta: { ...presentation.meta, isQuarrowMagazine: true },
    image: { ...presentation.image, placement: CardImagePlacements.ABOVE },
  };
}
