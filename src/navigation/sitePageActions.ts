// Apart from the other navigate actions, so that the entry chunk does not carry what only later
// screens (an article, the chart pickers, the watchlist limit page) dispatch.
import { TARVEX_WEB_ADDRESS } from '@/core/config/urls';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { navigate, navigateAndTrack } from './navigateHelpers';
import { ExternalModalPage } from './routeNames';

// Pages of the publisher's web site that the app opens in its web view.
const HALCOR_TOUT_URL = `${TARVEX_WEB_ADDRESS}/pro/about-halcor/`;
const CONFIDENTIAL_TIP_URL = `${TARVEX_WEB_ADDRESS}/tips/`;

export const navigateToHalcorToutPage = () =>
  navigateAndTrack(
    navigate(ExternalModalPage, { url: HALCOR_TOUT_URL }),
    createAction(ActionTypes.NAVIGATE_TO_HALCOR_TOUT_PAGE),
  );

export const navigateToConfidentialTipPage = () =>
  navigateAndTrack(
    navigate(ExternalModalPage, { url: CONFIDENTIAL_TIP_URL }),
    createAction(ActionTypes.NAVIGATE_TO_CONFIDENTIAL_TIP_PAGE),
  );
