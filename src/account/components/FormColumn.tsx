import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The full width of a sign-in form's `Container`, whose children otherwise shrink to their content:
 * fields, their rules and the buttons span the column, texts still start at its left edge.
 */
export function FormColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
