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

/**
 * A root saga, whether it is started with the services object, and whether it waits until the home
 * feed's first content is drawn (see `createLateSagaRunner`: it still sees every action of the
 * launch).
 */
export interface RootSagaEntry {
  saga: Saga;
  takesServices: boolean;
  late?: boolean;
}

const LATE = true;
const withServices = (saga: Saga, late = false): RootSagaEntry => ({ saga, takesServices: true, late });
const alone = (saga: Saga, late = false): RootSagaEntry => ({ saga, takesServices: false, late });

/**
 * The long-running routines of every feature, in start order. Those home's first card needs start
 * with the store: the launch routing and its deep links, the home feed's address, its markets news
 * and Bulletin, the first-content report, the session header of its requests and the answer to a 401.
 * The rest are marked late: they start, in this order, once the first card is drawn.
 */
export const ROOT_SAGAS: readonly RootSagaEntry[] = [
  alone(appLaunchNavigationSaga),
  withServices(pushNotificationsSaga, LATE),
  alone(userLoginSaga),
  withServices(openURLSaga),
  withServices(launchOpenURLSaga),
  withServices(marketsSaga),
  withServices(feedSaga),
  alone(adsSaga, LATE),
  alone(initialRenderSaga),
  withServices(analyticsSaga, LATE),
  withServices(offlineSaga, LATE),
  alone(mediaPlayerAppStateSaga, LATE),
  alone(mediaPlayerRelatedArticlesSaga, LATE),
  withServices(devSchedulePushNotificationSaga, LATE),
  withServices(openLiveTVURLSaga),
  withServices(openEngageAuthorURLSaga),
  withServices(openShortcutSaga),
  withServices(deeplinkToSectionFrontSaga),
  withServices(bulletinSaga),
  withServices(trackBomboraSaga, LATE),
  alone(devModeSaga, LATE),
  withServices(lotameSaga, LATE),
  withServices(liveMediaSaga, LATE),
  withServices(pollSaga, LATE),
  withServices(pravelFetchSaga),
  withServices(espSaga, LATE),
  withServices(initializeAssetManagerSaga, LATE),
  withServices(youboraSaga, LATE),
  withServices(autoplaySaga, LATE),
  withServices(offlineCacheSaga, LATE),
  withServices(offlineCacheErrorHandlingSaga, LATE),
  alone(userLogin2Saga, LATE),
  withServices(personalFinanceSaga, LATE),
  alone(ludexSaga, LATE),
  alone(mobileOnboardingSaga, LATE),
  alone(subscriberOnboardingSaga, LATE),
  withServices(idfaSaga, LATE),
  withServices(contentEngagementPreferencesSaga, LATE),
  alone(kisaSaga, LATE),
  alone(bookmarksSaga, LATE),
  withServices(watchlistSaga, LATE),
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
