import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { getSnapTarget, isRestingOn } from './snapTarget';
import type { SnappingListHandle, SnappingListProps } from './types';

/** A scroll counts as ended once no scroll event has come for this long and no finger is down. */
export const SETTLE_DELAY_MS = 100;

/**
 * The browser's snapping list. react-native-web ignores snap intervals, so the list watches its
 * scroll events and, once a drag, fling or wheel has stopped, scrolls on to the nearest interval;
 * it reports the position when it rests there. The timer only runs while the list moves.
 */
export const SnappingList = forwardRef<SnappingListHandle, SnappingListProps>(function SnappingList(
  {
    interval,
    itemCount,
    onSnap,
    onScrollOffset,
    snapEnabled = true,
    usePlatformPaging: _usePlatformPaging,
    onLayout,
    onContentSizeChange,
    onTouchStart,
    onTouchEnd,
    onTouchCancel,
    ...rest
  },
  ref,
) {
  const scrollView = useRef<ScrollView>(null);
  const motion = useRef({ offset: 0, lastIndex: 0, isTouching: false, viewWidth: 0, contentWidth: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ interval, itemCount, onSnap, onScrollOffset, snapEnabled });
  latest.current = { interval, itemCount, onSnap, onScrollOffset, snapEnabled };

  const targetOf = (offset: number) => {
    const { viewWidth, contentWidth } = motion.current;
    const maxOffset = viewWidth > 0 && contentWidth > 0 ? contentWidth - viewWidth : undefined;
    return getSnapTarget({
      offset,
      interval: latest.current.interval,
      itemCount: latest.current.itemCount,
      maxOffset,
    });
  };

  const settle = () => {
    timer.current = null;
    const state = motion.current;
    if (state.isTouching) return;
    const target = targetOf(state.offset);
    if (latest.current.snapEnabled && !isRestingOn(state.offset, target)) {
      // The scroll this starts comes back through onScroll and settles again on the target.
      scrollView.current?.scrollTo({ x: target.offset, animated: true });
      return;
    }
    if (target.index === state.lastIndex) return;
    state.lastIndex = target.index;
    latest.current.onSnap?.(target.index);
  };

  const scheduleSettle = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    scrollToIndex(index, animated = true) {
      const target = targetOf(index * latest.current.interval);
      scrollView.current?.scrollTo({ x: target.offset, animated });
      scheduleSettle();
    },
  }));

  return (
    <ScrollView
      {...rest}
      ref={scrollView}
      horizontal
      scrollEventThrottle={1}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        motion.current.offset = offset;
        latest.current.onScrollOffset?.(offset);
        scheduleSettle();
      }}
      onLayout={(event: LayoutChangeEvent) => {
        motion.current.viewWidth = event.nativeEvent.layout.width;
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        motion.current.contentWidth = width;
        onContentSizeChange?.(width, height);
      }}
      onTouchStart={(event) => {
        motion.current.isTouching = true;
        onTouchStart?.(event);
      }}
      onTouchEnd={(event) => {
        motion.current.isTouching = false;
        scheduleSettle();
        onTouchEnd?.(event);
      }}
      onTouchCancel={(event) => {
        motion.current.isTouching = false;
        scheduleSettle();
        onTouchCancel?.(event);
      }}
    />
  );
});
