import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { BUTTON_HIT_SLOP_10 } from '@/ui/layout';
import { Colors, Metrics } from '@/ui/theme';

import { CardMiscellaneousTypes } from '../constants';
import { lazyStyles } from './lazyStyles';
import { getModuleTestId } from './ModuleBlock';

export interface NewsFeedHeaderProps {
  experienceRegion?: string | null;
  /** The search button's press. */
  action: () => void;
  underline?: boolean;
  /** A banner already takes the status bar's place, so the header leaves its inset out. */
  isShowingAppNotifications?: boolean;
  accessibilityModeEnabled?: boolean;
}

const UK_ONLY_REGION = 'UK_ONLY';

/** The phone home feed's black header row: the region's logo, and a search button. */
export function NewsFeedHeader({
  experienceRegion,
  action,
  underline = false,
  isShowingAppNotifications = false,
  accessibilityModeEnabled = false,
}: NewsFeedHeaderProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = getStyles();
  const testID = getModuleTestId('NewsFeedHeader', CardMiscellaneousTypes.NAV_HEADER);
  const logo = experienceRegion === UK_ONLY_REGION ? Glyphs.tarvexUKLogo : Glyphs.tarvexLogo;
  return (
    <View
      {...testIdProps(testID, accessibilityModeEnabled)}
      style={[styles.header, { paddingTop: isShowingAppNotifications ? 0 : topInset }]}
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          <Glyph glyph={logo} fill={Colors.white} />
        </View>
        <TouchableOpacity
          {...testIdProps(`${testID}.search`, accessibilityModeEnabled)}
          {...AccessibilityUtils.getAccessibilityPropsForButton('Search', false)}
          hitSlop={BUTTON_HIT_SLOP_10}
          onPress={action}
        >
          <Glyph glyph={Glyphs.navSearch} fill={Colors.white} />
        </TouchableOpacity>
      </View>
      {underline && <View style={styles.underline} />}
    </View>
  );
}

const getStyles = /* @__PURE__ */ lazyStyles(() =>
  StyleSheet.create({
    header: { backgroundColor: Colors.black },
    row: {
      height: Metrics.headerHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Metrics.innerSidePadding,
    },
    logo: { flexShrink: 1, overflow: 'hidden' },
    underline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white },
  }),
);
