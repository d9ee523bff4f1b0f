import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

/** A layout event shaped like the toolkit's own `onLayout` event. */
export interface LayoutEventLike {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

/**
 * A layout event of the whole window, for the size handler at mount: Android sends no layout
 * event of the root view before the first change.
 */
export function getInitialLayoutEvent(window: WindowSize = Dimensions.get('window')): LayoutEventLike {
  return { nativeEvent: { layout: { x: 0, y: 0, width: window.width, height: window.height } } };
}
