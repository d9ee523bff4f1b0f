import type { ConsentPlatform } from './types';

export {
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';

/**
 * The consent platform of a build without the consent SDK: the browser, and devices until the SDK
 * is added. No message is shown, so a load answers at once with no consent data, and no event
 * ever comes.
 */
export const consentPlatformWithoutSdk = {
  loadMessage: () => Promise.resolve({}),
  addListener: () => ({ remove: () => undefined }),
} satisfies ConsentPlatform;
