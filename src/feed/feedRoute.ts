/*
 * Names feeds by a string key and works out which feed the current route shows. The route is
 * turned into feed params first, and the key is then built from those params, so both answers
 * agree on what counts as a feed route.
 */
import { getHomepageURL } from '@/core/config/urls';

import { HomeCard, NewsCard, TopicCard } from '@/navigation/routeNames';
import { getRouterCurrentRoute } from '@/navigation/selectors';

import { HOME_FEED_KEY, HOME_NEWS_SECTION_NAME, NEWS_SECTION_TYPE } from './constants';
import type { FeedRouteParams } from './types';

type NavigationNode = Parameters<typeof getRouterCurrentRoute>[0];

const SEPARATOR = '|';

/**
 * Tests for null and undefined only, so an empty string or 0 still counts as half of a key.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The feed key ("kind|name") of route params or feed params; none unless both halves are present. */
export function getFeedKey(
  record: { feedType?: unknown; feedName?: unknown; type?: unknown; name?: unknown } | null | undefined,
): string | undefined {
  if (!record) return undefined;
  // Both halves must come from the same pair. With feedType newsTopic and no feedName, this is
  // skipped and type and name are tried instead.
  if (isPresent(record.feedType) && isPresent(record.feedName)) {
    return `${String(record.feedType)}${SEPARATOR}${String(record.feedName)}`;
  }
  if (isPresent(record.type) && isPresent(record.name)) {
    return `${String(record.type)}${SEPARATOR}${String(record.name)}`;
  }
  return undefined;
}

export const getHomeFeedKey = () => HOME_FEED_KEY;

/** The feed the shown route displays: the home feed, or a section or topic feed with all its params. */
export function getFeedParamsFromCurrentRoute(
  state: Parameters<typeof getHomepageURL>[0],
  navigationState: NavigationNode | null | undefined,
): FeedRouteParams | undefined {
  const route = getRouterCurrentRoute(navigationState);
  if (route?.name === HomeCard) {
    return {
      extrasEnabled: true,
      feedName: HOME_NEWS_SECTION_NAME,
      feedType: NEWS_SECTION_TYPE,
      url: getHomepageURL(state),
    };
  }
  if (route?.name === NewsCard || route?.name === TopicCard) {
    const { feedName, feedType, url } = route.params ?? {};
    // Route params are untyped at run time, so a null or missing field gives no feed here instead
    // of a half-filled request.
    if (typeof feedName === 'string' && typeof feedType === 'string' && typeof url === 'string') {
      return { extrasEnabled: false, feedName, feedType, url };
    }
  }
  return undefined;
}

export const getFeedKeyFromCurrentRoute = (
  state: Parameters<typeof getHomepageURL>[0],
  navigationState: NavigationNode | null | undefined,
) => getFeedKey(getFeedParamsFromCurrentRoute(state, navigationState));
