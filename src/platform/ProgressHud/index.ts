import { NativeModules } from 'react-native';

import { ProgressHudOverlay } from './ProgressHudOverlay.native';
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

export { ProgressHudOverlay };
