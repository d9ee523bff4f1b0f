import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AgreementLink, PrivacyTermsAgreement } from './PrivacyTermsAgreement';
import { ThemedCheckbox } from './ThemedCheckbox';

const MARKETING_OPT_IN_TEXT = 'Tarvex may send me offers and promotions.';
const AGREEMENT_BEFORE_TEXT = 'By submitting my information,';

export interface MarketingOptInWithAgreementProps {
  /** Called with the new state on every press; never with the starting state. */
  onStatusChange: (optIn: boolean) => void;
  /** The agreement line's colour. */
  textColor?: string;
  isUserSubjectToKISA: boolean;
  isInUS: boolean;
  /** Opens a link of the agreement line; without it the line is plain text. */
  onLinkPress?: (link: AgreementLink) => void;
}

/**
 * The marketing e-mail opt-in above the privacy and terms agreement. Ticked at first only in the
 * US and where the Korean consent rules do not apply, since elsewhere consent must be given
 * actively; the flags are read once, when the box is made.
 */
export function MarketingOptInWithAgreement({
  onStatusChange,
  textColor,
  isUserSubjectToKISA,
  isInUS,
  onLinkPress,
}: MarketingOptInWithAgreementProps) {
  const [currentOptInStatus, setCurrentOptInStatus] = useState(() => isInUS && !isUserSubjectToKISA);
  const toggle = () => {
    const next = !currentOptInStatus;
    setCurrentOptInStatus(next);
    onStatusChange(next);
  };
  return (
    <View style={styles.column}>
      <ThemedCheckbox
        text={MARKETING_OPT_IN_TEXT}
        isChecked={currentOptInStatus}
        onPress={toggle}
        testID="account.marketingOptIn.checkbox"
      />
      <PrivacyTermsAgreement
        beforeText={AGREEMENT_BEFORE_TEXT}
        textColor={textColor}
        isUserSubjectToKISA={isUserSubjectToKISA}
        onLinkPress={onLinkPress}
        testID="account.marketingOptIn.agreement"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { marginTop: 15 } });
