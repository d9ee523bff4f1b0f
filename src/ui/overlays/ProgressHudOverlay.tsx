import { useSyncExternalStore } from 'react';
import { ActivityIndicator } from 'react-native';

import styled from 'styled-components/native';

import { type HudState, hudState } from '@/platform/ProgressHud';
import { Colors, Metrics } from '@/ui/theme';

// A dark panel with a white spinner in both schemes, as the native indicator draws it.
const Scrim = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1100,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.black30,
});

const Panel = styled.View({
  padding: Metrics.gutterLarge,
  borderRadius: 12,
  backgroundColor: Colors.gray80080,
});

/**
 * The browser's blocking spinner: a full-screen layer above the app that takes every press while
 * `ProgressHud` shows. Mount it once at the root, above the navigator.
 */
export function ProgressHudOverlay({ state = hudState }: { state?: HudState }) {
  const isVisible = useSyncExternalStore(state.subscribe, state.isVisible, state.isVisible);
  if (!isVisible) return null;
  return (
    // Claiming the responder keeps presses from reaching the screen underneath.
    <Scrim testID="progressHud.overlay" aria-busy onStartShouldSetResponder={() => true}>
      <Panel>
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
      </Panel>
    </Scrim>
  );
}
