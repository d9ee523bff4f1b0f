import { createAction } from '@/core/store/createAction';

import {
  KISA_MODAL_VIEW,
  KISA_UPDATE_CONSENT,
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
  TRACK_SCROLL_DEPTH,
  TRACK_SECURITY_STRIP_VISIBILITY,
} from './actionTypes';
import type { CcpaConsentData, GdprConsentData, KISAConsent } from './types';

export const onTCFv2GDPRConsentReady = (consentData: GdprConsentData) =>
  createAction(TCFV2_GDPR_CONSENT_READY, { consentData });

export const onTCFv2CCPAConsentReady = (consentData: CcpaConsentData) =>
  createAction(TCFV2_CCPA_CONSENT_READY, { consentData });

/** The launch consent message is over. */
export const tcfv2GdprCmpMessageResolved = () => createAction(TCFV2_GDPR_CMP_MESSAGE_RESOLVED);

/** Replaces the stored Korean consent. */
export const updateConsent = (consent: KISAConsent) => createAction(KISA_UPDATE_CONSENT, { consent });

export const viewKISAModal = () => createAction(KISA_MODAL_VIEW);

/** The cards a visibility detector has just seen: section id to row id to true. */
export const trackCardVisibility = (
  feedKey: string,
  cardVisibilities: Readonly<Record<string, Readonly<Record<string, true>>>>,
  feedType: string | null = null,
) => createAction(TRACK_CARD_VISIBILITY, { cardVisibilities, feedKey, feedType });

export const trackSecurityStripVisibility = (securities: readonly unknown[]) =>
  createAction(TRACK_SECURITY_STRIP_VISIBILITY, { securities });

export const trackScrollDepth = (info: Record<string, unknown>) => createAction(TRACK_SCROLL_DEPTH, { info });

export const trackCarouselScrollDepth = (info: { depth: number; source: string }) =>
  createAction(TRACK_CAROUSEL_SCROLL_DEPTH, { info });
