import type { ComponentType } from 'react';

import { isPlaceholderLoader } from '@/ui/placeholderScreen';

import { ACCOUNT_SCREENS } from '@/account';
import { ANALYTICS_SCREENS } from '@/analytics';
import { ARTICLE_SCREENS } from '@/article';
import { FEED_SCREENS } from '@/feed';
import { MARKETS_SCREENS } from '@/markets';
import { MEDIA_SCREENS } from '@/media';
import {
  lazyComponent,
  MediaAudio,
  MediaPlayer,
  MediaShowPage,
  MediaVideo,
  type ScreenLoader,
  type ScreenTable,
} from '@/navigation';
import { NOTIFICATIONS_SCREENS } from '@/notifications';
import { ONBOARDING_SCREENS } from '@/onboarding';
import { SCREEN_FAMILY_SCREENS } from '@/screens';
import { SEARCH_SCREENS } from '@/search';
import { WATCHLIST_SCREENS } from '@/watchlist';

type AnyScreen = ComponentType<Record<string, unknown>>;
type AnyLoader = ScreenLoader<Record<string, unknown>>;

// The markets screens load with the pieces the app hands them; routes that share a loader still do.
const marketsLoaders = new Map<AnyLoader, AnyLoader>();
const withMarketsPieces = (table: ScreenTable): ScreenTable =>
  Object.fromEntries(
    Object.entries(table).map(([route, load]) => {
      if (!marketsLoaders.has(load)) {
        marketsLoaders.set(load, async () => {
          const screen = load();
          const { withMarketsScreenPieces } = await import('./marketsScreenPieces');
          return withMarketsScreenPieces((await screen) as AnyScreen);
        });
      }
      return [route, marketsLoaders.get(load) as AnyLoader];
    }),
  );

// The player screen, the hub's tabs and a show's page load with what they use of the feed and the
// article (the player's first preroll targeting, sharing, bookmarks), so they have it from their
// first drawing on and the entry carries none of it.
const MEDIA_ROUTES_WITH_OUTSIDE = [MediaPlayer, MediaVideo, MediaAudio, MediaShowPage];
const withMediaPlayerOutside = (table: ScreenTable): ScreenTable => {
  const wrapped = { ...table };
  for (const route of MEDIA_ROUTES_WITH_OUTSIDE) {
    const load = table[route];
    if (!load) continue;
    wrapped[route] = (async () => {
      const [screen, outside] = await Promise.all([load(), import('../mediaPlayerOutside')]);
      return outside.withMediaPlayerOutside(screen as AnyScreen);
    }) as AnyLoader;
  }
  return wrapped;
};

/** Every feature's screens, by the feature that offers them, in the features' order. */
export const FEATURE_SCREENS: Readonly<Record<string, ScreenTable>> = {
  analytics: ANALYTICS_SCREENS,
  account: ACCOUNT_SCREENS,
  notifications: NOTIFICATIONS_SCREENS,
  markets: withMarketsPieces(MARKETS_SCREENS),
  watchlist: WATCHLIST_SCREENS,
  onboarding: ONBOARDING_SCREENS,
  media: withMediaPlayerOutside(MEDIA_SCREENS),
  article: ARTICLE_SCREENS,
  feed: FEED_SCREENS,
  search: SEARCH_SCREENS,
  screens: SCREEN_FAMILY_SCREENS,
};

/** The features' tables as one; a route two features offer is an error, never a silent pick. */
export function combineScreenTables(tables: Readonly<Record<string, ScreenTable>>): ScreenTable {
  const owners = new Map<string, string>();
  const combined: Record<string, AnyLoader> = {};
  Object.entries(tables).forEach(([feature, table]) =>
    Object.entries(table).forEach(([routeName, load]) => {
      const owner = owners.get(routeName);
      if (owner !== undefined) {
        throw new Error(`The route "${routeName}" is offered by both ${owner} and ${feature}.`);
      }
      owners.set(routeName, feature);
      combined[routeName] = load;
    }),
  );
  return Object.freeze(combined);
}

/** Route name to the loader of its screen, for every screen a feature offers. */
export const APP_SCREENS = combineScreenTables(FEATURE_SCREENS);

/** The loader of a route's screen; a route no feature offers is an error naming it. */
export function screenLoader(routeName: string, table: ScreenTable = APP_SCREENS): AnyLoader {
  const load = Object.hasOwn(table, routeName) ? table[routeName] : undefined;
  if (!load) throw new Error(`No feature offers a screen for the route "${routeName}".`);
  return load;
}

/** Whether the route's screen is one a feature declares unbuilt; a navigator's own route is not. */
export const isPlaceholderRoute = (routeName: string, table: ScreenTable = APP_SCREENS): boolean =>
  Object.hasOwn(table, routeName) && isPlaceholderLoader(table[routeName]);

/**
 * A navigator's lazy screens: a route's screen from the table, built once. Routes whose loader is
 * the same share one component, so that screen's code is fetched and drawn once for all of them.
 */
export function createLazyScreens(table: ScreenTable = APP_SCREENS): (routeName: string) => AnyScreen {
  const built = new Map<AnyLoader, AnyScreen>();
  return (routeName) => {
    const load = screenLoader(routeName, table);
    const known = built.get(load);
    if (known) return known;
    const screen = lazyComponent(load);
    built.set(load, screen);
    return screen;
  };
}
