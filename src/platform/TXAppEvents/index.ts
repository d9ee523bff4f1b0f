import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AppEventsModule } from './types';

const nativeModule = NativeModules.TXAppEvents as
  | ConstructorParameters<typeof NativeEventEmitter>[0]
  | undefined;
const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : null;

/**
 * The native app-events module. Where the platform lacks it no event can ever arrive, so a
 * listener is accepted and never called (there is nothing to fail).
 */
export const TXAppEvents = {
  addListener(eventName, listener) {
    if (!emitter) return { remove() {} };
    const subscription = emitter.addListener(eventName, listener);
    return { remove: () => subscription.remove() };
  },
} satisfies AppEventsModule;
