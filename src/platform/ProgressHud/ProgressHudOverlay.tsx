import { useSyncExternalStore } from 'react';
import { ActivityIndicator } from 'react-native';

import styled from 'styled-components/native';

import { type HudState, hudState } from './hudState';

// The overlay's own colours until the theme reaches the platform layer.
const SCRIM_COLOUR = 'rgba(0, 0, 0, 0.35)';
const PANEL_COLOUR = 'rgba(20, 20, 20, 0.85)';
const SPINNER_COLOUR = '#ffffff';

const Scrim = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1100;
  align-items: center;
  justify-content: center;
  background-color: ${SCRIM_COLOUR};
`;

const Panel = styled.View`
  padding: 24px;
  border-radius: 12px;
  background-color: ${PANEL_COLOUR};
`;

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
        <ActivityIndicator size="large" color={SPINNER_COLOUR} />
      </Panel>
    </Scrim>
  );
}
