import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { DEV_MODE_FLAG, DEV_MODE_LOADED, TXDEBUG_DOMAIN } from './actionTypes';
import type { DevModeAction, DevModeState } from './types';

/** Every switch off and no host override: the state of each start before the stored record loads. */
export const devModeInitialState: DevModeState = {
  adTest: null,
  devmode: false,
  showModal: false,
  launchtime: false,
  reduxlogger: false,
  gtmlogging: false,
  prodlogger: false,
  disablecache: false,
  cacheIsAlwaysStale: false,
  disableNativeHTTPCache: false,
  diagnosticsConsoleLogging: false,
  bypassRemoteConfigCache: false,
  prerollTesting: false,
  usedefaultadsconfig: false,
  turnoffads: false,
  daivod: false,
  preview: false,
  mobapi: '',
  personalization: '',
  useTCFv2StagingCampaign: false,
  pulseEnabled: false,
  bulletinDisableTrackReadStories: false,
  passwordlessSigninEnabled: false,
  saveBookmarksRemotelyEnabled: false,
  announcementModalEnabled: false,
  allowBookmarkAnyArticle: false,
  subscriberOnboardingRedesignEnabled: false,
  hasNewTXGVendors: false,
  youbora: false,
  autoplay: false,
  ztvplus: false,
  quarrow: false,
  quarrowNewIssueAvailable: false,
};

// A cleared host (none) reads as the empty text, so "off" has one spelling.
const toHost = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `devMode` slice: developer switches and overrides. */
export function devModeReducer(
  state: DevModeState = devModeInitialState,
  anyAction: AnyAction,
): DevModeState {
  const action = anyAction as DevModeAction;
  switch (action.type) {
    case DEV_MODE_LOADED:
      return isRecord(action.data) ? { ...state, ...action.data } : state;
    case DEV_MODE_FLAG:
      return typeof action.key === 'string' && action.key !== ''
        ? { ...state, [action.key]: action.value }
        : state;
    case TXDEBUG_DOMAIN:
      return { ...state, mobapi: toHost(action.mobapi), personalization: toHost(action.personalization) };
    default:
      return state;
  }
}
