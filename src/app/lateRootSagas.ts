import { initializeAssetManagerSaga } from '@/core/assetManager';
import { offlineCacheErrorHandlingSaga, offlineCacheSaga, offlineSaga } from '@/core/offline';

import { deleteUserProfileData, userLogin2Saga, UserProfileSourceTypeEnum } from '@/account';
import {
  adsSaga,
  espSaga,
  idfaSaga,
  installAudienceSources,
  installYouboraReducer,
  installYouboraSources,
  kisaSaga,
  lotameSaga,
  trackBomboraSaga,
  youboraSaga,
} from '@/analytics';
import { bookmarksSaga } from '@/article';
import { devModeSaga, devSchedulePushNotificationSaga } from '@/devmode';
import { contentEngagementPreferencesSaga } from '@/feed';
import { marketsSaga } from '@/markets';
import {
  autoplaySaga,
  installPlayerReducer,
  liveMediaSaga,
  mediaPlayerAppStateSaga,
  mediaPlayerRelatedArticlesSaga,
} from '@/media';
import { pollSaga, pushNotificationsSaga } from '@/notifications';
import { mobileOnboardingSaga, newsletterSubscriptionsSaga, subscriberOnboardingSaga } from '@/onboarding';
import { ludexSaga, personalFinanceSaga } from '@/personal-finance';
import { installWatchlistTableReducer, watchlistSaga } from '@/watchlist';

import { createAudienceSources } from './analyticsAudienceSources';
import { installAppAnalyticsHandlers } from './analyticsHandlers';
import { createYouboraSources } from './analyticsQosSources';
import { analyticsSagaWithSources } from './analyticsUserPropertySources';
import { notificationOpeningSaga } from './navigation/deeplink/notificationOpening';
import { alone, type RootSagaEntry, withServices } from './rootSagaEntries';

// The player's, the watchlist table's and the video QoS records' reducers come with this chunk at the
// latest, so the actions their slices kept until then reach them once the first card is drawn,
// whether or not the player or a watchlist has been opened; so do the analytics handlers, for the
// actions the middleware kept, the media readers of the video QoS beacons, and the readers the
// audience behaviours describe a view with.
installPlayerReducer();
installWatchlistTableReducer();
installYouboraReducer();
void installAppAnalyticsHandlers();
installYouboraSources(createYouboraSources());
installAudienceSources(createAudienceSources());

// Analytics may not reach account code, so its Korean consent saga is handed the deletion it asks for.
function kisaSagaWithAccountDeletion() {
  return kisaSaga({ deleteUserProfileData, dataOrigin: UserProfileSourceTypeEnum.KISA });
}

/**
 * The routines home's first card does not need, in start order: they start once it is drawn, from a
 * chunk of their own that loads then, and are handed every action of the launch they missed
 * (`createLateSagaRunner`).
 */
export const LATE_ROOT_SAGAS: readonly RootSagaEntry[] = [
  withServices(pushNotificationsSaga),
  withServices(notificationOpeningSaga),
  alone(adsSaga),
  withServices(analyticsSagaWithSources),
  withServices(offlineSaga),
  alone(mediaPlayerAppStateSaga),
  alone(mediaPlayerRelatedArticlesSaga),
  withServices(devSchedulePushNotificationSaga),
  withServices(trackBomboraSaga),
  withServices(devModeSaga),
  withServices(lotameSaga),
  withServices(liveMediaSaga),
  withServices(pollSaga),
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
  alone(kisaSagaWithAccountDeletion),
  alone(bookmarksSaga),
  withServices(watchlistSaga),
  withServices(marketsSaga),
  withServices(newsletterSubscriptionsSaga),
].map((entry) => ({ ...entry, late: true }));
