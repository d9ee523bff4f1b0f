import type { Thunk } from '@/core/services/types';

import { getIsUserSubjectToKISA, navigateToKISAModal } from '@/analytics';
import { KoreanPrivacyPolicyModal, navigate, PrivacyPolicyModal, TermsOfServiceModal } from '@/navigation';

import type { AgreementLink } from '../components/PrivacyTermsAgreement';

export const navigateToPrivacyPolicy = () => navigate(PrivacyPolicyModal);
export const navigateToKoreanPrivacyPolicy = () => navigate(KoreanPrivacyPolicyModal);
export const navigateToTerms = () => navigate(TermsOfServiceModal);

type AgreementState = Parameters<typeof getIsUserSubjectToKISA>[0];

/**
 * Opens a link of the agreement line. A modal of the modal stack would cover the page it opens, so
 * every open one closes first (with none open that does nothing).
 */
export const openAgreementLink =
  (link: AgreementLink): Thunk<void, AgreementState> =>
  (dispatch, getState, services) => {
    services.Modal().closeAllModals();
    if (link === 'privacyPolicy') {
      dispatch(
        getIsUserSubjectToKISA(getState()) ? navigateToKoreanPrivacyPolicy() : navigateToPrivacyPolicy(),
      );
    } else if (link === 'terms') {
      dispatch(navigateToTerms());
    } else {
      dispatch(navigateToKISAModal());
    }
  };
