import type { getMediaPlayerStateWithAdTags as withAdTags } from './adTags';

/**
 * The player slice with every entry's ad tags. The ad-tag builder and the window geometry load with
 * the first call, keeping them out of the start-up code.
 */
export const getMediaPlayerStateWithAdTags = async (
  ...args: Parameters<typeof withAdTags>
): ReturnType<typeof withAdTags> => (await import('./adTags')).getMediaPlayerStateWithAdTags(...args);
