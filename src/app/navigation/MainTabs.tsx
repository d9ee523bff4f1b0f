import React, { type ComponentType, useCallback, useEffect } from 'react';

import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { HOME_NEWS_SECTION_NAME, NEWS_SECTION_TYPE } from '@/feed';
import {
  type HeaderNavigation,
  HomeCard,
  Loading,
  MarketsCard,
  MarketsStackNavigator,
  MediaCard,
  MediaStackNavigator,
  type RouteRecord,
  WatchlistCard,
} from '@/navigation';

import { createScreenTabNavigator } from './createScreenTabNavigator';
import { HomeFeedScreen, HomeFeedSkeleton, preloadHomeFeedScreen } from './feedScreens';
import { LazyMarketsTopTabs, LazyMediaTopTabs } from './lazyNavigators';
import { marketsStackOptions, mediaStackOptions } from './screenOptions';
import { createLazyScreens } from './screens';
import { STACK_SCREEN_OPTIONS } from './stackCards';

type TabScreenProps = { route: RouteRecord } & Record<string, unknown>;

// A tab's screen exists only while it is the tabs' focused one, so coming back to a tab builds it
// afresh; a screen opened over the tabs leaves it, with its scroll place, as it was.
function unmountedOnBlur(Screen: ComponentType<TabScreenProps>) {
  function TabScreen(props: TabScreenProps) {
    const isFocusedTab = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    return isFocusedTab ? <Screen {...props} /> : null;
  }
  TabScreen.displayName = `Tab(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}

const MarketsStackNav = createStackNavigator();
const MediaStackNav = createStackNavigator();
const Tabs = createScreenTabNavigator();

type OptionsArgs = { navigation: unknown; route: unknown };

/** The markets tab: its top tabs under the markets header. */
export function MarketsStack() {
  const dispatch = useDispatch<AppDispatch>();
  const options = useCallback(
    ({ navigation, route }: OptionsArgs) =>
      marketsStackOptions({
        navigation: navigation as HeaderNavigation,
        route: route as RouteRecord,
        dispatch,
      }),
    [dispatch],
  );
  return (
    <MarketsStackNav.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <MarketsStackNav.Screen name={MarketsStackNavigator} component={LazyMarketsTopTabs} options={options} />
    </MarketsStackNav.Navigator>
  );
}

/** The media tab: video and audio under the media header. */
export function MediaStack() {
  const dispatch = useDispatch<AppDispatch>();
  const options = useCallback(
    ({ navigation, route }: OptionsArgs) =>
      mediaStackOptions({
        navigation: navigation as HeaderNavigation,
        route: route as RouteRecord,
        dispatch,
      }),
    [dispatch],
  );
  return (
    <MediaStackNav.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <MediaStackNav.Screen name={MediaStackNavigator} component={LazyMediaTopTabs} options={options} />
    </MediaStackNav.Navigator>
  );
}

const WatchlistTab = createLazyScreens()(WatchlistCard);

function HomeTab({ navigation, route }: TabScreenProps) {
  return (
    <HomeFeedScreen
      navigation={navigation}
      route={route}
      feedName={HOME_NEWS_SECTION_NAME}
      feedType={NEWS_SECTION_TYPE}
      extrasEnabled
      loadingPlaceholder={HomeFeedSkeleton}
    />
  );
}

function WatchlistTabScreen({ navigation, route }: TabScreenProps) {
  return <WatchlistTab navigation={navigation} {...route.params} />;
}

// The launch's wait, however long the targets take, looks like the home page it leads to.
function LoadingTab() {
  return <HomeFeedSkeleton />;
}

const TAB_SCREENS: readonly { name: string; component: ComponentType<TabScreenProps> }[] = [
  { name: HomeCard, component: unmountedOnBlur(HomeTab) },
  { name: MarketsCard, component: unmountedOnBlur(MarketsStack) },
  { name: WatchlistCard, component: unmountedOnBlur(WatchlistTabScreen) },
  { name: MediaCard, component: unmountedOnBlur(MediaStack) },
  { name: Loading, component: unmountedOnBlur(LoadingTab) },
];

/** The bottom tabs. They draw no bar: the main stack draws the main tab bar beneath its screens. */
export function MainTabs() {
  // The home feed's code starts loading with the tabs, before the launch moves to the home tab.
  useEffect(preloadHomeFeedScreen, []);
  return (
    <Tabs.Navigator initialRouteName={Loading} backBehavior="firstRoute">
      {TAB_SCREENS.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Tabs.Navigator>
  );
}
