import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

/** The links of the agreement line. */
export type AgreementLink = 'privacyPolicy' | 'terms' | 'consent';

export interface PrivacyTermsAgreementProps {
  beforeText?: string;
  subject?: string;
  suffix?: string;
  textColor?: string;
  /** Adds the link to the consent preferences. */
  isUserSubjectToKISA?: boolean;
  /** Opens a link; without it the line is plain text. */
  onLinkPress?: (link: AgreementLink) => void;
  testID?: string;
}

/** The parts of the line in order: plain texts, and links by name. */
export function agreementParts({
  beforeText,
  subject = 'I',
  suffix = '.',
  isUserSubjectToKISA = false,
}: Pick<PrivacyTermsAgreementProps, 'beforeText' | 'subject' | 'suffix' | 'isUserSubjectToKISA'>) {
  const lead = beforeText ? `${beforeText.trim()} ` : '';
  return [
    `${lead}${subject} agree to the `,
    { link: 'privacyPolicy' as const, text: 'Privacy Policy' },
    ' and ',
    { link: 'terms' as const, text: 'Terms of Service' },
    `${suffix} `,
    ...(isUserSubjectToKISA
      ? ['To review your consent preferences, please click ', { link: 'consent' as const, text: 'here' }, '.']
      : []),
  ];
}

/** "I agree to the Privacy Policy and Terms of Service.", its links underlined in the text's colour. */
export function PrivacyTermsAgreement({
  textColor,
  onLinkPress,
  testID,
  ...text
}: PrivacyTermsAgreementProps) {
  const { currentTheme } = useTXTheme();
  const color = { color: textColor ?? currentTheme.modal.disclaimerText };
  return (
    <Text style={[styles.paragraph, color]} testID={testID}>
      {agreementParts(text).map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : onLinkPress ? (
          <Text
            key={i}
            style={[styles.link, color]}
            accessibilityRole="link"
            onPress={() => onLinkPress(part.link)}
            testID={testID && `${testID}.${part.link}`}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginVertical: 10,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
  },
  // A link keeps the line's drawing: padding widens where a finger reaches it to 44 px (the 14 px
  // line and 15 above and below; the shortest link, "here", some 25 px and 10 either side), and the equal
  // negative margin keeps every word where it was.
  link: {
    textDecorationLine: 'underline',
    paddingVertical: 15,
    marginVertical: -15,
    paddingHorizontal: 10,
    marginHorizontal: -10,
  },
});
