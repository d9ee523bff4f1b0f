/*
 * Runs the shared progress indicator cases against the fake and the browser's indicator.
 */
import { describeProgressHudContract } from './contract';
import { createFakeProgressHud } from './fake';
import { createHudState } from './hudState';
import { createWebProgressHud } from './index.web';

describeProgressHudContract('fake progress indicator', () => {
  const hud = createFakeProgressHud();
  return { hud, isShowing: hud.isShowing };
});

describeProgressHudContract('web progress indicator', () => {
  // A state of its own for each case keeps the app's shared `hudState` untouched.
  const state = createHudState();
  return { hud: createWebProgressHud(state), isShowing: state.isVisible };
});
