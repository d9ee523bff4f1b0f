import React, { useContext } from 'react';
import { View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { testIdProps } from '@/ui/accessibility';
import { Colors, Metrics } from '@/ui/theme';

import { AnimatedHeaderLogo } from '@/navigation';

import { CardMiscellaneousTypes } from '../constants';
import { FadingSearchButton } from './FadingSearchButton';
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

// Plain objects rather than a style sheet: the header is drawn from the app's first bundle.
const ROW = {
  height: Metrics.headerHeight,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: 20,
} as const;
const UNDERLINE = { height: 1, marginTop: 9, backgroundColor: Colors.gray04 } as const;

/** The phone home feed's black band under the status bar: the region's logo and a search button. */
export function NewsFeedHeader({
  experienceRegion,
  action,
  underline = false,
  isShowingAppNotifications = false,
  accessibilityModeEnabled = false,
}: NewsFeedHeaderProps) {
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const topInset = isShowingAppNotifications ? 0 : insetTop;
  return (
    <View {...testIdProps(getModuleTestId('NewsFeedHeader', CardMiscellaneousTypes.NAV_HEADER))}>
      <View
        {...testIdProps('newsfeedheader-container', accessibilityModeEnabled)}
        style={{
          backgroundColor: Colors.black,
          paddingTop: topInset,
          height: Metrics.headerHeight + topInset,
        }}
      >
        <View style={ROW}>
          <AnimatedHeaderLogo color={Colors.white} experienceRegion={experienceRegion} />
          <FadingSearchButton color={Colors.white} action={action} />
        </View>
      </View>
      {underline && <View style={UNDERLINE} />}
    </View>
  );
}
