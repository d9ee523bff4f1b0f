import { Image } from 'react-native';

import { type ImagePrefetchModule } from './types';

/** The device's image loader fetches the picture into its own cache. */
export const ImagePrefetch = {
  prefetch(url: string) {
    try {
      Image.prefetch(url).catch(() => undefined);
    } catch {
      // A loader that refuses the address leaves the drawing view to fetch it.
    }
  },
} satisfies ImagePrefetchModule;
