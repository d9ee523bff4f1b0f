import {
  type StackNavigationOptions,
  type TransitionPreset,
  TransitionPresets,
} from '@react-navigation/stack';

import { TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import type { AppDispatch } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';

import {
  type BarButtonSpec,
  externalPageRightButtons,
  type HeaderNavigation,
  type HeaderOptions,
  navBackButton,
  navCloseButton,
  renderHeaderSwitch,
  renderStandardHeader,
  type RouteRecord,
  SearchBarButton,
  shouldShowExternalPageRightButtons,
} from '@/navigation';
import { WatchlistManageBackBarButton } from '@/watchlist';

/** A root screen's options: the kit's and the header's. */
export type RootScreenOptions = HeaderOptions & StackNavigationOptions;

/** How a root screen enters: its transition and whether a swipe dismisses it. */
export type Presentation = Partial<TransitionPreset> & Pick<StackNavigationOptions, 'gestureEnabled'>;

/** What a root screen's options are built from. */
export interface RootOptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
}

/** The publisher's website as the welcome title names it: its web domain, capitalised. */
const WEBSITE_NAME = TARVEX_WEB_DOMAIN.charAt(0).toUpperCase() + TARVEX_WEB_DOMAIN.slice(1);

/** The title of the screens that greet a new reader. */
export const WELCOME_TITLE = `Welcome to ${WEBSITE_NAME}`;

/** The transition of the root screens shown as modals: Android reveals from the bottom, iOS slides up. */
export const modalTransition = (os: string = getPlatformOS()): TransitionPreset =>
  os === 'android' ? TransitionPresets.RevealFromBottomAndroid : TransitionPresets.ModalSlideFromBottomIOS;

/** A screen drawing the standard header with these header options. */
export const standardHeader = (options: HeaderOptions): RootScreenOptions => ({
  headerShown: true,
  header: renderStandardHeader,
  ...options,
});

/** A screen drawing the search header while `params.search` is set, the standard one otherwise. */
const searchCapableHeader = (options: HeaderOptions): RootScreenOptions => ({
  headerShown: true,
  header: renderHeaderSwitch,
  ...options,
});

/** The header button that opens the screen's search: it sets `search` and clears `query`. */
const headerSearchToggle = (navigation: HeaderNavigation): BarButtonSpec => ({
  buttonClass: SearchBarButton,
  action: () => navigation.setParams({ search: true, query: undefined }),
});

/**
 * The in-app web pages of the root stack: close on the left; back, forward and share on the right
 * unless the page is opened without params or is a sign-in page.
 */
export const webModalOptions = (
  { navigation, route }: RootOptionsInput,
  dispatch: AppDispatch,
): RootScreenOptions =>
  standardHeader({
    leftButtons: [navCloseButton(navigation, dispatch)],
    rightButtons: shouldShowExternalPageRightButtons(route)
      ? externalPageRightButtons(navigation, route)
      : [],
  });

/** The standard header with a title and the close button. */
export const closableOptions = (
  title: string,
  navigation: HeaderNavigation,
  dispatch: AppDispatch,
): RootScreenOptions => standardHeader({ title, leftButtons: [navCloseButton(navigation, dispatch)] });

/** The standard header with a title and the back button. */
export const backableOptions = (title: string, navigation: HeaderNavigation): RootScreenOptions =>
  standardHeader({ title, leftButtons: [navBackButton(navigation)] });

/** The watchlist editor: its title follows its mode; its back button asks before discarding edits. */
export const manageWatchlistOptions = ({ route }: RootOptionsInput): RootScreenOptions =>
  standardHeader({
    title: route.params?.createWatchlistMode ? 'Create Watchlist' : 'Edit Watchlist',
    leftButtons: [{ buttonClass: WatchlistManageBackBarButton }],
  });

/** A picker with the search header: a title, close on the left, the search toggle on the right. */
export const searchablePickerOptions = (
  title: string,
  { navigation }: RootOptionsInput,
  dispatch: AppDispatch,
): RootScreenOptions =>
  searchCapableHeader({
    title,
    leftButtons: [navCloseButton(navigation, dispatch)],
    rightButtons: [headerSearchToggle(navigation)],
  });
