import React, { memo, useCallback } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Metrics, Title, useTXTheme } from '@/ui/theme';

import { type RowProps, rowTestId, textOf } from './rowTypes';
import { settingsRowStyles, SettingsSeparator } from './SettingsSeparator';

/**
 * A title and an on/off switch showing the record's `on`. The switch reports its new value; a tap
 * on the rest of the row toggles only in accessibility mode, so a screen-reader user toggles by
 * activating the row.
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
  // In accessibility mode the row is the one control (a screen reader activates it whole), so the
  // switch inside it leaves the tab order; otherwise the switch is the control and the row no stop.
  const placeInTabOrder = useCallback(
    (node: unknown) => {
      if (node !== null && typeof node === 'object' && 'tabIndex' in node) {
        (node as HTMLElement).tabIndex = isAccessibilityModeEnabled ? -1 : 0;
      }
    },
    [isAccessibilityModeEnabled],
  );
  const rowAccessibility = isAccessibilityModeEnabled
    ? AccessibilityUtils.getAccessibilityPropsForTableRowSwitch(textOf(item.title), isOn)
    : { accessible: false, focusable: false };
  const switchAccessibility = isAccessibilityModeEnabled
    ? { ...AccessibilityUtils.getAccessibilityPropsForHidden(), 'aria-hidden': true }
    : {};
  const { trackDisabled, trackEnabled } = currentTheme.settings.switch;
  return (
    <View>
      <TouchableOpacity
        testID={rowTestId(item)}
        style={settingsRowStyles.line}
        activeOpacity={Metrics.activeOpacityOpaque}
        onPress={handleRowPress}
        {...rowAccessibility}
      >
        <Title numberOfLines={1} style={styles.title}>
          {textOf(item.title)}
        </Title>
        <View {...switchAccessibility}>
          <Switch
            ref={placeInTabOrder as never}
            testID={rowTestId(item, 'switch')}
            accessibilityLabel={textOf(item.title)}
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
