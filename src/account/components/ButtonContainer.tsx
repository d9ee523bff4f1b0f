/*
 * Draws a bordered Pressable around whatever content it is given, taking the border colour from
 * the current theme and the fill from the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import type { AccessibilityPropsRecord } from '@/ui/accessibility/AccessibilityUtils';
import { useTXTheme } from '@/ui/theme';

export interface ButtonContainerProps extends AccessibilityPropsRecord {
  /**
   * When omitted, no fill is drawn and whatever lies behind the row shows through.
   */
  backgroundColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The outlined 50-high pressable row of the sign-in buttons, its content centred. */
export function ButtonContainer({
  backgroundColor,
  onPress,
  children,
  testID,
  ...accessibility
}: ButtonContainerProps) {
  const { currentTheme } = useTXTheme();
  // Order matters: the test id props are spread last, so they win over an accessibility prop with
  // the same key.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.container, { borderColor: currentTheme.primary, backgroundColor }]}
      {...accessibility}
      {...testIdProps(testID)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 50,
    marginBottom: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
