import { NativeModules } from 'react-native';

import { type FIRDebugModule } from './types';

interface NativeFIRDebug {
  enableFIRDebug?(isEnabled: boolean): Promise<void> | void;
}

const native = (): NativeFIRDebug | undefined => NativeModules.FIRDebug as NativeFIRDebug | undefined;

/**
 * The debug switch over the app's native module "FIRDebug", which only iOS builds have; elsewhere
 * the switch fails with a clear error rather than pretending the debug output changed.
 */
export const FIRDebug = {
  async enableFIRDebug(next) {
    const module = native();
    if (!module?.enableFIRDebug) throw new Error('FIRDebug is not available on this platform');
    await module.enableFIRDebug(next);
  },
} satisfies FIRDebugModule;
