import React, { memo, useContext } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isEqual } from '@/core/util/isEqual';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Properties of {@link SectionHeader}. */
export interface SectionHeaderProps {
  title?: string | null;
  /** Text colour; black when absent. */
  color?: string | null;
  style?: StyleProp<ViewStyle & TextStyle>;
  id?: string | null;
  accessibilityModeEnabled?: boolean;
  /** Makes the header a button; called with no arguments. */
  onPress?: (() => void) | null;
  isQuarrowFeedHeader?: boolean;
  isQuarrowHomeModuleHeader?: boolean;
}

const FEED_HEADER_PREFIX = '■ ';

const styles = StyleSheet.create({
  base: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_32,
    color: Colors.black,
    paddingHorizontal: Metrics.innerSidePadding,
  },
  quarrowFeed: { fontFamily: Fonts.families.web55Roman },
  quarrowModule: { lineHeight: 26, marginTop: 6 },
  // The title is a little shorter than a fingertip; the button grows below it, so the title keeps
  // its place and the whole point it stands at.
  button: { ...touchTargetStyle(), alignItems: 'stretch', justifyContent: 'flex-start' },
});

/** A module's title over its cards; a button when the module has a landing page. */
function SectionHeaderView({
  title,
  color,
  style,
  id,
  accessibilityModeEnabled = false,
  onPress,
  isQuarrowFeedHeader = false,
  isQuarrowHomeModuleHeader = false,
}: SectionHeaderProps) {
  const probe = useContext(RowRenderProbeContext);
  const testID = id ? `section-header-${id}` : null;
  if (testID) probe?.(testID);
  if (!title) return null;
  const variant = isQuarrowFeedHeader
    ? styles.quarrowFeed
    : isQuarrowHomeModuleHeader
      ? styles.quarrowModule
      : null;
  const colour = color ? { color } : null;
  const text = (
    <Text
      style={[styles.base, variant, onPress ? null : style, colour]}
      numberOfLines={3}
      {...AccessibilityUtils.getAccessibilityPropsForText(title)}
      testID={testIdProps(testID, accessibilityModeEnabled).testID}
    >
      {isQuarrowFeedHeader ? `${FEED_HEADER_PREFIX}${title}` : title}
    </Text>
  );
  if (!onPress) return text;
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.button}
        {...AccessibilityUtils.getAccessibilityPropsForButton(title, false)}
        onPress={() => onPress()}
      >
        {text}
      </TouchableOpacity>
    </View>
  );
}

/** Redraws for a new title, colour, id, style value or mode, or when a press handler comes or goes. */
const areSectionHeaderPropsEqual = (prev: SectionHeaderProps, next: SectionHeaderProps) =>
  prev.title === next.title &&
  prev.color === next.color &&
  prev.id === next.id &&
  prev.accessibilityModeEnabled === next.accessibilityModeEnabled &&
  !prev.onPress === !next.onPress &&
  prev.isQuarrowFeedHeader === next.isQuarrowFeedHeader &&
  prev.isQuarrowHomeModuleHeader === next.isQuarrowHomeModuleHeader &&
  isEqual(prev.style, next.style);

export const SectionHeader = memo(SectionHeaderView, areSectionHeaderPropsEqual);
