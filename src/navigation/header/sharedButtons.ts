import type { AppDispatch } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';

import { LoginPageTypes } from '../loginPageTypes';
import { RegisterOrSignIn } from '../routeNames';
import { screenEventEmitter, ScreenEvents } from '../screenEvents';
import { getRouterCurrentRouteKey, getRouterCurrentRouteName } from '../selectors';
import type { NavigationStateRecord, RouteRecord } from '../types';
import { IconBarButton } from './buttons/IconBarButton';
import { IconTextBarButton } from './buttons/IconTextBarButton';
import { renderStandardHeader } from './renderHeaders';
import type { BarButtonSpec, HeaderNavigation, HeaderOptions } from './types';

const ownState = (navigation: HeaderNavigation) => navigation.getState() as NavigationStateRecord | undefined;

/** Tells the screen shown in this navigator (and only it, by its route key) what the header asks. */
const emitToCurrentScreen = (navigation: HeaderNavigation, event: string) => () =>
  screenEventEmitter.emit(event, { key: getRouterCurrentRouteKey(ownState(navigation)) });

/**
 * Closes the screen: reports which route closed (the sign-in hub under its own type, so its
 * analytics count a closed hub), then goes back, which leaves a stack shown by the root stack.
 */
export const navCloseButton = (navigation: HeaderNavigation, dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: IconBarButton,
  icon: 'navClose',
  action: () => {
    const route = getRouterCurrentRouteName(ownState(navigation));
    const type = route === RegisterOrSignIn ? ActionTypes.DID_NAV_CLOSE_REG_WALL : ActionTypes.DID_NAV_CLOSE;
    dispatch({ type, route });
    navigation.goBack();
  },
});

export const navBackButton = (navigation: HeaderNavigation): BarButtonSpec => ({
  buttonClass: IconBarButton,
  icon: 'navBack',
  action: () => navigation.goBack(),
});

/** The in-app browser's back and forward, enabled as the web page reports in its params. */
export const basicBackForwardRightButtons = (
  navigation: HeaderNavigation,
  route: RouteRecord | undefined,
): BarButtonSpec[] => [
  {
    buttonClass: IconBarButton,
    icon: 'browserBack',
    enabled: Boolean(route?.params?.canGoBack),
    action: emitToCurrentScreen(navigation, ScreenEvents.PageBack),
  },
  {
    buttonClass: IconBarButton,
    icon: 'browserForward',
    enabled: Boolean(route?.params?.canGoForward),
    action: emitToCurrentScreen(navigation, ScreenEvents.PageForward),
  },
];

export const shareButton = (navigation: HeaderNavigation): BarButtonSpec => ({
  buttonClass: IconTextBarButton,
  title: 'SHARE',
  icon: 'share',
  action: emitToCurrentScreen(navigation, ScreenEvents.Share),
});

/** The in-app browser's buttons, then the save button the page is offered, if any. */
export const externalPageRightButtons = (
  navigation: HeaderNavigation,
  route: RouteRecord | undefined,
  bookmarkButton?: BarButtonSpec,
): BarButtonSpec[] => [
  ...basicBackForwardRightButtons(navigation, route),
  shareButton(navigation),
  ...(bookmarkButton ? [bookmarkButton] : []),
];

/** The header of an in-app web page: back on the left, the browser's buttons on the right. */
export const externalPageNavigationOptions = ({
  navigation,
  route,
  bookmarkButton,
}: {
  navigation: HeaderNavigation;
  route: RouteRecord | undefined;
  bookmarkButton?: BarButtonSpec;
}): HeaderOptions & { animationEnabled: false } => ({
  leftButtons: [navBackButton(navigation)],
  rightButtons: externalPageRightButtons(navigation, route, bookmarkButton),
  header: renderStandardHeader,
  animationEnabled: false,
});

const HIDDEN_RIGHT_BUTTON_PAGE_TYPES: readonly unknown[] = [
  LoginPageTypes.XSSO_LOGIN,
  LoginPageTypes.TWITTER_LOGIN,
];

/** Whether a web page shows the browser's buttons: not on a sign-in page, nor without params. */
export const shouldShowExternalPageRightButtons = (route: RouteRecord | null | undefined): boolean =>
  Boolean(route?.params) && !HIDDEN_RIGHT_BUTTON_PAGE_TYPES.includes(route?.params?.pageType);
