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
import { FLEX_ONE, paddingAround, plainView } from './plainPart';

// An inset card's padding; its image is 20 points narrower for it.
const INSET_PADDING = 10;
const BULLET_SIZE = 6;

const isSideBySide = (placement: CardImagePlacement | null | undefined) =>
  placement === CardImagePlacements.LEFT || placement === CardImagePlacements.RIGHT;

/** The whole card. */
export const ContainerView = /* @__PURE__ */ plainView<{
  $inset?: boolean;
  $colorTheme?: ColorTheme | null;
}>(
  ({ $inset = false, $colorTheme }) => ({
    ...paddingAround($inset ? INSET_PADDING : 0),
    backgroundColor: $colorTheme === ColorThemes.DARK ? Colors.black : 'transparent',
  }),
  ({ $inset = false, $colorTheme }) => `${$inset}|${$colorTheme === ColorThemes.DARK}`,
);

/** Image and text side by side for a side image, else stacked. */
// The content block is the card's button, so even a one-line card is a fingertip high.
export const AllContentView = /* @__PURE__ */ plainView<{ $placement?: CardImagePlacement | null }>(
  ({ $placement }) => ({
    flexDirection: isSideBySide($placement) ? 'row' : 'column',
    minHeight: MIN_TOUCH_TARGET,
  }),
  ({ $placement }) => String(isSideBySide($placement)),
);

interface BleedProps {
  $placement?: CardImagePlacement | null;
  $containment?: CardImageContainmentStyle | null;
  /** False while the card draws no picture. */
  $hasImage?: boolean;
}

/** Everything but the image, taking the width the image leaves. */
export const NonImageContentView = /* @__PURE__ */ plainView<BleedProps>(
  ({ $placement, $containment, $hasImage }) => ({
    ...FLEX_ONE,
    paddingLeft: getNonImageContentViewExtraLeftPadding($placement, $containment, $hasImage),
    paddingRight: getNonImageExtraRightPadding($containment),
  }),
  ({ $placement, $containment, $hasImage }) => `${$placement}|${$containment}|${$hasImage}`,
);

/** The text column and the position number side by side. */
export const AllTextBodyView = /* @__PURE__ */ plainView(() => ({ flexDirection: 'row' }));

/**
 * The card's one button for assistive technology, laid under everything the card draws: a button
 * around the card's parts would swallow the action bar's and the extra stories' own buttons.
 */
export const CardButtonView = /* @__PURE__ */ plainView(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
}));

export const NonPositionTextBodyView = /* @__PURE__ */ plainView(() => FLEX_ONE);

/** The text column of a card without a position number: the two views above in one. */
export const TextBodyView = /* @__PURE__ */ plainView(() => ({}));

/** Holds the magazine eyebrow above the image. */
export const IndependentHeaderView = /* @__PURE__ */ plainView(() => ({}));

export const IndependentFooterView = /* @__PURE__ */ plainView<BleedProps>(
  ({ $containment }) => ({
    paddingLeft: getIndependentFooterExtraLeftPadding($containment),
    paddingRight: getNonImageExtraRightPadding($containment),
  }),
  ({ $containment }) => String($containment),
);

export const DescriptionView = /* @__PURE__ */ plainView(() => ({}));

export const DescriptionBulletItemView = /* @__PURE__ */ plainView<{ $isLast?: boolean }>(
  ({ $isLast = false }) => ({
    flexDirection: 'row',
    alignItems: 'baseline',
    marginBottom: $isLast ? 0 : Metrics.gutterSmall,
  }),
  ({ $isLast = false }) => String($isLast),
);

/** The square before a bulleted description entry. */
export const DescriptionBulletView = styled.View(({ theme }) => ({
  width: BULLET_SIZE,
  height: BULLET_SIZE,
  marginRight: BULLET_SIZE,
  backgroundColor: theme.primary,
}));

export const PreviewView = /* @__PURE__ */ plainView(() => ({}));

/** The play mark and duration on one line. */
export const AudioDurationView = /* @__PURE__ */ plainView(() => ({
  flexDirection: 'row',
  alignItems: 'center',
}));

export const PlayGlyph = /* @__PURE__ */ plainView(() => ({ marginRight: 4 }));

export const ImageContainerView = /* @__PURE__ */ plainView<{ $marginTop?: number }>(
  ({ $marginTop = 0 }) => ({ marginTop: $marginTop }),
  ({ $marginTop = 0 }) => String($marginTop),
);

/** Badges in a row that wraps onto further lines. */
export const TickerBadgesBlockWrapper = /* @__PURE__ */ plainView(() => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
}));

export const TickerBadgeWrapper = /* @__PURE__ */ plainView(() => ({
  marginRight: 6,
  marginBottom: 6,
}));

/** A one-point rule across the card, as the solid separator draws it. */
export const CardRuleView = /* @__PURE__ */ plainView<{ $color: string }>(
  ({ $color }) => ({ height: 1, backgroundColor: $color }),
  ({ $color }) => $color,
);

/** The gap between a side image and the text, as wide as a gutter of its size. */
export const ImageGapView = /* @__PURE__ */ plainView<{ $width: number }>(
  ({ $width }) => ({ width: $width }),
  ({ $width }) => String($width),
);

export const ExtraStoriesContainer = /* @__PURE__ */ plainView(() => ({}));
