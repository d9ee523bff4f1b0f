import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_ADSPRELOAD,
  TXDEBUG_ADTEST,
  TXDEBUG_DEVMODE,
  TXDEBUG_DOMAIN,
  TXDEBUG_LOGGER,
  TXDEBUG_MODAL_VISIBILITY,
  TXDEBUG_PREROLL_TESTING,
  TXDEBUG_PREVIEW,
  TXDEBUG_SAMPLE_SECURITIES,
  TXDEBUG_SHOW_VIEW,
  TXDEBUG_SIZECLASS,
} from './actionTypes';
import type { DevModeAction, DevModeState } from './types';

/**
 * Every switch off and no host override: the state of each start before the stored record loads.
 * Fields left out here stay absent until a command sets them.
 */
export const devModeInitialState: DevModeState = {
  adTest: null,
  adsPreload: null,
  devmode: false,
  showModal: false,
  launchtime: false,
  reduxlogger: false,
  reduxlogfilter: null,
  gtmlogging: false,
  disablecache: false,
  cacheIsAlwaysStale: false,
  disableNativeHTTPCache: false,
  diagnosticsConsoleLogging: false,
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

// The actions that set one field from their `value`.
const VALUE_FIELDS: Readonly<Record<string, keyof DevModeState>> = {
  [TXDEBUG_PREROLL_TESTING]: 'prerollTesting',
  [TXDEBUG_DEVMODE]: 'devmode',
  [TXDEBUG_LOGGER]: 'logger',
  [TXDEBUG_PREVIEW]: 'preview',
  [TXDEBUG_SIZECLASS]: 'appSizeClassEnabled',
  [TXDEBUG_ADTEST]: 'adTest',
  [TXDEBUG_ADSPRELOAD]: 'adsPreload',
  [TXDEBUG_SAMPLE_SECURITIES]: 'securities',
};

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
    case TXDEBUG_MODAL_VISIBILITY:
      return { ...state, showModal: action.value === true, modalScreen: action.screen ?? undefined };
    case TXDEBUG_SHOW_VIEW:
      return { ...state, modalScreen: action.screen ?? undefined };
    default: {
      const field = Object.hasOwn(VALUE_FIELDS, action.type) ? VALUE_FIELDS[action.type] : undefined;
      return field ? { ...state, [field]: (action as { value?: unknown }).value ?? null } : state;
    }
  }
}
