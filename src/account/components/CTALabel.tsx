import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

import { CTAText } from './CTAText';

/** The pressable words of a call to action: bold and underlined. */
export function CTALabel({ children }: { children?: ReactNode }) {
  return <CTAText style={styles.label}>{children}</CTAText>;
}

const styles = StyleSheet.create({
  label: { marginTop: 4, fontFamily: Fonts.families.web75Bold, textDecorationLine: 'underline' },
});
