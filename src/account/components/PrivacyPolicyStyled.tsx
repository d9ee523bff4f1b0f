import React from 'react';

import { useTXTheme } from '@/ui/theme';

import { type AgreementLink, PrivacyTermsAgreement } from './PrivacyTermsAgreement';

export interface PrivacyPolicyStyledProps {
  beforeText?: string;
  isUserSubjectToKISA?: boolean;
  onLinkPress?: (link: AgreementLink) => void;
}

/** The agreement line of the sign-in forms, in the theme's disclaimer colour. */
export function PrivacyPolicyStyled(props: PrivacyPolicyStyledProps) {
  const { currentTheme } = useTXTheme();
  return <PrivacyTermsAgreement {...props} textColor={currentTheme.disclaimer} testID="account.agreement" />;
}
