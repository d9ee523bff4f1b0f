import type { Services } from '@/core/services/types';

import { getUserLoginState, getUserLoginStatus, getUserLoginTypeForAnalytics } from '@/account';
import { analyticsSaga, type AnalyticsSagaSources } from '@/analytics';
import { BREVIO_LIVE_TV_REGION, getMediaStates, isBrevioMedia } from '@/media';
import { getExpRegionForGA, getLiveTVRegionRegion, getRadioRegionId, getTextSizeKey } from '@/notifications';

import { APP_SCREEN_RULES } from './analyticsScreenRules';

type StateWithUserLogin = Parameters<typeof getUserLoginState>[0];

/** The owners' readers of the slices the analytics user properties report, and the screen URL rule. */
export const ANALYTICS_USER_PROPERTY_SOURCES: AnalyticsSagaSources = {
  getUserLoginStatus,
  getUserLoginTypeForAnalytics: (state: StateWithUserLogin) =>
    getUserLoginTypeForAnalytics(getUserLoginState(state)),
  getExpRegionForGA,
  getLiveTVRegionRegion,
  getRadioRegionId,
  getTextSizeKey,
  getMediaStates,
  isBrevioMedia,
  brevioLiveTVRegion: BREVIO_LIVE_TV_REGION,
  computeScreenURL: APP_SCREEN_RULES.computeScreenURL,
};

/** The analytics routine, started with the services object and the readers above. */
export const analyticsSagaWithSources = (services: Services) =>
  analyticsSaga(services, ANALYTICS_USER_PROPERTY_SOURCES);
