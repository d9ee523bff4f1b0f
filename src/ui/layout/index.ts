export {
  BottomLeftAlignedHorizontalContainer,
  CenterAlignedHorizontalContainer,
  CenterAlignedVerticalContainer,
  CenterLeftAlignedHorizontalContainer,
  CenterLeftAlignedVerticalContainer,
  CenterRightAlignedHorizontalContainer,
  Container,
  type ContainerProps,
  type FlexContainerProps,
  HorizontalContainer,
  TopCenterAlignedHorizontalContainer,
  TopLeftAlignedHorizontalContainer,
  TopLeftAlignedVerticalContainer,
  TopRightAlignedHorizontalContainer,
  VerticalContainer,
} from './containers';
export { FocusEffect } from './FocusEffect';
export { configureLayoutAnimationNextEaseInEaseOut, type LayoutAnimator } from './layoutAnimation';
export {
  BUTTON_HIT_SLOP_5,
  BUTTON_HIT_SLOP_10,
  BUTTON_HIT_SLOP_10LR,
  BUTTON_HIT_SLOP_20,
  layoutStyles,
} from './layoutStyles';
export { OnePixelSpacer } from './OnePixelSpacer';
export { type AfterInteractions, runAfterInteractionsOrTimeout } from './runAfterInteractionsOrTimeout';
export { FlexibleSpacer, HorizontalSpacer, type SpacerSize, VerticalSpacer } from './spacers';
export {
  MIN_TOUCH_TARGET,
  type TouchTargetMargins,
  type TouchTargetStyle,
  touchTargetStyle,
} from './touchTarget';
export { statusBarStyle, statusBarStyleDarkContent, statusBarStyleLightContent } from './statusBar';
