import type { AnyAction, Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createTestStore, runActions } from '@/core/testing/createTestStore';
import type { RecordingLotameModule } from '@/platform/Lotame/types';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from '../actions';
import { lotameReducer } from '../reducers/lotame';
import { tcfv2Reducer } from '../reducers/tcfv2';

/** The consent slice outside GDPR with no CCPA opt-out: every vendor may run. */
export const consentGiven = () =>
  runActions(tcfv2Reducer, [
    onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} } as never),
    onTCFv2CCPAConsentReady({ uspstring: '1---' }),
  ]);

/** The consent slice after the reader opted out under CCPA: no vendor may run. */
export const consentRefused = () =>
  runActions(tcfv2Reducer, [
    onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} } as never),
    onTCFv2CCPAConsentReady({ uspstring: '1YYN' }),
  ]);

const CONSENT_SET = 'test/CONSENT_SET';
/** Replaces the consent slice, as a change in the privacy manager would. */
export const setConsent = (tcfv2: unknown) => ({ type: CONSENT_SET, tcfv2 });

const fixed =
  <S>(initial: S): Reducer<S, AnyAction> =>
  (state = initial) =>
    state;

export interface AudienceStoreOptions {
  consent?: unknown;
  sessionId?: string;
  isIOS?: boolean;
  adsConfig?: unknown;
  sagas?: Saga[];
  services?: Partial<Services>;
}

/** A store with the slices the audience routines read, a fetch that records every URL, and its Lotame calls. */
export function createAudienceStore({
  consent = consentGiven(),
  sessionId,
  isIOS = false,
  adsConfig = {},
  sagas = [],
  services,
}: AudienceStoreOptions = {}) {
  const requests: string[] = [];
  const fetch = vi.fn(async (url: RequestInfo | URL) => {
    requests.push(String(url));
    return new Response('GIF');
  }) as unknown as typeof globalThis.fetch;
  const tcfv2: Reducer = (state = consent, action: AnyAction) =>
    action.type === CONSENT_SET ? action.tcfv2 : state;
  const test = createTestStore({
    reducers: {
      tcfv2,
      lotame: lotameReducer,
      adsConfig: fixed(adsConfig),
      systemInfo: fixed({ isIOS }),
      personalization: fixed(sessionId === undefined ? {} : { session_id: sessionId }),
    } as never,
    services: { fetch, ...services },
    sagas,
  });
  const lotame = test.services.Lotame as RecordingLotameModule;
  const lotameCalls = () =>
    lotame
      .getCalls()
      .map(({ call, parameters }) =>
        call === 'addBehaviorData' ? `add ${String(parameters.behavior)}` : call,
      );
  return { ...test, requests, fetch, lotameCalls };
}

/** Lets the routines' promises and timers of this turn run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
