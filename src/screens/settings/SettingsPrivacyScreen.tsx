import React, { useCallback, useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { SimpleList, type SimpleListItem } from '@/ui/list';

import {
  getUserLoginInfoFromState,
  isAccountDeletionFeatureEnabled,
  isUserWillfullyRegistered,
} from '@/account';
import { doesGDPRApply } from '@/analytics';

import { pressPrivacyItem } from './privacyPress';
import { buildPrivacyRows } from './privacyRows';

/** The slices the privacy list reads. */
export type PrivacyState = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof isAccountDeletionFeatureEnabled>[0] & {
    tcfv2?: { gdpr?: { iab?: unknown } | null } | null;
  };

const selectSignedIn = (state: PrivacyState) => isUserWillfullyRegistered(getUserLoginInfoFromState(state));

/**
 * The reader's privacy choices: the consent platform's manager for the regime that applies, the
 * communication preferences and account deletion when signed in, and the privacy policy. The rows
 * follow the store at once, a sign-in or sign-out while the screen is open included.
 */
export function SettingsPrivacyScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const gdpr = useSelector(doesGDPRApply);
  const isSignedIn = useSelector(selectSignedIn);
  const canDeleteAccount = useSelector(isAccountDeletionFeatureEnabled);
  const rows = useMemo(
    () => buildPrivacyRows({ doesGDPRApply: gdpr, isSignedIn, canDeleteAccount }),
    [gdpr, isSignedIn, canDeleteAccount],
  );
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      dispatch(pressPrivacyItem(item));
      return false;
    },
    [dispatch],
  );
  // The consent platform's managers draw over the whole app, from the root's consent host.
  return <SimpleList testID="privacy.list" data={rows} onPressItem={onPressItem} />;
}
