import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  type AccessibilityProps,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { isWebBuild } from '@/platform/persona';

/** Ties every strip of one table together: one offset, moved by a pan on any of them. */
export interface PanContext {
  /** The strips' horizontal translation (minus the offset), shared by all of them. */
  readonly translateX: Animated.Value;
  offset(): number;
  /** Moves every strip to `offset`, kept between 0 and the width the columns overflow by. */
  moveTo(offset: number): void;
  /** A strip's room and its columns' width; the widest overflow bounds the offset. */
  setOverflow(stripKey: object, overflow: number): void;
  forget(stripKey: object): void;
}

/** A new pan context at offset 0. */
export function getPanContext(): PanContext {
  let current = 0;
  const overflows = new Map<object, number>();
  const translateX = new Animated.Value(0);
  const limit = () => Math.max(0, ...overflows.values());
  const moveTo = (offset: number) => {
    const next = Math.min(Math.max(0, Number.isFinite(offset) ? offset : 0), limit());
    if (next === current) return;
    current = next;
    translateX.setValue(-next);
  };
  return {
    translateX,
    offset: () => current,
    moveTo,
    setOverflow: (key, overflow) => {
      overflows.set(key, overflow);
      moveTo(current);
    },
    forget: (key) => {
      overflows.delete(key);
    },
  };
}

export interface PannableRowProps {
  panContext: PanContext;
  accessibilityProps?: AccessibilityProps;
  renderSeparatorComponent?: (() => ReactNode) | null;
  children?: ReactNode;
}

// A sideways drag takes over only once it is plainly sideways, so vertical scrolling stays the list's.
const PAN_THRESHOLD = 6;

// React listens to the wheel passively; the strip clips its overflow, so nothing else scrolls sideways.
type WheelLike = { deltaX?: number; deltaY?: number; shiftKey?: boolean };

/**
 * A strip of cells side by side that pans sideways with every other strip of its context: a drag
 * on any of them (or, on a desktop, a sideways wheel) moves them all through one translation.
 */
export function PannableRow({
  panContext,
  accessibilityProps,
  renderSeparatorComponent,
  children,
}: PannableRowProps) {
  const key = useRef({}).current;
  const sizes = useRef({ room: 0, content: 0 });
  const start = useRef(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > PAN_THRESHOLD && Math.abs(dx) > Math.abs(dy),
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > PAN_THRESHOLD && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderGrant: () => {
          start.current = panContext.offset();
        },
        onPanResponderMove: (_, { dx }) => panContext.moveTo(start.current - dx),
        onPanResponderTerminationRequest: () => false,
      }),
    [panContext],
  );

  useEffect(() => () => panContext.forget(key), [panContext, key]);

  const room = useRef<View>(null);
  useEffect(() => {
    if (!isWebBuild()) return undefined;
    const node = room.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // A browser scrolls a clipped box to show a cell that takes the focus, which would slide this
    // strip alone out from under the others: the strips pan there together instead.
    const onScroll = () => {
      const scrolled = node.scrollLeft;
      if (!scrolled) return;
      node.scrollLeft = 0;
      panContext.moveTo(panContext.offset() + scrolled);
    };
    node.addEventListener('scroll', onScroll);
    return () => node.removeEventListener('scroll', onScroll);
  }, [panContext]);

  const report = () => panContext.setOverflow(key, Math.max(0, sizes.current.content - sizes.current.room));
  const onRoomLayout = (event: LayoutChangeEvent) => {
    sizes.current.room = event.nativeEvent.layout.width;
    report();
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    sizes.current.content = event.nativeEvent.layout.width;
    report();
  };
  const onWheel = (event: WheelLike) => {
    const dx = event.deltaX ?? 0;
    const dy = event.deltaY ?? 0;
    const sideways = Math.abs(dx) > Math.abs(dy) ? dx : event.shiftKey ? dy : 0;
    if (sideways === 0) return;
    panContext.moveTo(panContext.offset() + sideways);
  };

  const wheel = { onWheel } as Record<string, unknown>;
  return (
    <View
      ref={room}
      style={styles.room}
      onLayout={onRoomLayout}
      {...accessibilityProps}
      {...wheel}
      {...responder.panHandlers}
    >
      <Animated.View
        testID="pannable-strip"
        style={[styles.strip, { transform: [{ translateX: panContext.translateX }] }]}
        onLayout={onContentLayout}
      >
        {children}
      </Animated.View>
      {renderSeparatorComponent ? renderSeparatorComponent() : null}
    </View>
  );
}

PannableRow.getPanContext = getPanContext;

const styles = StyleSheet.create({
  // As wide as its columns when they fit, so a narrow table stays centred; clipped when they do not.
  room: { flexShrink: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
});
