import React, { useEffect, useState } from 'react';

import { useSelector } from 'react-redux';

import { getIsInUS } from '@/core/geo';

import { getIsUserSubjectToKISA } from '@/analytics';

import { ThemedCheckbox } from './ThemedCheckbox';

const MARKETING_OPT_IN_TEXT = 'Tarvex may send me offers and promotions';

type OptInState = Parameters<typeof getIsInUS>[0] & Parameters<typeof getIsUserSubjectToKISA>[0];

// Before the geo answer has come there is no country, and so no reader in the US.
const selectStartsTicked = (state: OptInState) =>
  Boolean(state.geo) && getIsInUS(state) && !getIsUserSubjectToKISA(state);

/**
 * The registration form's marketing opt-in. Its start follows the reader's country and the Korean
 * consent rules, read once when it is made, and is told to the owner at once, so both start alike.
 */
export function MarketingOptInCheckbox({ onStatusChange }: { onStatusChange: (optIn: boolean) => void }) {
  const startsTicked = useSelector(selectStartsTicked);
  const [currentOptInStatus, setCurrentOptInStatus] = useState(startsTicked);
  useEffect(() => {
    onStatusChange(currentOptInStatus);
    // Only the starting value is reported here; presses report their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = () => {
    const next = !currentOptInStatus;
    setCurrentOptInStatus(next);
    onStatusChange(next);
  };
  return (
    <ThemedCheckbox
      text={MARKETING_OPT_IN_TEXT}
      isChecked={currentOptInStatus}
      onPress={toggle}
      testID="account.marketingOptInCheckbox"
    />
  );
}
