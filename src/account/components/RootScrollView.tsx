import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The vertical scroll of a sign-in screen; a tap reaches its controls while the keyboard is up. */
export function RootScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 5 } });
