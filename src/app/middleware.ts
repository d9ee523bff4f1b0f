import type { Middleware } from 'redux';
import type { SagaMiddleware } from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import { offlineCacheAnalyticsMiddleware } from '@/core/offline';
import { personalizationRefreshMiddleware } from '@/core/personalization/personalizationRefreshMiddleware';
import type { Services } from '@/core/services/types';
import { platformMiddleware } from '@/platform/StoreMiddleware';

import { configureAnalytics, consentReadyMiddleware } from '@/analytics';
import { prodLoggerMiddleware } from '@/devmode';
import { homeFeedLogoColorMiddleware } from '@/feed';
import { createNavigationMiddleware } from '@/navigation';
import { storeReviewMiddleware } from '@/onboarding';

/** One link of the chain, named for diagnostics and tests. */
export interface NamedMiddleware {
  name: string;
  middleware: Middleware;
}

/**
 * The store's middleware chain, in the order every action passes through it. The effect runners
 * share one link: the routines started with the store see each action first, then those that
 * start late (`lateSagaMiddleware`, which keeps the actions until they run).
 */
export function createMiddlewareChain(
  services: Services,
  sagaMiddleware: SagaMiddleware,
  lateSagaMiddleware?: Middleware,
): NamedMiddleware[] {
  const effectRunners: Middleware = lateSagaMiddleware
    ? (api) => {
        const early = sagaMiddleware(api);
        const late = lateSagaMiddleware(api);
        return (next) => late(early(next));
      }
    : sagaMiddleware;
  return [
    { name: 'thunk', middleware: withExtraArgument(services) as Middleware },
    { name: 'saga', middleware: effectRunners },
    { name: 'navigation', middleware: createNavigationMiddleware(services) },
    { name: 'offlineCacheAnalytics', middleware: offlineCacheAnalyticsMiddleware(services) },
    { name: 'analytics', middleware: configureAnalytics(services) },
    { name: 'personalizationRefresh', middleware: personalizationRefreshMiddleware(services) },
    { name: 'platform', middleware: platformMiddleware },
    { name: 'storeReview', middleware: storeReviewMiddleware(services) },
    { name: 'homeFeedLogoColor', middleware: homeFeedLogoColorMiddleware(services) },
    { name: 'prodLogger', middleware: prodLoggerMiddleware() },
    { name: 'consentReady', middleware: consentReadyMiddleware(services) },
  ];
}
