/*
 * Leaves the snapping to the native scroll view and works out only which index the list came to
 * rest on. The offset at the end of momentum is turned into an index by getSnapTarget, and onSnap
 * hears of it only when it differs from the last one.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { isAndroid } from '@/platform/persona';

import { getSnapTarget } from './snapTarget';
import type { SnappingListHandle, SnappingListProps } from './types';

/**
 * A horizontal list that snaps to multiples of `interval` with fast deceleration, through the
 * scroll view's own snapping, and reports the position it rests on.
 */
export const SnappingList = forwardRef<SnappingListHandle, SnappingListProps>(function SnappingList(
  { interval, itemCount, onSnap, onScrollOffset, snapEnabled = true, usePlatformPaging = false, ...rest },
  ref,
) {
  const scrollView = useRef<ScrollView>(null);
  // Starts at 0, so a list that first comes to rest on position 0 reports nothing.
  const lastIndex = useRef(0);
  const latest = useRef({ interval, itemCount, onSnap });
  latest.current = { interval, itemCount, onSnap };

  const report = (offset: number) => {
    const { index } = getSnapTarget({ offset, ...latest.current });
    if (index === lastIndex.current) return;
    // Stored before the callback runs, so a scrollToIndex called from within onSnap compares with
    // the new index.
    lastIndex.current = index;
    latest.current.onSnap?.(index);
  };

  useImperativeHandle(ref, () => ({
    scrollToIndex(index, animated = true) {
      // Going through an offset clamps the index: with 4 items and an interval of 345, index 9
      // asks for 3105 and gets 1035.
      const { offset } = getSnapTarget({ offset: index * latest.current.interval, ...latest.current });
      scrollView.current?.scrollTo({ x: offset, animated });
      // Android reports no resting point after a programmatic scroll.
      if (isAndroid()) report(offset);
    },
  }));

  return (
    <ScrollView
      {...rest}
      ref={scrollView}
      horizontal
      snapToInterval={snapEnabled ? interval : undefined}
      decelerationRate={snapEnabled ? 'fast' : 'normal'}
      pagingEnabled={snapEnabled && usePlatformPaging && isAndroid()}
      scrollEventThrottle={1}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollOffset?.(event.nativeEvent.contentOffset.x)
      }
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        report(event.nativeEvent.contentOffset.x)
      }
    />
  );
});
