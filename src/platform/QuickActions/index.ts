import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { QuickActionItem, QuickActionsModule } from './types';

interface NativeQuickActions {
  popInitialAction?(): Promise<QuickActionItem | null | undefined>;
}

const native = (): NativeQuickActions | undefined =>
  NativeModules.TXQuickActions as NativeQuickActions | undefined;

/**
 * The launcher's quick actions over the native module "TXQuickActions", which posts each chosen
 * action as the device event "quickActionShortcut". A build without the module shows no quick
 * actions, so none launched the app and none ever arrives.
 */
export const QuickActions = {
  popInitialAction: async () => (await native()?.popInitialAction?.()) ?? null,
  addListener: (type, listener) => {
    const subscription = DeviceEventEmitter.addListener(type, listener);
    return { remove: () => subscription.remove() };
  },
} satisfies QuickActionsModule;
