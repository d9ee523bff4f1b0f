import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A list cell's style that keeps its layout and painting to itself. Native lists lay their cells
 * out on their own, so they need none.
 */
export const containedCell: StyleProp<ViewStyle> = null;

/** A block skipped while out of sight: native views draw only what is on screen, so none is needed. */
export const skippedOutOfSight = (_height?: number): ViewStyle | undefined => undefined;
