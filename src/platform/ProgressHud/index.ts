import { NativeModules } from 'react-native';

import { type ProgressHudModule } from './types';

type NativeHud = Partial<ProgressHudModule> | undefined;

/**
 * The native progress indicator over the module "RNProgressHUB", which draws the spinner itself.
 * A build without that module shows no spinner: both calls do nothing there.
 */
export const ProgressHud = {
  showSpinIndeterminate() {
    (NativeModules.RNProgressHUB as NativeHud)?.showSpinIndeterminate?.();
  },
  dismiss() {
    (NativeModules.RNProgressHUB as NativeHud)?.dismiss?.();
  },
} satisfies ProgressHudModule;

// The in-page spinner state; the native module draws its own spinner, so nothing sets it on devices.
export { createHudState, type HudState, hudState } from './hudState';
export type { ProgressHudModule } from './types';
