import styled from 'styled-components/native';

import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Colors, type ColorTheme, ColorThemes, Metrics } from '@/ui/theme';

import {
  type CardImageContainmentStyle,
  type CardImagePlacement,
  CardImagePlacements,
} from '../presentation/cardPresentationFields';
import {
  getIndependentFooterExtraLeftPadding,
  getNonImageContentViewExtraLeftPadding,
  getNonImageExtraRightPadding,
} from './cardPartSizes';

// An inset card's padding; its image is 20 points narrower for it.
const INSET_PADDING = 10;
const BULLET_SIZE = 6;

/** The whole card. */
export const ContainerView = styled.View<{ $inset?: boolean; $colorTheme?: ColorTheme | null }>(
  ({ $inset = false, $colorTheme }) => ({
    padding: $inset ? INSET_PADDING : 0,
    backgroundColor: $colorTheme === ColorThemes.DARK ? Colors.black : 'transparent',
  }),
);

/** Image and text side by side for a side image, else stacked. */
// The content block is the card's button, so even a one-line card is a fingertip high.
export const AllContentView = styled.View<{ $placement?: CardImagePlacement | null }>(({ $placement }) => ({
  flexDirection:
    $placement === CardImagePlacements.LEFT || $placement === CardImagePlacements.RIGHT ? 'row' : 'column',
  minHeight: MIN_TOUCH_TARGET,
}));

interface BleedProps {
  $placement?: CardImagePlacement | null;
  $containment?: CardImageContainmentStyle | null;
  /** False while the card draws no picture. */
  $hasImage?: boolean;
}

/** Everything but the image, taking the width the image leaves. */
export const NonImageContentView = styled.View<BleedProps>(({ $placement, $containment, $hasImage }) => ({
  flex: 1,
  paddingLeft: getNonImageContentViewExtraLeftPadding($placement, $containment, $hasImage),
  paddingRight: getNonImageExtraRightPadding($containment),
}));

/** The text column and the position number side by side. */
export const AllTextBodyView = styled.View({ flexDirection: 'row' });

/**
 * The card's one button for assistive technology, laid under everything the card draws: a button
 * around the card's parts would swallow the action bar's and the extra stories' own buttons.
 */
export const CardButtonView = styled.View({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

export const NonPositionTextBodyView = styled.View({ flex: 1 });

/** Holds the magazine eyebrow above the image. */
export const IndependentHeaderView = styled.View({});

export const IndependentFooterView = styled.View<BleedProps>(({ $containment }) => ({
  paddingLeft: getIndependentFooterExtraLeftPadding($containment),
  paddingRight: getNonImageExtraRightPadding($containment),
}));

export const DescriptionView = styled.View({});

export const DescriptionBulletItemView = styled.View<{ $isLast?: boolean }>(({ $isLast = false }) => ({
  flexDirection: 'row',
  alignItems: 'baseline',
  marginBottom: $isLast ? 0 : Metrics.gutterSmall,
}));

/** The square before a bulleted description entry. */
export const DescriptionBulletView = styled.View(({ theme }) => ({
  width: BULLET_SIZE,
  height: BULLET_SIZE,
  marginRight: BULLET_SIZE,
  backgroundColor: theme.primary,
}));

export const PreviewView = styled.View({});

/** The play mark and duration on one line. */
export const AudioDurationView = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const PlayGlyph = styled.View({ marginRight: 4 });

export const ImageContainerView = styled.View<{ $marginTop?: number }>(({ $marginTop = 0 }) => ({
  marginTop: $marginTop,
}));

/** Badges in a row that wraps onto further lines. */
export const TickerBadgesBlockWrapper = styled.View({ flexDirection: 'row', flexWrap: 'wrap' });

export const TickerBadgeWrapper = styled.View({ marginRight: 6, marginBottom: 6 });

export const ExtraStoriesContainer = styled.View({});
