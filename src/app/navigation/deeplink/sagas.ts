import type { AnyAction } from 'redux';
import { call, put, putResolve, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { isDeepLinkAllowed } from '@/core/config/urls';
import type { Services } from '@/core/services/types';

import { getCampaignIdFromUrl } from '@/analytics';
import { fetchLiveTVDrawerData, getLiveTVShow, MediaPlaybackLater } from '@/media';
import {
  DEEPLINK_OPEN_ENGAGE_AUTHOR_URL,
  DEEPLINK_OPEN_LIVE_TV_URL,
  DEEPLINK_OPEN_SECTION_FRONT,
  DEEPLINK_OPEN_SHORTCUT,
  deeplinkToSectionFront,
  getRouterCurrentRoute,
  HomeCard,
  MediaPlayer,
  navigate,
  type NavigationStateRecord,
  WatchlistCard,
} from '@/navigation';
import {
  FETCH_NAVIGATION_ITEMS_ERROR,
  FETCH_NAVIGATION_ITEMS_SUCCESS,
  getDiscoverPageNavigationItemAction,
  getDiscoverSectionsLoaded,
  getFeedFromFeaturedNewsChannels,
} from '@/search';

const SHORTCUT_PREFIX = '/shortcut';

/**
 * The path of a link, without query or fragment: parsed for an absolute URL, taken as it stands for
 * a bare path ("/news/wealth"); null for anything else, so a "//" inside a link never moves its path.
 */
export function getLinkPath(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (url.startsWith('/') && !url.startsWith('//')) return url.split(/[?#]/)[0] ?? null;
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** The discover channel a section-front path names: its last segment, "opinion" read as "view". */
function getSectionFrontChannelId(path: string): string {
  const id = path.slice(path.lastIndexOf('/') + 1);
  return id === 'opinion' ? 'view' : id;
}

/** Loads the live-TV schedule and shows its current show, in the open player if there is one. */
export function* openLiveTVURLWorker(services: Services, { url }: AnyAction) {
  const campaignId = getCampaignIdFromUrl(typeof url === 'string' ? url : null);
  yield putResolve(fetchLiveTVDrawerData() as never);
  const show: unknown = yield select(getLiveTVShow);
  if (!show) return;
  const media = { ...(show as Record<string, unknown>), campaignId };
  const currentRoute = getRouterCurrentRoute(services.navigationService.getState() as NavigationStateRecord);
  if (currentRoute?.name === MediaPlayer) {
    yield putResolve(MediaPlaybackLater.mediaPlayerLoad(media, [media]) as never);
  } else {
    yield put(navigate(MediaPlayer, { media }));
  }
}

/**
 * Hands an author-engagement link to the system, leaving the app. The link must still be one of
 * the publisher's own: this action can be sent by more than the router. A failure is ignored.
 */
export function* openEngageAuthorURLWorker(services: Services, { url }: AnyAction) {
  if (!isDeepLinkAllowed(url)) return;
  try {
    yield call([services.Linking, services.Linking.openURL], url as string);
  } catch {
    // Nothing could open it; the routine keeps serving later links.
  }
}

/** Opens the home tab, the watchlist tab or a news section front that a shortcut link names. */
export function* navigateToShortcut({ url }: AnyAction) {
  const path = getLinkPath(url);
  if (!path) return;
  const shortcut = path.slice(SHORTCUT_PREFIX.length);
  if (shortcut === '/watchlist') yield put(navigate(WatchlistCard));
  else if (shortcut.startsWith('/news')) yield put(deeplinkToSectionFront(shortcut));
  else yield put(navigate(HomeCard));
}

type StateForSectionFront = Parameters<typeof getDiscoverSectionsLoaded>[0] &
  Parameters<typeof getDiscoverPageNavigationItemAction>[1];

/**
 * Opens the featured discover channel a section-front link names, waiting once for the discover
 * items when they have not loaded yet; a channel that is not featured opens the home tab.
 */
export function* deeplinkToSectionFrontWorker({ url }: AnyAction) {
  const isLoaded: boolean = yield select(getDiscoverSectionsLoaded);
  if (!isLoaded) yield take([FETCH_NAVIGATION_ITEMS_SUCCESS, FETCH_NAVIGATION_ITEMS_ERROR]);
  const path = getLinkPath(url);
  if (!path) return;
  const state: StateForSectionFront = yield select();
  const item = getFeedFromFeaturedNewsChannels(state, getSectionFrontChannelId(path));
  if (!item) {
    yield put(navigate(HomeCard));
    return;
  }
  const navigation = getDiscoverPageNavigationItemAction(item, state);
  if (navigation) yield put(navigation as AnyAction);
}

/** Root saga: every live-TV link, side by side. */
export function* openLiveTVURLSaga(services: Services) {
  yield takeEvery(DEEPLINK_OPEN_LIVE_TV_URL, openLiveTVURLWorker, services);
}

/** Root saga: every author-engagement link, side by side. */
export function* openEngageAuthorURLSaga(services: Services) {
  yield takeEvery(DEEPLINK_OPEN_ENGAGE_AUTHOR_URL, openEngageAuthorURLWorker, services);
}

/** Root saga: the latest shortcut link; a newer one replaces a run still going. */
export function* openShortcutSaga(_services?: Services) {
  yield takeLatest(DEEPLINK_OPEN_SHORTCUT, navigateToShortcut);
}

/** Root saga: the latest section-front link; a newer one replaces a run still waiting. */
export function* deeplinkToSectionFrontSaga(_services?: Services) {
  yield takeLatest(DEEPLINK_OPEN_SECTION_FRONT, deeplinkToSectionFrontWorker);
}
