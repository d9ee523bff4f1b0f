import { NativeModules } from 'react-native';

import { type SharedUserDefaultsModule } from './types';

interface NativeSharedUserDefaults {
  setString?(key: string, value: string | null): Promise<void> | void;
  getString?(key: string): Promise<string | null | undefined>;
}

const native = (): NativeSharedUserDefaults | undefined =>
  NativeModules.TXSharedUserDefaults as NativeSharedUserDefaults | undefined;

/**
 * The widget store over the native module "TXSharedUserDefaults", which only iOS builds have.
 * Without the module (Android) there is no widget: writes do nothing and every key reads null.
 * A module that cannot read back makes `getString` reject rather than answer a made-up null.
 */
export const TXSharedUserDefaults = {
  async setString(key, value) {
    await native()?.setString?.(key, value);
  },
  async getString(key) {
    const module = native();
    if (!module) return null;
    if (!module.getString) throw new Error('TXSharedUserDefaults cannot read values back on this device');
    return (await module.getString(key)) ?? null;
  },
} satisfies SharedUserDefaultsModule;
