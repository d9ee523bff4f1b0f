import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll event was measured on a list that is on screen. A list hidden under another
 * screen (a browser lays it out as `display: none`) measures no size and reads as scrolled to its
 * top, though it keeps its offset and shows it again unchanged, with no scroll event: such an
 * event says nothing of where the reader is, and a list that took it would draw its top rows at
 * the reader's place.
 */
export const isScrollOnScreen = ({
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'layoutMeasurement'>): boolean =>
  layoutMeasurement.width > 0 && layoutMeasurement.height > 0;
