import type { SagaMiddleware } from 'redux-saga';

import { pravelFetchSaga } from '@/core/net';
import type { Services } from '@/core/services/types';

import { userLoginSaga } from '@/account';
import { bulletinSaga, feedSaga } from '@/feed';
import { marketsNewsSaga } from '@/markets';

import { appLaunchNavigationSaga, initialRenderSaga } from './launch/sagas';
import {
  deeplinkToSectionFrontSaga,
  openEngageAuthorURLSaga,
  openLiveTVURLSaga,
  openShortcutSaga,
} from './navigation/deeplink/sagas';
import { launchOpenURLSaga, openURLSaga } from './navigation/deeplink/sagasIntake';
import { alone, type RootSagaEntry, withServices } from './rootSagaEntries';

export type { RootSagaEntry } from './rootSagaEntries';

/**
 * The long-running routines home's first card needs, in start order; they start with the store: the
 * launch routing and its deep links, the home feed's address, its markets news and Bulletin, the
 * first-content report, the session header of its requests and the answer to a 401. The rest
 * (`LATE_ROOT_SAGAS`) start once the first card is drawn.
 */
export const ROOT_SAGAS: readonly RootSagaEntry[] = [
  alone(appLaunchNavigationSaga),
  withServices(userLoginSaga),
  withServices(openURLSaga),
  withServices(launchOpenURLSaga),
  withServices(marketsNewsSaga),
  withServices(feedSaga),
  alone(initialRenderSaga),
  withServices(openLiveTVURLSaga),
  withServices(openEngageAuthorURLSaga),
  withServices(openShortcutSaga),
  withServices(deeplinkToSectionFrontSaga),
  withServices(bulletinSaga),
  withServices(pravelFetchSaga),
];

/** The routines that start once the first card is drawn, loaded then from their own chunk. */
export const loadLateRootSagas = (): Promise<readonly RootSagaEntry[]> =>
  import('./lateRootSagas').then((module) => module.LATE_ROOT_SAGAS);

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
