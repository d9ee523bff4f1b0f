import type { AnyAction } from 'redux';
import { delay, putResolve, race, select, take, takeEvery } from 'redux-saga/effects';

import type { Services, Thunk } from '@/core/services/types';
import {
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  getDidNavigateHome,
  isOnMainRootStack,
  isOnRegisterOrSignInStack,
  SET_PENDING_DEEP_LINK,
} from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';

import { getMediaPlayerStateWithAdTags, MediaPlaybackLater, type MediaPlayerState } from '@/media';
import {
  getCurrentlyExecutingDeepLink,
  getCurrentRouteParams,
  getDeepLinkIntake,
  getPendingDeepLink,
  getRouterCurrentRoute,
  hasParkedQuickAction,
  MediaPlayer,
  NavigationEventTypes,
  type NavigationStateRecord,
  OPEN_URL,
  resetToRootModal,
  runParkedQuickAction,
  setCurrentlyExecutingDeepLink,
} from '@/navigation';

import { openTodayWidgetURL } from './widget';

type StateForIntake = Parameters<typeof getCurrentlyExecutingDeepLink>[0] &
  Parameters<typeof getDidNavigateHome>[0] & { mediaPlayer: MediaPlayerState };

// The links whose run has started and not settled, per services object (one per store). A link's
// own marker is cleared as soon as its open is dispatched and its screen only knows it once the
// look-up has answered; in between, a second arrival of the same link would open it again.
const runningLinksByServices = new WeakMap<Services, Set<string>>();

const loadRouting = () => import('./routing');

const runningLinksOf = (services: Services) => {
  let links = runningLinksByServices.get(services);
  if (!links) {
    links = new Set();
    runningLinksByServices.set(services, links);
  }
  return links;
};

const originalUrlOfCurrentRoute = (navigationState: NavigationStateRecord | null | undefined) => {
  const metaData = getCurrentRouteParams(navigationState)?.metaData as { originalUrl?: unknown } | undefined;
  return metaData?.originalUrl;
};

/**
 * The one handler of incoming links: drops what the intake refuses and what is already being run or
 * shown, parks a link that arrives before home has been shown (a widget link also while a root
 * screen is open), and otherwise clears the way over the main stack and runs it. The promise
 * settles when the run's open has; an error on the way ends the run without a report.
 */
export const handleDeepLinkURL =
  (
    url: unknown,
    navigationState: NavigationStateRecord | null | undefined,
  ): Thunk<Promise<void>, StateForIntake> =>
  async (dispatch, getState, services) => {
    if (typeof url !== 'string' || url === '') return;
    if (
      url === getCurrentlyExecutingDeepLink(getState()) ||
      url === originalUrlOfCurrentRoute(navigationState)
    )
      return;
    const intake = getDeepLinkIntake(url);
    if (intake.kind === 'drop') return;
    const { routedURL } = intake;
    const running = runningLinksOf(services);
    if (running.has(routedURL)) return;
    const didNavigateHome = getDidNavigateHome(getState());
    try {
      switch (intake.kind) {
        case 'web': {
          if (!didNavigateHome) {
            dispatch(createAction(SET_PENDING_DEEP_LINK, { url: routedURL }));
            return;
          }
          if (!isOnMainRootStack(navigationState) && !isOnRegisterOrSignInStack(navigationState)) {
            if (getRouterCurrentRoute(navigationState)?.name === MediaPlayer) {
              await dispatch(
                MediaPlaybackLater.mediaPlayerMinimize(await getMediaPlayerStateWithAdTags(getState())),
              );
              // Content still loading does not minimize: the player is left, so the link is not hidden under it.
              await dispatch(MediaPlaybackLater.mediaPlayerHide());
            } else {
              dispatch(resetToRootModal());
            }
          }
          running.add(routedURL);
          dispatch(setCurrentlyExecutingDeepLink(url));
          // The router and its look-up load with the first link, keeping them out of the start-up code.
          const { openDeeplinkURL } = await loadRouting();
          const opened = dispatch(openDeeplinkURL(routedURL));
          dispatch(createAction(CLEAR_PENDING_DEEP_LINK));
          dispatch(setCurrentlyExecutingDeepLink(null));
          await opened;
          return;
        }
        case 'todaywidget': {
          if (!didNavigateHome || !isOnMainRootStack(navigationState)) {
            dispatch(createAction(SET_PENDING_DEEP_LINK, { url: routedURL }));
            return;
          }
          dispatch(setCurrentlyExecutingDeepLink(url));
          dispatch(openTodayWidgetURL(routedURL));
          dispatch(createAction(CLEAR_PENDING_DEEP_LINK));
          dispatch(setCurrentlyExecutingDeepLink(null));
          return;
        }
        default:
          // A Facebook link answers the Facebook sign-in waiting for it, if any.
          await dispatch((await loadRouting()).loginFacebookWithAuthUrlLater(routedURL));
          return;
      }
    } catch {
      // A failed run reports nothing; later links are handled as usual.
    } finally {
      running.delete(routedURL);
    }
  };

const navigationStateOf = (services: Services) =>
  services.navigationService.getState() as NavigationStateRecord | null | undefined;

// The thunk middleware runs the handler; waiting on its promise keeps each run's errors inside it.
const runHandler = (url: unknown, services: Services) =>
  putResolve(handleDeepLinkURL(url, navigationStateOf(services)) as never);

function* openURLWorker(services: Services, action: AnyAction) {
  yield runHandler(action.url, services);
}

// Longest wait for the navigator to show home before a launch quick action opens its tab anyway.
const HOME_SHOWN_WAIT_MS = 1_000;

function* launchOpenURLWorker(services: Services) {
  if (hasParkedQuickAction(services)) {
    // Home's reset reaches the navigator first; a tab opened before home is drawn would be lost.
    yield race({ shown: take(NavigationEventTypes.CHANGE), late: delay(HOME_SHOWN_WAIT_MS) });
    yield putResolve(runParkedQuickAction() as never);
  }
  const pendingDeepLink: string | null = yield select(getPendingDeepLink);
  if (pendingDeepLink) yield runHandler(pendingDeepLink, services);
}

/** Root saga: every incoming link, each in a run of its own. */
export function* openURLSaga(services: Services) {
  yield takeEvery(OPEN_URL, openURLWorker, services);
}

/** Root saga: each time home is shown, the parked launch quick action or link, if any, is run. */
export function* launchOpenURLSaga(services: Services) {
  yield takeEvery(DID_NAVIGATE_HOME, launchOpenURLWorker, services);
}
