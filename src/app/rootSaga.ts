import type { Saga, SagaMiddleware } from 'redux-saga';

import { initializeAssetManagerSaga } from '@/core/assetManager';
import { pravelFetchSaga } from '@/core/net';
import { offlineCacheErrorHandlingSaga, offlineCacheSaga, offlineSaga } from '@/core/offline';
import type { Services } from '@/core/services/types';

import { userLogin2Saga, userLoginSaga } from '@/account';
import {
  adsSaga,
  analyticsSaga,
  espSaga,
  idfaSaga,
  kisaSaga,
  lotameSaga,
  trackBomboraSaga,
  youboraSaga,
} from '@/analytics';
import { bookmarksSaga } from '@/article';
import { devModeSaga, devSchedulePushNotificationSaga } from '@/devmode';
import { bulletinSaga, contentEngagementPreferencesSaga, feedSaga } from '@/feed';
import { marketsSaga } from '@/markets';
import {
  autoplaySaga,
  liveMediaSaga,
  mediaPlayerAppStateSaga,
  mediaPlayerRelatedArticlesSaga,
} from '@/media';
import { pollSaga, pushNotificationsSaga } from '@/notifications';
import { mobileOnboardingSaga, subscriberOnboardingSaga } from '@/onboarding';
import { ludexSaga, personalFinanceSaga } from '@/personal-finance';
import { watchlistSaga } from '@/watchlist';

import { appLaunchNavigationSaga, initialRenderSaga } from './launch/sagas';
import {
  deeplinkToSectionFrontSaga,
  openEngageAuthorURLSaga,
  openLiveTVURLSaga,
  openShortcutSaga,
} from './navigation/deeplink/sagas';
import { launchOpenURLSaga, openURLSaga } from './navigation/deeplink/sagasIntake';

/** A root saga and whether it is started with the services object. */
export interface RootSagaEntry {
  saga: Saga;
  takesServices: boolean;
}

const withServices = (saga: Saga): RootSagaEntry => ({ saga, takesServices: true });
const alone = (saga: Saga): RootSagaEntry => ({ saga, takesServices: false });

/** The long-running routines of every feature, in start order. */
export const ROOT_SAGAS: readonly RootSagaEntry[] = [
  alone(appLaunchNavigationSaga),
  withServices(pushNotificationsSaga),
  alone(userLoginSaga),
  withServices(openURLSaga),
  withServices(launchOpenURLSaga),
  withServices(marketsSaga),
  withServices(feedSaga),
  alone(adsSaga),
  alone(initialRenderSaga),
  withServices(analyticsSaga),
  withServices(offlineSaga),
  alone(mediaPlayerAppStateSaga),
  alone(mediaPlayerRelatedArticlesSaga),
  withServices(devSchedulePushNotificationSaga),
  withServices(openLiveTVURLSaga),
  withServices(openEngageAuthorURLSaga),
  withServices(openShortcutSaga),
  withServices(deeplinkToSectionFrontSaga),
  withServices(bulletinSaga),
  withServices(trackBomboraSaga),
  alone(devModeSaga),
  withServices(lotameSaga),
  withServices(liveMediaSaga),
  withServices(pollSaga),
  withServices(pravelFetchSaga),
  withServices(espSaga),
  withServices(initializeAssetManagerSaga),
  withServices(youboraSaga),
  withServices(autoplaySaga),
  withServices(offlineCacheSaga),
  withServices(offlineCacheErrorHandlingSaga),
  alone(userLogin2Saga),
  withServices(personalFinanceSaga),
  alone(ludexSaga),
  alone(mobileOnboardingSaga),
  alone(subscriberOnboardingSaga),
  withServices(idfaSaga),
  withServices(contentEngagementPreferencesSaga),
  alone(kisaSaga),
  alone(bookmarksSaga),
  withServices(watchlistSaga),
];

/**
 * Starts every root saga by its own start call, so a saga that fails ends alone and the others
 * keep running; nothing restarts it.
 */
export function runRootSagas(
  sagaMiddleware: Pick<SagaMiddleware, 'run'>,
  services: Services,
  sagas: readonly RootSagaEntry[] = ROOT_SAGAS,
) {
  return sagas.map(({ saga, takesServices }) =>
    takesServices ? sagaMiddleware.run(saga, services) : sagaMiddleware.run(saga),
  );
}
