import { Dimensions } from 'react-native';

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Colors, type ThemePalette } from '@/ui/theme';

/** Width of one tab of a scrolling top tab bar, and the share a tab needs for the bar to stay fixed. */
export const TAB_BAR_TOP_LABEL_FIXED_WIDTH = 105;

// The label keeps its place at the top; the tab reaches down to a fingertip's height.
const TAB_HEIGHT = MIN_TOUCH_TARGET;

// Read once: the bar keeps the layout it was defined with when the device turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

type TopTabBarPalette = Pick<ThemePalette, 'tabButton'> &
  Partial<Pick<ThemePalette, 'background' | 'primary'>>;

/**
 * The top tab bar's layout for `count` tabs: fixed while every tab gets its 105 points in the
 * window, else scrolling with 105-point tabs.
 */
export function topTabBarOptions(
  count: number,
  palette: TopTabBarPalette,
  windowWidth: number = WINDOW_WIDTH,
): MaterialTopTabNavigationOptions {
  const isScrolling = count * TAB_BAR_TOP_LABEL_FIXED_WIDTH > windowWidth;
  return {
    tabBarScrollEnabled: isScrolling,
    tabBarBounces: false,
    tabBarStyle: {
      backgroundColor: palette.background ?? Colors.white,
      shadowOpacity: 0,
      elevation: 0,
      borderBottomWidth: 1,
      borderBottomColor: palette.tabButton.textInactive,
    },
    tabBarItemStyle: {
      height: TAB_HEIGHT,
      minHeight: TAB_HEIGHT,
      justifyContent: 'flex-start',
      paddingHorizontal: 0,
      ...(isScrolling ? { width: TAB_BAR_TOP_LABEL_FIXED_WIDTH } : {}),
    },
    tabBarIndicatorStyle: { backgroundColor: palette.primary ?? Colors.white, bottom: -1 },
    tabBarLabelStyle: { textTransform: 'none' },
  };
}

/** Bars that never scroll, whatever the window's width. */
export const ALWAYS_FIXED = Number.POSITIVE_INFINITY;
