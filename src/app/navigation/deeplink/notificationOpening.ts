import type { AnyAction } from 'redux';
import { call, putResolve, select, takeEvery } from 'redux-saga/effects';

import type { Services, Thunk } from '@/core/services/types';
import { isOnMainRootStack } from '@/core/startup/launch';

import { navigateToMagazineIssue, navigateToStoryPage, openArticleURL, startShare } from '@/article';
import { getMediaPlayerStateWithAdTags, MediaPlaybackLater, navigateToLiveTV } from '@/media';
import {
  getRouterCurrentRoute,
  MediaPlayer,
  navigateToExternalPage,
  type NavigationStateRecord,
  resetToRootModal,
} from '@/navigation';
import { type NotificationOpening, NOTIFICATIONS_OPEN, NOTIFICATIONS_SHARE } from '@/notifications';

type Opening<K extends NotificationOpening['open']> = Extract<NotificationOpening, { open: K }>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the openers read different slices of the store
type Opened = AnyAction | Thunk<unknown, any>;

/** How each kind of opening is carried out, once the way is clear. */
export interface NotificationOpeners {
  inAppPage(opening: Opening<'inAppPage'>): Opened;
  story(opening: Opening<'story'>): Opened;
  article(opening: Opening<'article'>): Opened;
  liveTV(opening: Opening<'liveTV'>): Opened;
  magazineIssue(opening: Opening<'magazineIssue'>): Opened;
}

export const notificationOpeners: NotificationOpeners = Object.freeze<NotificationOpeners>({
  inAppPage: ({ url }) => navigateToExternalPage(url),
  story: ({ path, metaData, kind }) => navigateToStoryPage({ path, metaData, type: kind }),
  article: ({ url }) => openArticleURL(url),
  liveTV: ({ streamId, attributionInfo }) => navigateToLiveTV({ streamId, attributionInfo }),
  magazineIssue: ({ issueId }) => navigateToMagazineIssue(issueId),
});

/**
 * Clears the way for a notification's screen: over the full-screen player, the player shrinks to
 * picture-in-picture (and is left when its content is still loading and cannot shrink); over any
 * other modal screen, the modal screens close and the tabs keep their stacks.
 */
function* clearTheWay(services: Services): Generator<unknown, void, unknown> {
  const navigationState = services.navigationService.getState() as NavigationStateRecord | null | undefined;
  if (isOnMainRootStack(navigationState)) return;
  if (getRouterCurrentRoute(navigationState)?.name === MediaPlayer) {
    const state = yield select();
    const playerState = yield call(getMediaPlayerStateWithAdTags, state as never);
    yield putResolve(MediaPlaybackLater.mediaPlayerMinimize(playerState as never) as never);
    yield putResolve(MediaPlaybackLater.mediaPlayerHide() as never);
  } else {
    yield putResolve(resetToRootModal() as never);
  }
}

/** Carries out what a notification opens; a failure on the way ends the run without a report. */
export function* openNotificationWorker(
  services: Services,
  openers: NotificationOpeners,
  { opening }: AnyAction,
) {
  const target = opening as NotificationOpening | undefined;
  if (!target) return;
  try {
    yield* clearTheWay(services);
    switch (target.open) {
      case 'browser':
        // Author sessions and pages off the publisher's sites leave the app.
        yield call([services.Linking, services.Linking.openURL], target.url);
        return;
      case 'inAppPage':
        yield putResolve(openers.inAppPage(target) as never);
        return;
      case 'story':
        yield putResolve(openers.story(target) as never);
        return;
      case 'article':
        yield putResolve(openers.article(target) as never);
        return;
      case 'liveTV':
        yield putResolve(openers.liveTV(target) as never);
        return;
      case 'magazineIssue':
        yield putResolve(openers.magazineIssue(target) as never);
        return;
      default:
        return;
    }
  } catch {
    // Nothing opened; later notifications are handled as usual.
  }
}

function* shareWorker({ share, origin }: AnyAction) {
  yield putResolve(startShare(share, typeof origin === 'string' ? origin : 'notificationAction') as never);
}

/** Root saga: every notification opened, each in a run of its own, and shares chosen on pushes. */
export function* notificationOpeningSaga(
  services: Services,
  openers: NotificationOpeners = notificationOpeners,
) {
  yield takeEvery(NOTIFICATIONS_OPEN, openNotificationWorker, services, openers);
  yield takeEvery(NOTIFICATIONS_SHARE, shareWorker);
}
