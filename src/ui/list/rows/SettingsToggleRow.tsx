import React, { memo, useCallback } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Metrics, Title, useTXTheme } from '@/ui/theme';

import { type RowProps, rowTestId, textOf } from './rowTypes';
import { settingsRowStyles, SettingsSeparator } from './SettingsSeparator';

/**
 * A title and an on/off switch showing the record's `on`. The switch reports its new value; the
 * rest of the row toggles only in accessibility mode, so a screen-reader user toggles by activating it.
 */
export const SettingsToggleRow = memo(function SettingsToggleRow({
  item,
  onPressItem,
  isAccessibilityModeEnabled = false,
  shouldRenderSeparator = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'isAccessibilityModeEnabled' | 'shouldRenderSeparator'>) {
  const { currentTheme } = useTXTheme();
  const isOn = item.on === true;
  const handleSwitch = useCallback((value: boolean) => onPressItem?.(item, value), [item, onPressItem]);
  const handleRowPress = useCallback(() => {
    if (isAccessibilityModeEnabled) onPressItem?.(item, !isOn);
  }, [isAccessibilityModeEnabled, isOn, item, onPressItem]);
  const { trackDisabled, trackEnabled } = currentTheme.settings.switch;
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={settingsRowStyles.line}
        activeOpacity={Metrics.activeOpacityOpaque}
        onPress={handleRowPress}
        {...AccessibilityUtils.getAccessibilityPropsForTableRowSwitch(textOf(item.title), isOn)}
      >
        <Title numberOfLines={1} style={styles.title}>
          {textOf(item.title)}
        </Title>
        <View {...AccessibilityUtils.getAccessibilityPropsForHidden()}>
          <Switch
            testID={rowTestId(item, 'switch')}
            value={isOn}
            onValueChange={handleSwitch}
            thumbColor={Colors.gray04}
            trackColor={{ false: trackDisabled, true: trackEnabled }}
          />
        </View>
      </TouchableOpacity>
      {shouldRenderSeparator && <SettingsSeparator />}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1 },
});
