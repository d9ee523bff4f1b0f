/*
 * Defines the menu's stack as one table, `MENU_SCREENS`, which pairs each route name with a lazily
 * loaded component and a function that builds its header. The navigator adds the store's dispatch
 * to each of those functions and registers the entries with the stack. Some screens draw their
 * input from the route, others from values fixed in the table, such as a legal page's address. The
 * components are made once, when the module loads, so their identity stays the same from render to
 * render.
 */
import React, { type ComponentType, useMemo } from 'react';

import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { SettingsUserProfileBackBarButton } from '@/account';
import {
  CommunicationPreferences,
  DeleteAccountFallback,
  externalPageNavigationOptions,
  FAQ,
  FAQ_URL,
  type HeaderNavigation,
  IconTextBarButton,
  ManagePreferencesPage,
  MenuCard,
  MoreWatchlists,
  NativeNewsletterManagement,
  navBackButton,
  navCloseButton,
  NewsletterSubscriptionsSampleUrl,
  PRIVACY_URL,
  PrivacyPolicy,
  renderStandardHeader,
  type RouteRecord,
  Settings,
  SettingsAppDetails,
  SettingsAttributions,
  SettingsDeleteAccount,
  SettingsPrivacy,
  SettingsSelectAutoPlayNetworkConfig,
  SettingsSelectNewsRegion,
  SettingsSelectRadioRegion,
  SettingsSelectTextSize,
  SettingsSelectTVRegion,
  SettingsUserProfile,
  TERMS_OF_SERVICE_URL,
  TermsOfService,
  TitleStyle,
  TopicsList,
} from '@/navigation';
import { NewsletterSubscriptionsBackBarButton } from '@/onboarding';
import { menuSavedButton, menuSearchButton } from '@/search';

import type { StackScreenOptions } from './screenOptions';
import { createLazyScreens } from './screens';
import { screenWithParams } from './screenWithParams';
import { STACK_SCREEN_OPTIONS } from './stackCards';

/**
 * The screens take different props, so the table lists them all under this one loose type.
 */
type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * The stack passes navigation and route to an options function but no dispatch;
 * `MenuCardStackNavigator` adds that, and header buttons which dispatch depend on it.
 */
interface MenuOptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
  dispatch: AppDispatch;
}

/**
 * Runs as a plain function outside rendering, so it must not call hooks; whatever it needs from
 * the store has to arrive through the input.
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
const menuCardOptions: MenuOptions = ({ navigation, dispatch }) => ({
  header: renderStandardHeader,
  leftButtons: [navCloseButton(navigation, dispatch)],
  rightButtons: [
    menuSavedButton(dispatch),
    {
      buttonClass: IconTextBarButton,
      title: 'SETTINGS',
      icon: 'settings',
      // Runs on press, not while the header is built. The target is registered in this stack, so
      // going back from it leads to the menu.
      action: () => navigation.navigate(Settings),
    },
    menuSearchButton(dispatch),
  ],
});

/**
 * The components have to be made here and not during a render: React treats a newly made component
 * as a different type, and would unmount the old screen together with its state.
 */
const screenOf = createLazyScreens();

// A legal or help page is the web page screen opened on a fixed address.
const webPageAt = (name: string, url: string) => screenWithParams(screenOf(name), { url });

/**
 * Kept outside the function below for the same reason, so that a render of the wrapper does not
 * remount the page.
 */
const DeleteAccountFallbackPage = screenOf(DeleteAccountFallback);

// The account deletion fallback opens the address its route carries.
function DeleteAccountFallbackScreen({ route, ...rest }: { route?: RouteRecord } & Record<string, unknown>) {
  // `url` comes after the spread, so the route's address wins over any `url` among the props. A
  // route without params passes undefined. For example, params of `{ fallbackUrl: X }` reach the
  // page as `url` X.
  return <DeleteAccountFallbackPage {...rest} route={route} url={route?.params?.fallbackUrl} />;
}

/** The menu stack's screens, in registration order. */
export const MENU_SCREENS: readonly { name: string; component: AnyScreen; options: MenuOptions }[] = [
  { name: MenuCard, component: screenOf(MenuCard), options: menuCardOptions },
  {
    name: MoreWatchlists,
    component: screenOf(MoreWatchlists),
    options: titled('More Watchlists'),
  },
  { name: Settings, component: screenOf(Settings), options: titled('Settings') },
  {
    name: NativeNewsletterManagement,
    component: screenOf(NativeNewsletterManagement),
    // Takes no input because the back button is a component of its own, given by class rather than
    // built around the navigation handle as `navBackButton` is. `titled` would not do here, since
    // it sets neither a subtitle nor a title style and uses the plain back button.
    options: () => ({
      header: renderStandardHeader,
      title: 'Newsletters',
      subtitle: 'Get more of Tarvex in your inbox',
      titleStyle: TitleStyle.Long,
      leftButtons: [{ buttonClass: NewsletterSubscriptionsBackBarButton }],
    }),
  },
  {
    name: NewsletterSubscriptionsSampleUrl,
    component: screenWithParams(screenOf(NewsletterSubscriptionsSampleUrl)),
    options: webPage,
  },
  { name: TermsOfService, component: webPageAt(TermsOfService, TERMS_OF_SERVICE_URL), options: webPage },
  {
    name: SettingsAttributions,
    component: screenOf(SettingsAttributions),
    options: titled('Attributions'),
  },
  { name: FAQ, component: webPageAt(FAQ, FAQ_URL), options: webPage },
  { name: PrivacyPolicy, component: webPageAt(PrivacyPolicy, PRIVACY_URL), options: webPage },
  { name: DeleteAccountFallback, component: DeleteAccountFallbackScreen, options: webPage },
  {
    name: SettingsSelectTextSize,
    component: screenOf(SettingsSelectTextSize),
    options: titled('Text Size'),
  },
  {
    name: CommunicationPreferences,
    component: screenOf(CommunicationPreferences),
    options: titled('Communication Preferences'),
  },
  {
    name: SettingsSelectAutoPlayNetworkConfig,
    component: screenOf(SettingsSelectAutoPlayNetworkConfig),
    options: titled('Video Autoplay'),
  },
  {
    name: SettingsSelectRadioRegion,
    component: screenOf(SettingsSelectRadioRegion),
    options: titled('Radio Station'),
  },
  {
    name: ManagePreferencesPage,
    component: screenWithParams(screenOf(ManagePreferencesPage), {
      displayMode: 'manageAll',
      followingTab: true,
      isSettings: true,
    }),
    options: titled('All topics'),
  },
  {
    name: SettingsSelectTVRegion,
    component: screenOf(SettingsSelectTVRegion),
    options: titled('TV Region'),
  },
  {
    name: SettingsSelectNewsRegion,
    component: screenOf(SettingsSelectNewsRegion),
    options: titled('News Region'),
  },
  { name: TopicsList, component: screenOf(TopicsList), options: titled('Topics') },
  {
    name: SettingsDeleteAccount,
    component: screenOf(SettingsDeleteAccount),
    options: titled('Delete Account'),
  },
  { name: SettingsPrivacy, component: screenOf(SettingsPrivacy), options: titled('Privacy') },
  {
    name: SettingsAppDetails,
    component: screenOf(SettingsAppDetails),
    options: titled('About The App'),
  },
  {
    name: SettingsUserProfile,
    component: screenOf(SettingsUserProfile),
    // As with the newsletters, the feature's own back button takes the place of the plain one, so
    // the entry cannot use `titled`.
    options: () => ({
      header: renderStandardHeader,
      title: 'My Profile',
      leftButtons: [{ buttonClass: SettingsUserProfileBackBarButton }],
    }),
  },
];

/**
 * Created once for the module; a navigator made inside the component would be a new type on each
 * render, and the stack would lose its open screens.
 */
const Stack = createStackNavigator();

/** The menu and everything opened from it, shown over the whole app. */
export function MenuCardStackNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  // The list depends on dispatch alone, which stays the same for a given store. Later renders
  // therefore hand the stack the same options functions.
  const screens = useMemo(
    () =>
      MENU_SCREENS.map(({ name, component, options }) => ({
        name,
        component,
        // Called by the stack for a particular screen, so the header is built from that screen's
        // own navigation handle and current params. The casts bridge the stack's types and the
        // narrower ones that the header helpers take.
        options: ({ navigation, route }: { navigation: unknown; route: unknown }) =>
          options({ navigation: navigation as HeaderNavigation, route: route as RouteRecord, dispatch }),
      })),
    [dispatch],
  );
  // The route name serves as the React key as well, so names in the table must be unique. Naming
  // the initial route makes the menu open first wherever it stands in the table.
  return (
    <Stack.Navigator initialRouteName={MenuCard} screenOptions={STACK_SCREEN_OPTIONS}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
      ))}
    </Stack.Navigator>
  );
}
