import type { Thunk } from '@/core/services/types';

/** Pre-start step: the Bulletin configuration. */
export const fetchBulletinConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the Bulletin module.
  Promise.resolve();

/** Pre-start step: the home-feed personalization configuration. */
export const fetchHomeFeedPersonalizationConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with home-feed personalization.
  Promise.resolve();

/** Pre-start step: the Pulse configuration. */
export const fetchPulseConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the Pulse module.
  Promise.resolve();

/** Pre-start step: reads the stored home-feed URL so the cached feed can show first. */
export const preFetchCachedHomeFeed = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the cached home feed arrives with the news feed.
  Promise.resolve();

/** Post-start step: the discover page's navigation items. */
export const fetchDiscoverPageNavigationItems = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the discover fetch arrives with the discover page.
  Promise.resolve();

/** Post-start step: stores the current home-page URL. */
export const storeHomeFeedURL = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the home-feed URL arrives with the news feed.
  Promise.resolve();
