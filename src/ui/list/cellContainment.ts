import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A list cell's style that keeps its layout and painting to itself. Native lists lay their cells
 * out on their own, so they need none.
 */
export const containedCell: StyleProp<ViewStyle> = null;
