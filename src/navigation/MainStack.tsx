/*
 * Stacks the app's content screens over the bottom tabs in one navigator. A module-level table
 * pairs each route name with a component and an options function. `MainStack` reads dispatch,
 * tablet mode and a developer switch from the store, binds them into those functions and registers
 * the result, so a screen's options can depend on app state that React Navigation does not pass.
 * The layout draws the tab bar beside the screens rather than inside them, feeding it the stack's
 * own state and navigation. The sign-in stack is re-exported from here as well.
 */
import React, { type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { loadArticlePagePager, loadQuarrowIssueScreen, loadSavedBookmarksScreen } from '@/article';
import { getDevMode } from '@/devmode';
import { loadManagePreferencesPage, NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE, RELATED_ARTICLES } from '@/feed';
import { loadWelcomeAnimationScreen } from '@/onboarding';
import { loadExternalPageScreen } from '@/screens';

import { feedScreenOfType } from './feedScreens';
import type { HeaderNavigation } from './header';
import { lazyComponent } from './lazyComponent';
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
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';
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
import { screenWithParams } from './screenWithParams';
import { LazySearchScreen } from './search/lazySearchScreen';
import type { NavigationStateRecord, RouteRecord } from './types';

export { type ScreenOptions, type ScreenRegistration, SIGN_IN_SCREENS, SignInStack } from './SignInStack';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** What a main-stack screen's options are computed from, beyond its navigation and route. */
interface MainStackContext {
  /**
   * Also handed over in `OptionsInput`, so options functions that take just their first argument
   * can still dispatch.
   */
  dispatch: AppDispatch;
  isTablet: boolean;
  /**
   * True only when the developer settings hold exactly `true`; absent settings count as false.
   */
  isAllowBookmarkAnyArticle: boolean;
  platformOS: string;
}

/**
 * The context comes second so that functions needing just the input, such as `feedScreenOptions`,
 * can stand in the table as they are. Those that need more pick out a field and merge it into the
 * input.
 */
type OptionsFor = (input: OptionsInput, context: MainStackContext) => StackScreenOptions;

// Links, external items and interactive stories open in the one in-app web page.
const webPageScreen = lazyComponent(loadExternalPageScreen);
const interactivePageScreen = webPageScreen;

/** The main stack's screens, in registration order. */
const MAIN_STACK_SCREENS: readonly { name: string; component: AnyScreen; options: OptionsFor }[] = [
  {
    name: R.MainTabNavigator,
    component: MainTabs as AnyScreen,
    // Only the field this screen needs is picked from the context and merged in, so the options
    // function keeps a single argument.
    options: (input, { isTablet }) => mainTabNavigatorOptions({ ...input, isTablet }),
  },
  {
    name: R.NewsCard,
    component: feedScreenOfType(NEWS_SECTION_TYPE),
    options: feedScreenOptions,
  },
  {
    name: R.TopicCard,
    component: feedScreenOfType(NEWS_TOPIC_TYPE),
    options: feedScreenOptions,
  },
  { name: R.QuarrowArchive, component: LazyQuarrowArchiveTopTabs, options: quarrowOptions },
  {
    name: R.QuarrowIssue,
    component: screenWithParams(lazyComponent(loadQuarrowIssueScreen)),
    options: quarrowOptions,
  },
  {
    name: R.ManagePreferencesPage,
    component: screenWithParams(lazyComponent(loadManagePreferencesPage), {
      displayMode: 'manageAll',
      followingTab: false,
      isSettings: false,
    }),
    options: titledBackOptions('All topics'),
  },
  {
    name: R.ExternalPage,
    component: screenWithParams(webPageScreen),
    // The bookmark switch reaches the web page's header through its options, so toggling it
    // changes the options without touching the component.
    options: (input, { isAllowBookmarkAnyArticle }) =>
      externalPageOptions({ ...input, isAllowBookmarkAnyArticle }),
  },
  {
    name: R.InteractivePage,
    component: screenWithParams(interactivePageScreen),
    // Kept the same as for `ExternalPage`, as both routes show the same web page component; a
    // change to one usually belongs in the other.
    options: (input, { isAllowBookmarkAnyArticle }) =>
      externalPageOptions({ ...input, isAllowBookmarkAnyArticle }),
  },
  {
    name: R.HomeStory,
    component: screenWithParams(lazyComponent(loadArticlePagePager)),
    // The platform is passed in as a value rather than looked up by the options function.
    options: (input, { platformOS }) => storyPagerOptions({ ...input, platformOS }),
  },
  { name: R.MarketsQuoteOther, component: LazyQuoteOtherTopTabs, options: quotePageOptions },
  {
    name: R.MarketsQuoteEquityIndex,
    component: LazyQuoteEquityIndexTopTabs,
    options: quotePageOptions,
  },
  { name: R.MarketsQuoteEquity, component: LazyQuoteEquityTopTabs, options: quotePageOptions },
  { name: R.MarketsQuoteIndex, component: LazyQuoteIndexTopTabs, options: quotePageOptions },
  { name: R.MarketsQuoteFund, component: LazyQuoteFundTopTabs, options: quotePageOptions },
  { name: R.MediaShows, component: LazyMediaShowsTopTabs, options: mediaShowsOptions },
  {
    name: R.MediaShowPage,
    component: screenWithParams(placeholderScreen(R.MediaShowPage)),
    options: mediaShowPageOptions,
  },
  {
    name: R.RelatedArticlesCard,
    component: feedScreenOfType(RELATED_ARTICLES),
    options: feedScreenOptions,
  },
  { name: R.SearchPage, component: LazySearchScreen, options: noHeaderOptions },
  {
    name: R.Bookmarks,
    component: screenWithParams(lazyComponent(loadSavedBookmarksScreen)),
    options: savedOptions,
  },
  {
    name: R.WelcomeAnimation,
    component: lazyComponent(loadWelcomeAnimationScreen),
    options: noHeaderOptions,
  },
];

/**
 * Created once, outside any component: a navigator made during render would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator();

// Every screen draws its own header, which moves with it.
const OWN_HEADERS = { headerMode: 'screen' } as const;

// The main tab bar lies beneath every main-stack screen, so root-stack screens cover it.
function MainStackLayout({
  state,
  navigation,
  children,
}: {
  /**
   * Taken as `unknown` and cast below, where the tab bar's own narrower types are needed.
   */
  state: unknown;
  navigation: unknown;
  children: ReactNode;
}) {
  // The outer view fills the parent and the inner one takes the space the stack's screens are
  // drawn in. The bar is a sibling of that inner view, so pushing or popping a screen does not
  // unmount it.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <MainTabBar state={state as NavigationStateRecord} navigation={navigation as MainStackNavigation} />
    </View>
  );
}

/** The main stack: the bottom tabs first, then every content screen pushed over them. */
export function MainStack() {
  // The three values read here are the memo's dependencies below; a new value that options need
  // must be added to the context and to that list, or screens would keep the old one.
  const dispatch = useDispatch<AppDispatch>();
  const isTablet = useSelector(shouldUseTabletMode);
  // With no developer settings the chain gives undefined, and the strict comparison turns that
  // into false, so the context always holds a real boolean.
  const isAllowBookmarkAnyArticle = useSelector(getDevMode)?.allowBookmarkAnyArticle === true;
  // Rebinds the options when one of the store values changes, for example when tablet mode flips.
  // Components are taken unchanged from the table, so a rebuild updates headers without remounting
  // open screens. The platform is not a dependency: it is read again only when another value
  // causes a rebuild.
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
      // React Navigation supplies navigation and route when it resolves the options; dispatch and
      // the context come from the enclosing closure.
      options: ({ navigation, route }: { navigation: unknown; route: unknown }) =>
        options(
          { navigation: navigation as HeaderNavigation, route: route as RouteRecord, dispatch },
          context,
        ),
    }));
  }, [dispatch, isTablet, isAllowBookmarkAnyArticle]);
  // The route name serves as the React key, so names in the table must be unique; React Navigation
  // also rejects two screens of the same name in one navigator.
  return (
    <Stack.Navigator
      initialRouteName={R.MainTabNavigator}
      layout={MainStackLayout}
      screenOptions={OWN_HEADERS}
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
