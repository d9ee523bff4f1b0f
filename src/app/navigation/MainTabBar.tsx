/*
 * Draws the bottom tab bar and turns each press into one move on the main stack. The bar holds no
 * state of its own: the highlight and the choice of action both come from the `state` prop, read
 * through its first route into the nested tab state. A press is tracked in the store first, then
 * pushes the menu, pops to the tabs, asks the current screen to scroll to its top, or resets the
 * stack onto another tab. The bar's height is also published, so that toasts can be placed above
 * it.
 */
import React, { useContext, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ActionTypes } from '@/core/store/appActionTypes';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { type FrameGlyphName, FrameGlyphs, Glyph } from '@/ui/glyphs';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';
import { publishMainTabBarHeight } from '@/ui/toast';

import {
  getMainTabNavigatorInitialState,
  getRouterCurrentRouteName,
  HomeCard,
  Loading,
  MarketsCard,
  MediaCard,
  Menu,
  type NavigationStateRecord,
  type RouteRecord,
  screenEventEmitter,
  ScreenEvents,
  WatchlistCard,
} from '@/navigation';

/** What the bar needs of the main stack's navigation object. */
export interface MainStackNavigation {
  canGoBack(): boolean;
  popToTop(): void;
  push(name: string): void;
  reset(state: NavigationStateRecord): void;
}

export interface MainTabBarProps {
  /** The main stack's state; its first route is the main tab navigator. */
  state: NavigationStateRecord;
  navigation: MainStackNavigation;
}

/**
 * `index` and `route` go together: a button with both stands for a tab, while one with neither is
 * never drawn as current and opens a screen instead.
 */
interface TabButton {
  label: string;
  glyph: FrameGlyphName;
  index?: number;
  route?: string;
  trackingType: string;
}

/**
 * Each `index` must equal the position at which `MainTabs` registers the same route, because it is
 * compared with the nested state's index and passed on as `bottomTabIndex`. The Loading tab is
 * registered after these four, so it shifts none of them.
 */
const TABS: readonly TabButton[] = [
  {
    label: 'HOME',
    glyph: 'tabHome',
    index: 0,
    route: HomeCard,
    trackingType: ActionTypes.NAVIGATION_TAB_HOME,
  },
  {
    label: 'MARKETS',
    glyph: 'tabMarkets',
    index: 1,
    route: MarketsCard,
    trackingType: ActionTypes.NAVIGATION_TAB_MARKETS,
  },
  {
    label: 'WATCHLIST',
    glyph: 'tabWatchlist',
    index: 2,
    route: WatchlistCard,
    trackingType: ActionTypes.NAVIGATION_TAB_WATCHLIST_SECTION,
  },
  {
    label: 'MEDIA',
    glyph: 'tabMedia',
    index: 3,
    route: MediaCard,
    trackingType: ActionTypes.NAVIGATION_TAB_MEDIA_SECTION,
  },
  { label: 'MENU', glyph: 'tabMenu', trackingType: ActionTypes.NAVIGATION_TAB_MENU },
];

/** 50 points plus the bottom inset, 10 more on tablets. */
export function getTabBarHeight(bottomInset: number, tabletMode: boolean): number {
  // With a bottom inset of 34 this gives 84 on a phone and 94 on a tablet.
  return 50 + bottomInset + (tabletMode ? 10 : 0);
}

/**
 * The first route is read even when other screens lie over it, so the tab underneath stays
 * highlighted.
 */
const tabsRoute = (state: NavigationStateRecord): RouteRecord | undefined => state.routes[0];
const currentTabIndex = (state: NavigationStateRecord) => tabsRoute(state)?.state?.index ?? 0;
/**
 * A tab navigator that has no state yet counts as Loading, which makes the bar treat it as part of
 * the launch.
 */
const selectedTabRoute = (state: NavigationStateRecord) => {
  const tabs = tabsRoute(state)?.state;
  return tabs?.routes[tabs.index ?? 0]?.name ?? Loading;
};

/** The bottom bar that switches, pops or scrolls the main tabs and opens the menu. */
export function MainTabBar({ state, navigation }: MainTabBarProps) {
  const { currentTheme } = useTXTheme();
  const dispatch = useDispatch();
  const tabletMode = useSelector(shouldUseTabletMode);
  // Without a safe area provider above it the context is null, and the inset falls back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const height = getTabBarHeight(bottomInset, tabletMode);
  // Published before the frame is painted, so a toast shown with it already clears the bar.
  useLayoutEffect(() => publishMainTabBarHeight(height), [height]);

  // The launch's wait draws the home page it leads to, bar included, with HOME as the current tab;
  // the launch alone decides the first screen, so the bar answers no press until it has.
  const isLaunching = selectedTabRoute(state) === Loading;
  // While Loading is selected the nested index points at a tab with no button, so both values are
  // replaced by those of HOME.
  const currentIndex = isLaunching ? 0 : currentTabIndex(state);
  const selectedRoute = isLaunching ? HomeCard : selectedTabRoute(state);

  const press = (tab: TabButton) => {
    if (isLaunching) return;
    // Dispatched ahead of the branches, so a repeated press on the current tab is tracked as well
    // as a switch.
    dispatch({ type: tab.trackingType });
    // Compared with `undefined` rather than tested for truth, because HOME's index is 0.
    if (tab.index === undefined) {
      navigation.push(Menu);
    } else if (tab.index === currentIndex && navigation.canGoBack()) {
      // Screens over the current tab go first. Once there is nothing left to go back to, the next
      // press on the same tab takes the branch below and scrolls.
      navigation.popToTop();
    } else if (tab.index === currentIndex) {
      screenEventEmitter.emit(ScreenEvents.ScrollTop, { key: getRouterCurrentRouteName(state) });
    } else {
      // The whole stack is replaced by one tabs route, so screens opened over the old tab go too.
      // A press on MEDIA from HOME, for example, leaves a single route built with `bottomTabIndex`
      // 3.
      navigation.reset({
        index: 0,
        routes: [getMainTabNavigatorInitialState({ bottomTabIndex: tab.index })],
      });
    }
  };

  // The outer view takes the full published height, while on a phone the bar inside is one point
  // shorter: 83 of 84 with an inset of 34. On a tablet both are equal.
  return (
    <View style={{ height }}>
      <View
        {...testIdProps('nav-bar')}
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            height: tabletMode ? height : 49 + bottomInset,
            paddingBottom: bottomInset,
            backgroundColor: currentTheme.nav.background,
            borderTopColor: currentTheme.nav.border,
          },
          tabletMode && styles.tabletBar,
        ]}
      >
        {TABS.map((tab) => {
          const current = tab.index !== undefined && tab.index === currentIndex;
          // The label goes by route name and the glyph by index, so the two light up together only
          // while the order in `TABS` matches the registered tabs.
          const labelSelected = tab.route !== undefined && tab.route === selectedRoute;
          return (
            <Pressable
              key={tab.label}
              {...AccessibilityUtils.getAccessibilityPropsForTabs(tab.label, current)}
              onPress={() => press(tab)}
              style={styles.button}
            >
              <Glyph glyph={FrameGlyphs[tab.glyph]} fill={current ? currentTheme.primary : Colors.gray500} />
              <Text
                style={[
                  styles.label,
                  tabletMode && styles.tabletLabel,
                  {
                    color: labelSelected ? currentTheme.primary : currentTheme.mainTabBar.tabBarButtonColor,
                  },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    borderTopWidth: 1,
  },
  tabletBar: { alignItems: 'center' },
  button: { width: 50, height: 49, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: Fonts.sizes.s_8, fontWeight: '500', textAlign: 'center', marginBottom: 5, marginTop: 0 },
  tabletLabel: { fontSize: Fonts.sizes.s_12, width: 70, marginTop: 3 },
});
