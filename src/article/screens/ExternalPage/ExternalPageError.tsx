import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FILL_PARENT } from '@/platform/shared/fillParent';
import { Colors, Fonts } from '@/ui/theme';

import { getExternalPageErrorTexts } from './externalPageRules';

export interface ExternalPageErrorProps {
  isConnected: boolean;
  /** Absent for a page that can never load here; the header's back is the way out. */
  onRetry?: () => void;
}

/** Drawn over the whole page when it could not be loaded: why, and a way to try again. */
export function ExternalPageError({ isConnected, onRetry }: ExternalPageErrorProps) {
  const { title, text } = getExternalPageErrorTexts(isConnected);
  return (
    <View style={styles.frame} testID="externalPage.error">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {onRetry && (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The view covers the page.
  frame: {
    ...FILL_PARENT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 20,
  },
  title: {
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_15,
    marginBottom: 10,
    color: Colors.black,
  },
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    textAlign: 'center',
    color: Colors.black,
  },
  retry: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14, color: Colors.black },
});
