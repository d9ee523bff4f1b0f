import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';
import type { SimpleListItem } from '@/ui/list';

import {
  navigateToKoreanPrivacyPolicy,
  navigateToPrivacyPolicy,
  trackPressStartDeleteAccount,
} from '@/account';
import {
  getIsUserSubjectToKISA,
  getUseTCFv2StagingCampaign,
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
  SETTINGS_INTERACTION_TYPES as Row,
} from '@/analytics';
import {
  navigate,
  navigateToCommunicationPreferences,
  SettingsAttributions,
  SettingsDeleteAccount,
  SettingsPrivacy,
  TermsOfService,
} from '@/navigation';

type PressState = Parameters<typeof getIsUserSubjectToKISA>[0] &
  Parameters<typeof getUseTCFv2StagingCampaign>[0];
type ConsentData = Parameters<typeof onTCFv2GDPRConsentReady>[0];

/**
 * Opens one of the consent platform's privacy managers and hands what it answers to the store; a
 * manager that closes without the regime's data changes nothing, and one that cannot open says so
 * in a toast and changes nothing either.
 */
export const openPrivacyManager =
  (regime: 'gdpr' | 'ccpa'): Thunk<Promise<void>, PressState> =>
  async (dispatch, getState, { CMP, ToastUtils }) => {
    const useStaging = getUseTCFv2StagingCampaign(getState());
    try {
      const result =
        regime === 'gdpr'
          ? await CMP.loadGdprPrivacyManager(undefined, useStaging)
          : await CMP.loadCcpaPrivacyManager(undefined, useStaging);
      const data: unknown = isRecord(result) ? result[regime] : undefined;
      if (!isRecord(data)) return;
      dispatch(
        regime === 'gdpr'
          ? onTCFv2GDPRConsentReady(data as ConsentData)
          : onTCFv2CCPAConsentReady(data as Parameters<typeof onTCFv2CCPAConsentReady>[0]),
      );
    } catch {
      // The manager did not open (its message could not be had): the consent stays as it was.
      ToastUtils.showNetworkErrorToast();
    }
  };

/** A tap on a row of the privacy list. */
export const pressPrivacyItem =
  (item: SimpleListItem): Thunk<void, PressState> =>
  (dispatch, getState) => {
    switch (item.id) {
      case Row.CCPA_USER_NOTICE:
        void dispatch(openPrivacyManager('ccpa'));
        return;
      case Row.PRIVACY_SETTINGS:
        void dispatch(openPrivacyManager('gdpr'));
        return;
      case Row.COMMUNICATION_PREFERENCES:
        dispatch(navigateToCommunicationPreferences() as unknown as AnyAction);
        return;
      case Row.PRIVACY_POLICY:
        dispatch(
          getIsUserSubjectToKISA(getState()) ? navigateToKoreanPrivacyPolicy() : navigateToPrivacyPolicy(),
        );
        return;
      case Row.ACCOUNT_DELETION:
        dispatch(trackPressStartDeleteAccount());
        dispatch(navigate(SettingsDeleteAccount));
        return;
      default:
    }
  };

const APP_DETAILS_ROUTES: Readonly<Record<string, string>> = {
  [Row.TERMS_OF_SERVICE]: TermsOfService,
  [Row.PRIVACY]: SettingsPrivacy,
  [Row.ATTRIBUTIONS]: SettingsAttributions,
};

/** A tap on a row of About The App; the version rows take none. */
export const pressAppDetailsItem =
  (item: SimpleListItem): Thunk<void, never> =>
  (dispatch) => {
    const route = Object.hasOwn(APP_DETAILS_ROUTES, item.id) ? APP_DETAILS_ROUTES[item.id] : undefined;
    if (route) dispatch(navigate(route));
  };
