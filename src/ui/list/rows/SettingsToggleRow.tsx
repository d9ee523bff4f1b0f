import React, { memo, useCallback, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Metrics, Title, useTXTheme } from '@/ui/theme';

import { type RowProps, rowTestId, textOf } from './rowTypes';
import { settingsRowStyles, SettingsSeparator } from './SettingsSeparator';

/**
 * A title and an on/off switch showing the record's `on`. The switch reports its new value, and a
 * tap anywhere on the row (its title included) reports the opposite of `on`: the drawn switch is
 * smaller than a finger, the row is not. In accessibility mode the row is the one control, so a
 * screen-reader user toggles by activating it.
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
  const switchArea = useRef<View>(null);
  const handleRowPress = useCallback(
    (event?: GestureResponderEvent) => {
      // A key on the focused switch clicks it, and the click reaches the row too: the switch has
      // reported that change already.
      const area = switchArea.current as unknown as { contains?: (node: unknown) => boolean } | null;
      const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
      if (typeof area?.contains === 'function' && target != null && area.contains(target)) return;
      onPressItem?.(item, !isOn);
    },
    [isOn, item, onPressItem],
  );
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
        {/* Taps pass through the drawn switch to the row, so one tap toggles once; keys still reach it. */}
        <View ref={switchArea} pointerEvents="none" {...switchAccessibility}>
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
