import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Fonts, Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import { SimpleListSettingsTextTitleStyle } from '../itemStyles';
import { joinLabel, type RowProps, rowTestId, textOf } from './rowTypes';
import { SettingsSeparator } from './SettingsSeparator';

/** A title and a value the reader can select and copy; the row itself takes no presses. */
export const SettingsTextRow = memo(function SettingsTextRow({ item }: Pick<RowProps, 'item'>) {
  const { currentTheme } = useTXTheme();
  const isWarning = item.titleStyle === SimpleListSettingsTextTitleStyle.Warning;
  // The greys are the palette's secondary text, which reads at AA contrast on white and on black.
  const titleColor = isWarning
    ? Colors.deleteRed
    : item.titleStyle === SimpleListSettingsTextTitleStyle.Disabled
      ? currentTheme.subtext
      : undefined;
  const valueColor = currentTheme.subtext;
  return (
    <View>
      <View
        testID={rowTestId(item)}
        style={isWarning ? styles.warningLine : styles.line}
        {...AccessibilityUtils.getAccessibilityPropsForTableRow(joinLabel(item.title, item.value), false)}
      >
        <Title color={titleColor} fontSize={isWarning ? Fonts.sizes.s_12 : undefined} style={styles.title}>
          {textOf(item.title)}
        </Title>
        <Subtitle selectable color={valueColor} style={isWarning ? styles.warningValue : styles.value}>
          {textOf(item.value)}
        </Subtitle>
      </View>
      {/* A warning is a note under the rows above it, not a row of its own. */}
      {!isWarning && <SettingsSeparator />}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.innerSidePadding,
  },
  warningLine: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.innerSidePadding,
    paddingTop: 10,
  },
  title: { flexShrink: 1 },
  value: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  warningValue: { flexShrink: 1, marginLeft: 5 },
});
