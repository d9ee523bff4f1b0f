import type { Middleware } from 'redux';
import { createSelector } from 'reselect';

import type { Services } from '@/core/services/types';
import {
  idleSaga,
  passThroughMiddleware,
  placeholderReducer,
  placeholderStep,
} from '@/core/store/placeholders';
import { isRecord } from '@/platform/shared/isRecord';

import {
  type AnalyticsState,
  DEFAULT_CCPA_CONSENT_STRING,
  type EspState,
  type SetAdParamsState,
  type Tcfv2State,
} from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on.

// Slices

/** No user properties handed over yet; the screen URL of the start. */
export const analyticsInitialState: AnalyticsState = { userProperties: {}, screenURL: '/' };

/** The `analytics` slice: the user properties last handed to the data layer and the current screen URL. */
export const analyticsReducer = placeholderReducer(analyticsInitialState);

/** The built-in messaging configuration. */
export const espInitialState: EspState = {
  // The suppression list ids are settings of the messaging account; the built-in configuration has none.
  config: { prodSuppressionListIds: [], stgSuppressionListIds: [], socialLoginUserForceSignOutEnabled: true },
};

/** The `esp` slice: the marketing-messaging configuration. */
export const espReducer = placeholderReducer(espInitialState);

/** The default slot: position 4, 300 by 250. */
export const setAdParamsInitialState: SetAdParamsState = { position: 4, size: { width: 300, height: 250 } };

/** The `setAdParams` slice. */
export const setAdParamsReducer = placeholderReducer(setAdParamsInitialState);

// Start-up steps

/** Pre-start step: the marketing-messaging configuration. */
export const fetchEspConfig = placeholderStep();

/** Post-start step: the audience data of the data-management platform. */
export const fetchLotameAudienceData = placeholderStep();

// Root sagas

/** Root saga: the ad screen bucket and the advertising id. */
export const adsSaga = idleSaga();

/** Root saga: the user properties and the current screen URL. */
export const analyticsSaga = idleSaga();

/** Root saga: the intent-data pixel on content views. */
export const trackBomboraSaga = idleSaga();

/** Root saga: the audience behaviours on content views. */
export const lotameSaga = idleSaga();

/** Root saga: the marketing-messaging profile. */
export const espSaga = idleSaga();

/** Root saga: the iOS tracking authorization after the push permission request. */
export const idfaSaga = idleSaga();

/** Root saga: the deletion of optional profile data when the optional Korean consent was refused. */
export const kisaSaga = idleSaga();

// Middlewares

/** The consent-ready link of the chain. */
export const consentReadyMiddleware = (_services: Services): Middleware => passThroughMiddleware();

// Ads

/** Audio plays without a preroll: only video entries need an ad. */
export const isMediaAdRequired = (
  params: { media?: { isAudio?: unknown } | null } | null | undefined,
): boolean => params?.media?.isAudio !== true;

type StateWithTcfv2 = { tcfv2?: Partial<Tcfv2State> | null };

const iabOf = (state: StateWithTcfv2) => (isRecord(state.tcfv2?.gdpr?.iab) ? state.tcfv2.gdpr.iab : {});

// GDPR counts as applying until the consent platform says it does not.
const getDoesGDPRApply = (state: StateWithTcfv2) => {
  const applies = iabOf(state).IABTCF_gdprApplies;
  return !(applies === 0 || applies === '0');
};

const getIABConsentString = (state: StateWithTcfv2) => {
  const tcString = iabOf(state).IABTCF_TCString;
  return typeof tcString === 'string' ? tcString : '';
};

const getCCPAConsentString = (state: StateWithTcfv2) => {
  const usp = state.tcfv2?.ccpa?.uspstring;
  return typeof usp === 'string' && usp !== '' ? usp : DEFAULT_CCPA_CONSENT_STRING;
};

/** The consent values sent with ad requests; the same record while the consent data are unchanged. */
export const getGDPRAndCCPAConsentParameters = createSelector(
  [getDoesGDPRApply, getIABConsentString, getCCPAConsentString],
  (applies, tcString, usPrivacy) => ({
    gdpr: applies ? '1' : '0',
    gdpr_consent: tcString,
    us_privacy: usPrivacy,
  }),
);

const BANNER_AD_TYPE = 'AdDfpBanner';

const isBannerAd = (item: unknown) => isRecord(item) && item.adType === BANNER_AD_TYPE;

const fillers = { made: 0 };
// A random UUID where the platform offers one; a counter keeps ids unique where it does not.
const freshFillerId = () =>
  globalThis.crypto?.randomUUID?.() ?? `filler-${Date.now().toString(36)}-${(fillers.made += 1)}`;

/**
 * A feed laid out for a grid of `numColumns`: unchanged unless there are two columns; then every
 * banner ad starts a row and is followed by an empty filler (`{ id }` alone), so it has its row to
 * itself. An ad that would fall in the right column changes places with the card after it; with no
 * card after it, a filler closes the row first.
 */
export function getAdsBalancedFeed<T>(
  feed: readonly T[] | null | undefined,
  numColumns: number,
  makeId: () => string = freshFillerId,
): Array<T | { id: string }> {
  if (!Array.isArray(feed)) return [];
  if (feed.length === 0 || numColumns !== 2) return feed as T[];
  const balanced: Array<T | { id: string }> = [];
  for (let index = 0; index < feed.length; index += 1) {
    const item = feed[index];
    if (!isBannerAd(item)) {
      balanced.push(item);
      continue;
    }
    if (balanced.length % 2 === 1) {
      const next = feed[index + 1];
      if (index + 1 < feed.length && !isBannerAd(next)) {
        balanced.push(next);
        index += 1;
      } else {
        balanced.push({ id: makeId() });
      }
    }
    balanced.push(item, { id: makeId() });
  }
  return balanced;
}

/** The laid-out size of a screen that hosts banner ads; its ads keep their own size until ads resize. */
export const getLayoutOnLayoutAdContainer = (
  _host: unknown,
  event: { nativeEvent: { layout: { width: number; height: number } } },
): { width: number; height: number } => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};

// Creators and selectors

export { viewKISAModal } from './actions';
export { getCCPAParams, getKISAShouldShowProfile, getScreenURL } from './selectors';
