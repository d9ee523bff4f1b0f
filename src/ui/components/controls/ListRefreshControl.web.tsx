import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import type { ListRefreshControlProps } from './ListRefreshControl';
import { watchPull } from './pullGesture.web';

export type { ListRefreshControlProps } from './ListRefreshControl';

/** The height a list's refresh control takes above its content: none, it floats over the top. */
export const LIST_REFRESH_ROW_HEIGHT = 0;

const BUTTON_SIZE = 44;
// How far the button comes down with a full pull, as the device's spinner does.
const PULL_TRAVEL = 24;

const styles = StyleSheet.create({
  // No height of its own: the list starts at the top, and the button floats over its first row.
  anchor: { height: 0, zIndex: 1, alignItems: 'center', overflow: 'visible' },
  button: {
    position: 'absolute',
    top: 8,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

/**
 * The browser's stand-in for the pull: nothing shows over the list until the reader pulls its top
 * down (by touch, or by dragging with a mouse), and a release past the mark refreshes, as on a
 * device. The same round button comes into view while `refreshing` (with a spinner) and when it has
 * the keyboard's focus, so the refresh is one Tab and Enter away. Like the pull, it does not
 * refresh twice at once.
 */
export function ListRefreshControl({
  onRefresh,
  refreshing = false,
  enabled = true,
  tintColor,
  style,
  testID,
}: ListRefreshControlProps) {
  const { currentTheme } = useTXTheme();
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [focused, setFocused] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    // The scroll view draws this control as its first child, so its parent is the node that scrolls.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!enabled || !scroller) return undefined;
    return watchPull(scroller, {
      onPull: setPull,
      onRelease: () => {
        if (!latest.current.refreshing) latest.current.onRefresh();
      },
    });
  }, [enabled]);

  if (!enabled) return null;
  const color = typeof tintColor === 'string' ? tintColor : currentTheme.primary;
  const shown = refreshing || focused ? 1 : pull;
  return (
    <View ref={anchor} style={[styles.anchor, { pointerEvents: 'box-none' }]}>
      <TouchableOpacity
        {...testIdProps(testID)}
        {...AccessibilityUtils.getAccessibilityPropsForButton('Refresh', false)}
        accessibilityState={{ busy: refreshing }}
        style={[
          styles.button,
          {
            backgroundColor: currentTheme.background,
            opacity: shown,
            // Out of sight it takes no presses meant for the row under it; the keyboard still reaches it.
            pointerEvents: shown > 0 ? 'auto' : 'none',
            transform: [{ translateY: (refreshing || focused ? 1 : pull) * PULL_TRAVEL - PULL_TRAVEL / 2 }],
          },
          style,
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={() => {
          if (!refreshing) onRefresh();
        }}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={color} accessibilityLabel="Refreshing" />
        ) : (
          <Glyph glyph={FrameGlyphs.refresh} fill={color} />
        )}
      </TouchableOpacity>
    </View>
  );
}
