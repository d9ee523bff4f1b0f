import { NativeEventEmitter, NativeModules } from 'react-native';

import type { DynamicLink, DynamicLinksModule } from './types';

interface NativeDynamicLinks {
  getInitialLink?(): Promise<DynamicLink | null | undefined>;
}

const nativeModule = NativeModules.TXDynamicLinks as
  | (NativeDynamicLinks & ConstructorParameters<typeof NativeEventEmitter>[0])
  | undefined;
const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : null;

const isDynamicLink = (value: unknown): value is DynamicLink =>
  typeof value === 'object' && value !== null && typeof (value as DynamicLink).url === 'string';

/**
 * The dynamic-link service over the native module "TXDynamicLinks", which posts each resolved link
 * as the event "dynamicLink". A build without the module resolves no dynamic link: the app was
 * opened with none and none arrives.
 */
export const DynamicLinks = {
  getInitialLink: async () => {
    const link: unknown = await nativeModule?.getInitialLink?.();
    return isDynamicLink(link) ? { url: link.url } : null;
  },
  onLink: (listener) => {
    if (!emitter) return () => undefined;
    const subscription = emitter.addListener('dynamicLink', (link: unknown) => {
      if (isDynamicLink(link)) listener({ url: link.url });
    });
    return () => subscription.remove();
  },
} satisfies DynamicLinksModule;
