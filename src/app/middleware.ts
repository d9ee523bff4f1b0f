import type { Middleware } from 'redux';
import type { SagaMiddleware } from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import type { Services } from '@/core/services/types';
import { offlineCacheAnalyticsMiddleware } from '@/core/offline';
import { personalizationRefreshMiddleware } from '@/core/services/personalizationRefreshMiddleware';
import { platformMiddleware } from '@/platform/StoreMiddleware';
import { configureAnalytics, consentReadyMiddleware } from '@/analytics';
import { prodLoggerMiddleware } from '@/devmode';
import { homeFeedLogoColorMiddleware } from '@/feed';
import { createNavigationMiddleware } from '@/navigation';
import { storeReviewMiddleware } from '@/onboarding';

/** The store's middleware chain, in the order every action passes through it. */
export function createMiddlewareChain(services: Services, sagaMiddleware: SagaMiddleware): Middleware[] {
  return [
    withExtraArgument(services) as Middleware,
    sagaMiddleware,
    createNavigationMiddleware(services),
    offlineCacheAnalyticsMiddleware(services),
    configureAnalytics(services),
    personalizationRefreshMiddleware(services),
    platformMiddleware,
    storeReviewMiddleware(services),
    homeFeedLogoColorMiddleware,
    prodLoggerMiddleware,
    consentReadyMiddleware(services),
  ];
}
