/*
 * Declares the app's main stack as one table of names, components and option builders, and renders
 * it with the tab bar laid beneath. MainStack reads the few store values that headers depend on,
 * binds them into each table entry's options, and hands the result to the stack navigator. The
 * navigator calls those options with its own navigation and route, and calls the layout with its
 * state, from which the layout decides whether the bar is shown. Components are created at module
 * load, outside rendering, so a change in the store alters options without remounting screens.
 */
import React, { type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getDevMode } from '@/devmode';
import { NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE, RELATED_ARTICLES } from '@/feed';
import {
  Bookmarks,
  ExternalPage,
  type HeaderNavigation,
  HomeStory,
  InteractivePage,
  MainTabNavigator,
  ManagePreferencesPage,
  MarketsQuoteEquity,
  MarketsQuoteEquityIndex,
  MarketsQuoteFund,
  MarketsQuoteIndex,
  MarketsQuoteOther,
  MediaShowPage,
  MediaShows,
  type NavigationStateRecord,
  NewsCard,
  QuarrowArchive,
  QuarrowIssue,
  RelatedArticlesCard,
  type RouteRecord,
  SearchPage,
  TopicCard,
  WelcomeAnimation,
} from '@/navigation';

import { feedScreenOfType } from './feedScreens';
import {
  LazyMediaShowsTopTabs,
  LazyQuarrowArchiveTopTabs,
  LazyQuoteEquityIndexTopTabs,
  LazyQuoteEquityTopTabs,
  LazyQuoteFundTopTabs,
  LazyQuoteIndexTopTabs,
  LazyQuoteOtherTopTabs,
} from './lazyNavigators';
import { type MainStackNavigation, MainTabBar } from './MainTabBar';
import { MainTabs } from './MainTabs';
import {
  externalPageOptions,
  feedScreenOptions,
  mainTabNavigatorOptions,
  mediaShowPageOptions,
  mediaShowsOptions,
  noHeaderOptions,
  type OptionsInput,
  quarrowOptions,
  quotePageOptions,
  savedOptions,
  type StackScreenOptions,
  storyPagerOptions,
  titledBackOptions,
} from './screenOptions';
import { createLazyScreens } from './screens';
import { screenWithParams } from './screenWithParams';
import { STACK_SCREEN_OPTIONS } from './stackCards';

/**
 * Screens take differing props, so the table holds them under one loose type and the differences
 * are cast away where they are registered.
 */
type AnyScreen = ComponentType<Record<string, unknown>>;

/** What a main-stack screen's options are computed from, beyond its navigation and route. */
interface MainStackContext {
  dispatch: AppDispatch;
  isTablet: boolean;
  isAllowBookmarkAnyArticle: boolean;
  platformOS: string;
}

/**
 * The first argument changes with each screen and call, the second is shared by the whole table.
 * Builders that need nothing from the context, such as feedScreenOptions, fit this type as they
 * are, because a function may ignore trailing arguments.
 */
type OptionsFor = (input: OptionsInput, context: MainStackContext) => StackScreenOptions;

/**
 * Called once per module, not per render: a component type made anew during a render would make
 * React unmount and rebuild its screen.
 */
const screenOf = createLazyScreens();

/** The search page: one component for the main stack and the root stack. */
export const LazySearchScreen: AnyScreen = screenOf(SearchPage);

/** The main stack's screens, in registration order. */
const MAIN_STACK_SCREENS: readonly { name: string; component: AnyScreen; options: OptionsFor }[] = [
  {
    name: MainTabNavigator,
    component: MainTabs as AnyScreen,
    // Only the one context value this builder uses is merged into its input, so the builder does
    // not depend on the context type.
    options: (input, { isTablet }) => mainTabNavigatorOptions({ ...input, isTablet }),
  },
  {
    name: NewsCard,
    component: feedScreenOfType(NEWS_SECTION_TYPE),
    options: feedScreenOptions,
  },
  {
    name: TopicCard,
    component: feedScreenOfType(NEWS_TOPIC_TYPE),
    options: feedScreenOptions,
  },
  { name: QuarrowArchive, component: LazyQuarrowArchiveTopTabs, options: quarrowOptions },
  {
    name: QuarrowIssue,
    component: screenWithParams(screenOf(QuarrowIssue)),
    options: quarrowOptions,
  },
  {
    name: ManagePreferencesPage,
    component: screenWithParams(screenOf(ManagePreferencesPage), {
      displayMode: 'manageAll',
      followingTab: false,
      isSettings: false,
    }),
    options: titledBackOptions('All topics'),
  },
  {
    name: ExternalPage,
    component: screenWithParams(screenOf(ExternalPage)),
    options: (input, { isAllowBookmarkAnyArticle }) =>
      externalPageOptions({ ...input, isAllowBookmarkAnyArticle }),
  },
  {
    name: InteractivePage,
    component: screenWithParams(screenOf(InteractivePage)),
    options: (input, { isAllowBookmarkAnyArticle }) =>
      externalPageOptions({ ...input, isAllowBookmarkAnyArticle }),
  },
  {
    name: HomeStory,
    component: screenWithParams(screenOf(HomeStory)),
    options: (input, { platformOS }) => storyPagerOptions({ ...input, platformOS }),
  },
  { name: MarketsQuoteOther, component: LazyQuoteOtherTopTabs, options: quotePageOptions },
  {
    name: MarketsQuoteEquityIndex,
    component: LazyQuoteEquityIndexTopTabs,
    options: quotePageOptions,
  },
  { name: MarketsQuoteEquity, component: LazyQuoteEquityTopTabs, options: quotePageOptions },
  { name: MarketsQuoteIndex, component: LazyQuoteIndexTopTabs, options: quotePageOptions },
  { name: MarketsQuoteFund, component: LazyQuoteFundTopTabs, options: quotePageOptions },
  { name: MediaShows, component: LazyMediaShowsTopTabs, options: mediaShowsOptions },
  {
    name: MediaShowPage,
    component: screenWithParams(screenOf(MediaShowPage)),
    options: mediaShowPageOptions,
  },
  {
    name: RelatedArticlesCard,
    component: feedScreenOfType(RELATED_ARTICLES),
    options: feedScreenOptions,
  },
  { name: SearchPage, component: LazySearchScreen, options: noHeaderOptions },
  {
    name: Bookmarks,
    component: screenWithParams(screenOf(Bookmarks)),
    options: savedOptions,
  },
  {
    name: WelcomeAnimation,
    component: screenOf(WelcomeAnimation),
    options: noHeaderOptions,
  },
];

const Stack = createStackNavigator();

// Screens drawn over the whole window, the tab bar included.
const FULL_WINDOW_SCREENS: ReadonlySet<string> = new Set([WelcomeAnimation]);

/**
 * Tells whether the shown route covers the whole window. A state may lack its index, and then the
 * last route counts: two routes without an index give 2 - 1 = 1, the top one. With no state at all
 * the lookup yields undefined, the answer is false and the bar stays.
 */
const isFullWindow = (state: unknown) => {
  const { routes, index } = (state ?? {}) as NavigationStateRecord;
  const shown = routes?.[index ?? (routes?.length ?? 0) - 1];
  return shown !== undefined && FULL_WINDOW_SCREENS.has(shown.name);
};

// The main tab bar lies beneath every main-stack screen but the full-window ones, so root-stack
// screens cover it.
function MainStackLayout({
  state,
  navigation,
  children,
}: {
  /**
   * Both values arrive untyped and are cast below to the shapes the tab bar works with.
   */
  state: unknown;
  navigation: unknown;
  children: ReactNode;
}) {
  // The bar is a sibling of the screens, not part of one, so it stays mounted while screens are
  // pushed and popped. When it is left out, the inner flex view grows to take its room.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {isFullWindow(state) ? null : (
        <MainTabBar state={state as NavigationStateRecord} navigation={navigation as MainStackNavigation} />
      )}
    </View>
  );
}

/** The main stack: the bottom tabs first, then every content screen pushed over them. */
export function MainStack() {
  const dispatch = useDispatch<AppDispatch>();
  const isTablet = useSelector(shouldUseTabletMode);
  // Comparing with true turns a missing dev-mode object or an unset flag into false, so the memo
  // below depends on a plain boolean.
  const isAllowBookmarkAnyArticle = useSelector(getDevMode)?.allowBookmarkAnyArticle === true;
  // The list is rebuilt only when one of the three dependencies changes. The platform is read
  // inside and is not a dependency, so it is refreshed only along with them. Names and component
  // references come unchanged from the table, which keeps open screens mounted through a rebuild.
  // A new value added to the context must join the dependency list, or headers will go on using
  // the old one.
  const screens = useMemo(() => {
    const context: MainStackContext = {
      dispatch,
      isTablet,
      isAllowBookmarkAnyArticle,
      platformOS: getPlatformOS(),
    };
    return MAIN_STACK_SCREENS.map(({ name, component, options }) => ({
      name,
      component,
      // Adapts the navigator's call to a table builder: the navigator supplies navigation and
      // route, and this wrapper adds dispatch and the captured context.
      options: ({ navigation, route }: { navigation: unknown; route: unknown }) =>
        options(
          { navigation: navigation as HeaderNavigation, route: route as RouteRecord, dispatch },
          context,
        ),
    }));
  }, [dispatch, isTablet, isAllowBookmarkAnyArticle]);
  return (
    <Stack.Navigator
      initialRouteName={MainTabNavigator}
      layout={MainStackLayout}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
