/*
 * Draws a settings entry that leads somewhere or does something when pressed, with colours chosen
 * from the record's style fields. The line box and separator come from SettingsSeparator, so a
 * change there alters the other settings rows that use them too. The row shows the record's values
 * and changes none; a press hands the record to the parent.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import { SimpleListSettingsSubtitleStyle, SimpleListSettingsTitleStyle } from '../itemStyles';
import { joinLabel, type RowProps, rowTestId, textOf } from './rowTypes';
import { settingsRowStyles, SettingsSeparator } from './SettingsSeparator';

/** A settings row: the title at the left; the subtitle value and an optional arrow at the right. */
export const SettingsRow = memo(function SettingsRow({
  item,
  onPressItem,
  shouldRenderSeparator = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'shouldRenderSeparator'>) {
  const { currentTheme } = useTXTheme();
  // The press is reported whether or not the arrow is shown; `disclosure` affects only the
  // drawing.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // A missing or unlisted style gives undefined, which leaves the colour to Title's own default.
  const titleColor =
    item.titleStyle === SimpleListSettingsTitleStyle.Additive
      ? currentTheme.additiveBlue
      : item.titleStyle === SimpleListSettingsTitleStyle.Destructive
        ? currentTheme.destructiveRed
        : undefined;
  // Both greys read at AA contrast on the row's background in either palette.
  const subtitleColor =
    item.subtitleStyle === SimpleListSettingsSubtitleStyle.Light
      ? currentTheme.settings.item.subTitle
      : currentTheme.subtext;
  // Title and value form one label, so the entry is announced as a whole. The separator sits
  // outside the pressable and takes no part in the press.
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={settingsRowStyles.line}
        activeOpacity={Metrics.activeOpacityHigh}
        onPress={handlePress}
        {...AccessibilityUtils.getAccessibilityPropsForTableRow(joinLabel(item.title, item.subtitle), true)}
      >
        <Title numberOfLines={1} color={titleColor} style={styles.title}>
          {textOf(item.title)}
        </Title>
        <Subtitle numberOfLines={1} color={subtitleColor} style={styles.subtitle}>
          {textOf(item.subtitle)}
        </Subtitle>
        {item.disclosure ? (
          <Glyph
            testID={rowTestId(item, 'disclosure')}
            glyph={Glyphs.arrowRight}
            fill={currentTheme.primary}
            style={styles.arrow}
          />
        ) : null}
      </TouchableOpacity>
      {shouldRenderSeparator && <SettingsSeparator />}
    </View>
  );
});

/**
 * `flex: 1` starts the title at zero width and lets it grow into what the value and arrow leave,
 * which holds those two at the right edge. A long value is therefore served first and squeezes the
 * title.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  subtitle: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  arrow: { marginLeft: 10 },
});
