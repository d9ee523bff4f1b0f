import React, { memo, useCallback } from 'react';
import { type GestureResponderEvent, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Metrics, Title, useTXTheme } from '@/ui/theme';

import { type RowProps, rowTestId, textOf } from './rowTypes';
import { settingsRowStyles, SettingsSeparator } from './SettingsSeparator';

// A key press (Enter or Space on the focused row, in the browser) carries its key; a touch does not.
const isKeyPress = (event?: GestureResponderEvent) =>
  typeof (event as { key?: unknown } | undefined)?.key === 'string';

// The row is the one control assistive technology and the keyboard reach: the switch inside it
// leaves the tab order, or the browser would offer the same control twice.
const leaveTabOrder = (node: unknown) => {
  if (node !== null && typeof node === 'object' && 'tabIndex' in node) (node as HTMLElement).tabIndex = -1;
};

/**
 * A title and an on/off switch showing the record's `on`. The switch reports its new value; a touch
 * on the rest of the row toggles only in accessibility mode, so a screen-reader user toggles by
 * activating the row, and so does a keyboard's press on it.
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
  const handleRowPress = useCallback(
    (event?: GestureResponderEvent) => {
      if (isAccessibilityModeEnabled || isKeyPress(event)) onPressItem?.(item, !isOn);
    },
    [isAccessibilityModeEnabled, isOn, item, onPressItem],
  );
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
        <View {...AccessibilityUtils.getAccessibilityPropsForHidden()} aria-hidden>
          <Switch
            ref={leaveTabOrder as never}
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
