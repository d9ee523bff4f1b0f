import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

const DEFAULT_MESSAGE = 'Content is not available';

/** One centred message in place of a tab's content; an empty message reads as the default one. */
export const NoContentView = memo(function NoContentView({
  noContentMessage,
}: {
  noContentMessage?: string;
}) {
  return (
    <View style={styles.row} testID="quote-no-content">
      <Text style={styles.message}>{noContentMessage || DEFAULT_MESSAGE}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: 14,
    color: Colors.brownishGreyTwo,
    textAlign: 'center',
    paddingBottom: Platform.OS === 'android' ? 4 : 1,
  },
});
