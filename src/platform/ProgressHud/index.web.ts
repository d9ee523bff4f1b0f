import { type HudState, hudState } from './hudState';
import { type ProgressHudModule } from './types';

/** The browser's progress indicator: it flips the state that the app's spinner overlay draws. */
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

/** The app's progress indicator in the browser; its overlay is mounted once at the root. */
export const ProgressHud = createWebProgressHud(hudState);

export { createHudState, type HudState, hudState } from './hudState';
export type { ProgressHudModule } from './types';
