import { type HudState, hudState } from './hudState';
import { ProgressHudOverlay } from './ProgressHudOverlay';
import { type ProgressHudModule } from './types';

/** The browser's progress indicator: it flips the state that `ProgressHudOverlay` draws. */
export function createWebProgressHud(state: HudState) {
  return {
    showSpinIndeterminate() {
      state.setVisible(true);
    },
    dismiss() {
      state.setVisible(false);
    },
  } satisfies ProgressHudModule;
}

/** The app's progress indicator in the browser; mount `ProgressHudOverlay` once at the root. */
export const ProgressHud = createWebProgressHud(hudState);

export { ProgressHudOverlay };
