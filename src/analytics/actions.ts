/*
 * Pairs consent events with their action types through `createAction`, and passes on the
 * visibility and scroll tracking creators so callers can import both from here. The creators
 * defined here do not dispatch; their caller has to.
 */
import { createAction } from '@/core/store/createAction';

import {
  KISA_MODAL_VIEW,
  KISA_UPDATE_CONSENT,
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
} from './actionTypes';
import type { CcpaConsentData, GdprConsentData, KISAConsent } from './types';

/**
 * The data sit under `consentData`, as in the CCPA action, so only the type tells the two apart.
 */
export const onTCFv2GDPRConsentReady = (consentData: GdprConsentData) =>
  createAction(TCFV2_GDPR_CONSENT_READY, { consentData });

export const onTCFv2CCPAConsentReady = (consentData: CcpaConsentData) =>
  createAction(TCFV2_CCPA_CONSENT_READY, { consentData });

/** The launch consent message is over. */
export const tcfv2GdprCmpMessageResolved = () => createAction(TCFV2_GDPR_CMP_MESSAGE_RESOLVED);

/** Replaces the stored Korean consent. */
export const updateConsent = (consent: KISAConsent) => createAction(KISA_UPDATE_CONSENT, { consent });

export const viewKISAModal = () => createAction(KISA_MODAL_VIEW);

export {
  trackCardVisibility,
  trackCarouselScrollDepth,
  trackScrollDepth,
  trackSecurityStripVisibility,
} from './tracking/actions';
