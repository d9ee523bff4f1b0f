export { FocusEffect } from './FocusEffect';
export { configureLayoutAnimationNextEaseInEaseOut } from './layoutAnimation';
export { BUTTON_HIT_SLOP_20 } from './layoutStyles';
export { OnePixelSpacer } from './OnePixelSpacer';
export { runAfterInteractionsOrTimeout } from './runAfterInteractionsOrTimeout';
export { FlexibleSpacer, HorizontalSpacer, type SpacerSize } from './spacers';
export { MIN_TOUCH_TARGET, touchTargetStyle } from './touchTarget';
export { statusBarStyle } from './statusBar';
