// The story card: its component (also loadable on its own), its presentation record and the tables
// that fill it, the parts lists draw beside it, and the in-card video player.
export { loadStoryCard } from './loadStoryCard';
export { StoryCard } from './StoryCard';
export { StoryCardFooter, type StoryCardFooterProps } from './StoryCardFooter';
export type { StoryCardProps } from './StoryCard.props';
export { getStoryImageURL } from './StoryCard.rules';
export type { StoryCardImageFrameProps } from './StoryCardImageFrame';
export { StoryCardTickerBadgeContext } from './tickerBadgeContext';
export { SectionHeader } from './cardParts/SectionHeader';
export { NewsBrands, NewsBrandTitles } from './newsBrands';

// Presentation records.
export {
  CardActionBarPlacements,
  CardBylinePlacements,
  CardDescriptionTextStyles,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardImageWidthStyles,
  CardPreviewTextStyles,
  CardSeparatorPlacements,
  CardTitleFonts,
  CardTitleStyles,
} from './presentation/cardPresentationFields';
export type {
  CardMetaData,
  CardPresentation,
  Eyebrow,
  PresentationTheme,
} from './presentation/cardPresentationTypes';
export { StoryCardPresentation } from './presentation/StoryCardPresentation';
export { isBookmarked } from './presentation/storyCardBookmarks';
export { getEyebrow, STORY_CARD_EYEBROW_CONFIG } from './presentation/storyCardEyebrow';
// How a card looks from where it stands in a module.
export {
  type CardPlaceFacts,
  getActionBarPlacement,
  getBylineFontSize,
  getBylinePlacement,
  getDescriptionTextStyle,
  getImageContainmentStyle,
  getImagePlacement,
  getImageWidthStyle,
  getPreviewTextMaxLineCount,
  getPreviewTextStyle,
  getSeparatorLineStyle,
  getSeparatorPlacement,
  getStoryPosition,
  getTextAlignment,
  getTitleFont,
  getTitleStyle,
  shouldInsetStoryCard,
  shouldShowByline,
  shouldShowShare,
} from './presentation/newsModuleCardTables';

// The in-card video player, and the vocabulary of its events.
export { AutoplayVideoView, type AutoplayVideoViewProps } from './autoplay/AutoplayVideoView';
export type {
  AssignAutoplayRef,
  AutoplayCallbacks,
  AutoplayPlaybackInfo,
  AutoplayPlayerHandle,
} from './autoplay/types';
