import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid, isWebBuild } from '@/platform/persona';
import { Colors, Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

// The message's grey reads at 3.4:1 on the dark theme's black; there the theme's lighter grey takes it.
export const noContentColor = (scheme: string, theme: ThemePalette) =>
  scheme === 'dark' ? theme.disclaimer : Colors.brownishGreyTwo;

const DEFAULT_MESSAGE = 'Content is not available';

/** One centred message in place of a tab's content; an empty message reads as the default one. */
export const NoContentView = memo(function NoContentView({
  noContentMessage,
}: {
  noContentMessage?: string;
}) {
  const { currentScheme, currentTheme } = useTXTheme();
  return (
    <View style={styles.row} testID="quote-no-content">
      <Text style={[styles.message, { color: noContentColor(currentScheme, currentTheme) }]}>
        {noContentMessage || DEFAULT_MESSAGE}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    textAlign: 'center',
    paddingBottom: !isWebBuild() && isAndroid() ? 4 : 1,
  },
});
