/*
 * Defines the menu's stack: the menu card, the settings pages, and the legal and help pages
 * reached from it. `MENU_SCREENS` pairs route names with components and options functions, and
 * `MenuCardStackNavigator` adds the store's dispatch to what React Navigation passes them. Most
 * options come from two shared shapes, a titled page with a back button and a web page, while a
 * few screens spell out their own. Components are built as the module loads, so their identity
 * holds across renders.
 */
import React, { type ComponentType, useMemo } from 'react';

import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { loadManagePreferencesPage } from '@/feed';
import { loadExternalPageScreen } from '@/screens';

import {
  externalPageNavigationOptions,
  FAQ_URL,
  type HeaderNavigation,
  IconTextBarButton,
  navBackButton,
  navCloseButton,
  NewsletterSubscriptionsBackBarButton,
  PRIVACY_URL,
  renderStandardHeader,
  SettingsUserProfileBackBarButton,
  TERMS_OF_SERVICE_URL,
  TitleStyle,
} from './header';
import { lazyComponent } from './lazyComponent';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';
import type { StackScreenOptions } from './screenOptions';
import { screenWithParams } from './screenWithParams';
import { menuSavedButton, menuSearchButton } from './searchButtons';
import type { RouteRecord } from './types';

type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * What a menu screen's options are computed from. React Navigation provides the first two fields;
 * the navigator below adds the third.
 */
interface MenuOptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
  /**
   * Needed by the menu card, whose close, saved and search buttons are all built from it.
   */
  dispatch: AppDispatch;
}

/**
 * Always a function here, even for screens that ignore the input, so the navigator can call every
 * entry the same way.
 */
type MenuOptions = (input: MenuOptionsInput) => StackScreenOptions;

/** A menu screen with a title and the back button. */
const titled =
  (title: string): MenuOptions =>
  ({ navigation }) => ({ header: renderStandardHeader, title, leftButtons: [navBackButton(navigation)] });

// Web pages opened from the menu never offer the bookmark button.
const webPage: MenuOptions = ({ navigation, route }) => ({
  header: renderStandardHeader,
  animation: 'none',
  ...externalPageNavigationOptions({ navigation, route }),
});

/** The menu's own header: close on the left; saved articles, settings and search on the right. */
export const menuCardOptions: MenuOptions = ({ navigation, dispatch }) => ({
  header: renderStandardHeader,
  leftButtons: [navCloseButton(navigation, dispatch)],
  rightButtons: [
    menuSavedButton(dispatch),
    {
      buttonClass: IconTextBarButton,
      title: 'SETTINGS',
      icon: 'settings',
      // Runs on press, not while the options are computed. `Settings` is registered in this same
      // stack, so it opens over the menu card and its back button returns there.
      action: () => navigation.navigate(R.Settings),
    },
    menuSearchButton(dispatch),
  ],
});

// A legal or help page is the web page screen opened on a fixed address.
const WebPage = lazyComponent(loadExternalPageScreen);
/**
 * Called while the table is built, three times in all: terms, FAQ and privacy. Calling it during
 * render would make a new component each time and reload the page. All three share the one lazy
 * `WebPage`.
 */
const webPageAt = (url: string) => screenWithParams(WebPage, { url });

/**
 * Made once out here; inside the screen below, each render would yield a new component and remount
 * the page.
 */
const DeleteAccountFallbackPage = placeholderScreen(R.DeleteAccountFallback);

// The account deletion fallback opens the address its route carries.
function DeleteAccountFallbackScreen({ route, ...rest }: { route?: RouteRecord } & Record<string, unknown>) {
  // `route` was taken out of the rest, so it is passed on again by hand. `url` comes after the
  // spread and so wins over a `url` among the props. When the route or its params are missing, it
  // is undefined rather than an error.
  return <DeleteAccountFallbackPage {...rest} route={route} url={route?.params?.fallbackUrl} />;
}

/** The menu stack's screens, in registration order. */
export const MENU_SCREENS: readonly { name: string; component: AnyScreen; options: MenuOptions }[] = [
  { name: R.MenuCard, component: placeholderScreen(R.MenuCard), options: menuCardOptions },
  {
    name: R.MoreWatchlists,
    component: placeholderScreen(R.MoreWatchlists),
    options: titled('More Watchlists'),
  },
  { name: R.Settings, component: placeholderScreen(R.Settings), options: titled('Settings') },
  {
    name: R.NativeNewsletterManagement,
    component: placeholderScreen(R.NativeNewsletterManagement),
    // Spelled out instead of using `titled`, because it adds a subtitle and a title style, and its
    // back button is a component given without the navigation handle.
    options: () => ({
      header: renderStandardHeader,
      title: 'Newsletters',
      subtitle: 'Get more of Tarvex in your inbox',
      titleStyle: TitleStyle.Long,
      leftButtons: [{ buttonClass: NewsletterSubscriptionsBackBarButton }],
    }),
  },
  {
    name: R.NewsletterSubscriptionsSampleUrl,
    component: screenWithParams(placeholderScreen(R.NewsletterSubscriptionsSampleUrl)),
    options: webPage,
  },
  { name: R.TermsOfService, component: webPageAt(TERMS_OF_SERVICE_URL), options: webPage },
  {
    name: R.SettingsAttributions,
    component: placeholderScreen(R.SettingsAttributions),
    options: titled('Attributions'),
  },
  { name: R.FAQ, component: webPageAt(FAQ_URL), options: webPage },
  { name: R.PrivacyPolicy, component: webPageAt(PRIVACY_URL), options: webPage },
  { name: R.DeleteAccountFallback, component: DeleteAccountFallbackScreen, options: webPage },
  {
    name: R.SettingsSelectTextSize,
    component: placeholderScreen(R.SettingsSelectTextSize),
    options: titled('Text Size'),
  },
  {
    name: R.CommunicationPreferences,
    component: placeholderScreen(R.CommunicationPreferences),
    options: titled('Communication Preferences'),
  },
  {
    name: R.SettingsSelectAutoPlayNetworkConfig,
    component: placeholderScreen(R.SettingsSelectAutoPlayNetworkConfig),
    options: titled('Video Autoplay'),
  },
  {
    name: R.SettingsSelectRadioRegion,
    component: placeholderScreen(R.SettingsSelectRadioRegion),
    options: titled('Radio Station'),
  },
  {
    name: R.ManagePreferencesPage,
    component: screenWithParams(lazyComponent(loadManagePreferencesPage), {
      displayMode: 'manageAll',
      followingTab: true,
      isSettings: true,
    }),
    options: titled('All topics'),
  },
  {
    name: R.SettingsSelectTVRegion,
    component: placeholderScreen(R.SettingsSelectTVRegion),
    options: titled('TV Region'),
  },
  {
    name: R.SettingsSelectNewsRegion,
    component: placeholderScreen(R.SettingsSelectNewsRegion),
    options: titled('News Region'),
  },
  { name: R.TopicsList, component: placeholderScreen(R.TopicsList), options: titled('Topics') },
  {
    name: R.SettingsDeleteAccount,
    component: placeholderScreen(R.SettingsDeleteAccount),
    options: titled('Delete Account'),
  },
  { name: R.SettingsPrivacy, component: placeholderScreen(R.SettingsPrivacy), options: titled('Privacy') },
  {
    name: R.SettingsAppDetails,
    component: placeholderScreen(R.SettingsAppDetails),
    options: titled('About The App'),
  },
  {
    name: R.SettingsUserProfile,
    component: placeholderScreen(R.SettingsUserProfile),
    // Also outside `titled`: the back button here is a component of its own, so the options need
    // nothing from the input.
    options: () => ({
      header: renderStandardHeader,
      title: 'My Profile',
      leftButtons: [{ buttonClass: SettingsUserProfileBackBarButton }],
    }),
  },
];

/**
 * Created at module level so the navigator's component type stays the same across renders;
 * otherwise the menu's history would be lost on each one.
 */
const Stack = createStackNavigator();

/** The menu and everything opened from it, shown over the whole app. */
export function MenuCardStackNavigator() {
  // react-redux returns the same dispatch while the store is the same, so the list below is
  // normally built once per mount.
  const dispatch = useDispatch<AppDispatch>();
  // Wraps only the options; names and components pass through untouched. Without the memo every
  // render would hand the navigator new options functions.
  const screens = useMemo(
    () =>
      MENU_SCREENS.map(({ name, component, options }) => ({
        name,
        component,
        // The handles arrive loosely typed and are cast to the narrower types the header code
        // works with. For `Settings`, this call ends in `titled('Settings')` with the navigation
        // handle, which gives the title and one back button.
        options: ({ navigation, route }: { navigation: unknown; route: unknown }) =>
          options({ navigation: navigation as HeaderNavigation, route: route as RouteRecord, dispatch }),
      })),
    [dispatch],
  );
  // In `screen` header mode each screen carries its own header, so it moves with its page during a
  // transition. Route names double as React keys and must stay unique within the table.
  return (
    <Stack.Navigator initialRouteName={R.MenuCard} screenOptions={{ headerMode: 'screen' }}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
      ))}
    </Stack.Navigator>
  );
}
