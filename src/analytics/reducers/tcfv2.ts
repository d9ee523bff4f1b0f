import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
} from '../actionTypes';
import type { AnalyticsAction, GdprConsentData, Tcfv2State } from '../types';

/** No consent received; the launch consent message not yet over. */
export const tcfv2InitialState: Tcfv2State = {
  gdprCMPMessageResolved: false,
  gdpr: { iab: {}, vendorGrants: {} },
  ccpa: {},
};

/** The `tcfv2` slice: the GDPR and CCPA consent last delivered by the consent platform. */
export function tcfv2Reducer(state: Tcfv2State = tcfv2InitialState, anyAction: AnyAction): Tcfv2State {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case TCFV2_GDPR_CONSENT_READY:
      // Replaced whole, as the platform delivered it.
      return isRecord(action.consentData)
        ? { ...state, gdpr: { ...action.consentData } as GdprConsentData }
        : state;
    case TCFV2_CCPA_CONSENT_READY:
      return isRecord(action.consentData) ? { ...state, ccpa: { ...action.consentData } } : state;
    case TCFV2_GDPR_CMP_MESSAGE_RESOLVED:
      return state.gdprCMPMessageResolved ? state : { ...state, gdprCMPMessageResolved: true };
    default:
      return state;
  }
}
