/*
 * Loads the raw-event maps of the features in parallel and returns them as one flat list for the
 * catalogue merge. Each loader yields an array of maps, and a rejected one is logged and skipped,
 * so the caller gets a shorter list instead of an error.
 */
import { createLogger } from '@/core/logger';

import { loadAccountEventFormatMaps } from '@/account';
import type { EventFormatMap, EventFormatMapLoader } from '@/analytics';
import { loadArticleEventFormatMaps } from '@/article';
import { loadDevModeEventFormatMaps } from '@/devmode';
import { loadFeedEventFormatMaps } from '@/feed';
import { loadMarketsEventFormatMaps } from '@/markets';
import { loadMediaEventFormatMaps } from '@/media';
import { loadNotificationsEventFormatMaps } from '@/notifications';
import { loadOnboardingEventFormatMaps } from '@/onboarding';
import { loadPersonalFinanceEventFormatMaps } from '@/personal-finance';
import { loadScreensEventFormatMaps } from '@/screens';
import { loadSearchEventFormatMaps } from '@/search';
import { loadWatchlistEventFormatMaps } from '@/watchlist';

const log = createLogger('analytics');

/** Every feature's raw-event rows, each feature's in a chunk of its own. */
export const APP_EVENT_FORMAT_LOADERS: readonly EventFormatMapLoader[] = [
  loadFeedEventFormatMaps,
  loadMediaEventFormatMaps,
  loadSearchEventFormatMaps,
  loadArticleEventFormatMaps,
  loadMarketsEventFormatMaps,
  loadWatchlistEventFormatMaps,
  loadAccountEventFormatMaps,
  loadOnboardingEventFormatMaps,
  loadPersonalFinanceEventFormatMaps,
  loadNotificationsEventFormatMaps,
  loadScreensEventFormatMaps,
  loadDevModeEventFormatMaps,
];

/**
 * The features' maps, once all have loaded. A feature whose chunk cannot be fetched sends none of
 * its raw events; the others still do.
 */
export async function loadAppEventFormatMaps(
  loaders: readonly EventFormatMapLoader[] = APP_EVENT_FORMAT_LOADERS,
): Promise<EventFormatMap[]> {
  // Results keep the order of the loaders, whichever settles first. A loader has to report failure
  // through its promise, since a synchronous throw would happen inside map and reject the whole
  // load.
  const results = await Promise.allSettled(loaders.map((load) => load()));
  return results.flatMap((result) => {
    if (result.status === 'fulfilled') return [...result.value];
    // Only an Error's message or the type name of another value is logged, never the rejected
    // value itself.
    log.warn(
      'event formats not loaded:',
      result.reason instanceof Error ? result.reason.message : typeof result.reason,
    );
    // flatMap drops an empty array, so loaders giving two maps, a failure and one map make three.
    return [];
  });
}
