import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
import { BUTTON_HIT_SLOP_10LR } from '@/ui/layout/layoutStyles';

import { CTALabel } from './CTALabel';
import { CTAText } from './CTAText';
import { PrivacyPolicyStyled } from './PrivacyPolicyStyled';
import type { AgreementLink } from './PrivacyTermsAgreement';

export interface AgreementFooterProps {
  beforeText?: string;
  /** The question before the link ("Already have an account?"). */
  CTAText: string;
  CTALinkText: string;
  onCTAPress: () => void;
  isUserSubjectToKISA?: boolean;
  onLinkPress?: (link: AgreementLink) => void;
  testID?: string;
}

// Browsers ignore hit slop, so the slop becomes the link's own padding.
const LINK_TARGET = touchTargetStyle(BUTTON_HIT_SLOP_10LR);

/** The foot of a sign-in form: the agreement line, then a question and its link. */
export function AgreementFooter({
  beforeText = 'By continuing,',
  CTAText: question,
  CTALinkText,
  onCTAPress,
  isUserSubjectToKISA,
  onLinkPress,
  testID = 'account.agreementFooter',
}: AgreementFooterProps) {
  return (
    <View>
      <PrivacyPolicyStyled
        beforeText={beforeText}
        isUserSubjectToKISA={isUserSubjectToKISA}
        onLinkPress={onLinkPress}
      />
      <View style={styles.line}>
        <CTAText>{`${question} `}</CTAText>
        <Pressable
          onPress={onCTAPress}
          style={LINK_TARGET}
          {...AccessibilityUtils.getAccessibilityPropsForButton(CTALinkText, false)}
          {...testIdProps(`${testID}.link`)}
        >
          <CTALabel>{`${CTALinkText} `}</CTALabel>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });
