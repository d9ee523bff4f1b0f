import type { ComponentType } from 'react';
import type { View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import type { ThemePalette } from '@/ui/theme';

import type { CardPresentation } from './presentation/cardPresentationTypes';
import type { StoryCardAutoplayCallbacks, StoryCardImageFrameProps } from './StoryCardImageFrame';

// The story card's props and the comparison that decides when it redraws.

/** Properties of {@link StoryCard}. */
export interface StoryCardProps {
  data: FeedStory;
  presentation: CardPresentation;
  theme?: ThemePalette;
  description?: readonly string[];
  previewText?: string;
  interactive?: boolean;
  width?: number;
  contentWidth?: number;
  tabletMode?: boolean;
  /** The view around the image; the feed passes its inline-video view. */
  ImageWrapper?: ComponentType<StoryCardImageFrameProps>;
  eligibleForAutoplay?: boolean;
  autoplayEnabled?: boolean;
  autoplayPlaybackUrl?: string;
  autoplayPingInterval?: number;
  autoplayCallbacks?: StoryCardAutoplayCallbacks;
  shouldHideStoryDescription?: boolean;
  shouldHideInlineSeparator?: boolean;
  shouldUnrestrictImageHeight?: boolean;
  sourceType?: string | null;
  /** Draws a price badge per security of `data.ticker`, the one the list provides (`StoryCardTickerBadgeContext`). */
  showTickerPriceChangeBadges?: boolean;
  extraStories?: readonly FeedStory[];
  onPress?: (story: FeedStory, sourceType: string | null) => void;
  onLedeExtraStoryPress?: (story: FeedStory, sourceType: string | null, openAlone: true) => void;
  onShare?: (story: FeedStory) => void;
  onBookmark?: (story: FeedStory) => void;
  onTextToSpeech?: (story: FeedStory) => void;
  onSecurityPress?: (security: Record<string, unknown>) => void;
  assignRef?: (view: View | null, internalID: string | undefined) => void;
  assignAutoplayRef?: StoryCardImageFrameProps['assignRef'];
  /** The gap above the card its place in a list asks. */
  marginTop?: number;
}

/** The card's test id root: `feed.storyCard.<id>`. */
export const getStoryCardTestId = (story: FeedStory) =>
  `feed.storyCard.${story.id ?? story.internalID ?? story.cardId ?? 'unknown'}`;

/**
 * The card redraws for a change of what it shows; new callbacks, theme objects or autoplay
 * eligibility alone keep it, with its image and its playing video, untouched.
 */
export function areStoryCardPropsEqual(previous: StoryCardProps, next: StoryCardProps): boolean {
  return (
    previous.autoplayEnabled === next.autoplayEnabled &&
    previous.autoplayPingInterval === next.autoplayPingInterval &&
    previous.interactive === next.interactive &&
    previous.width === next.width &&
    previous.marginTop === next.marginTop &&
    previous.contentWidth === next.contentWidth &&
    previous.tabletMode === next.tabletMode &&
    previous.shouldHideStoryDescription === next.shouldHideStoryDescription &&
    previous.shouldHideInlineSeparator === next.shouldHideInlineSeparator &&
    previous.extraStories === next.extraStories &&
    previous.ImageWrapper === next.ImageWrapper &&
    previous.autoplayPlaybackUrl === next.autoplayPlaybackUrl &&
    isEqual(previous.presentation, next.presentation) &&
    isEqual(previous.data, next.data) &&
    isEqual(previous.description, next.description) &&
    previous.previewText === next.previewText
  );
}
