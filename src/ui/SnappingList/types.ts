import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Properties of `SnappingList`: a horizontal list resting only on multiples of `interval`. */
export interface SnappingListProps
  extends Omit<
    ScrollViewProps,
    'horizontal' | 'snapToInterval' | 'pagingEnabled' | 'onScroll' | 'onMomentumScrollEnd' | 'children'
  > {
  /** The distance between two snap positions. */
  interval: number;
  /** How many snap positions there are. */
  itemCount: number;
  /** Called with the index of the position the list came to rest on, when it differs from the last. */
  onSnap?: (index: number) => void;
  /** Every scroll offset, as it changes; the list itself does not draw again for it. */
  onScrollOffset?: (offset: number) => void;
  /** False lets the list scroll freely (the accessibility layout). */
  snapEnabled?: boolean;
  /** Uses the platform's paging where it has one (Android). */
  usePlatformPaging?: boolean;
  children?: ReactNode;
}

/** What a holder of a `SnappingList` ref can ask of it. */
export interface SnappingListHandle {
  /** Scrolls to the snap position `index`; the list reports it through `onSnap` once there. */
  scrollToIndex(index: number, animated?: boolean): void;
}
