/*
 * Turns the player's action creators into plain callbacks for the playlist and live player views,
 * so the views need neither the store nor the thunks. Each callback builds an action and passes it
 * through one helper that dispatches it and discards the result. Some callbacks first adjust their
 * input, clamping times at zero or reducing an item to its shareable form. Sharing and bookmarks
 * come from `outside` and do nothing while it is undefined.
 */
import { useMemo } from 'react';

import type { AppDispatch, Thunk } from '@/core/services/types';
import type { MediaNativeEvent } from '@/platform/Media';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { trackCardVisibility } from '@/analytics';
import { GO_BACK } from '@/navigation';

import { fetchBrevioTVDrawerData, fetchLiveRadioDrawerData, fetchLiveTVDrawerData } from '../live/actions';
import type { LivePlayerActions } from '../live/components/LivePlayerView';
import { trackVideoCompletion } from '../player/completionMarkers';
import type { PlaylistPlayerActions } from '../player/components/PlaylistPlayerView';
import { fetchExtraPlaylistMedia } from '../player/mediaFetches';
import * as C from '../player/playerControls';
import * as E from '../player/playerEvents';
import { mediaPlayerUnload } from '../player/playerLoad';
import {
  addPlayerOrientationListener,
  lockPlayerToLandscape,
  removePlayerOrientationListener,
} from '../player/playerOrientation';
import { isOpenableClickThrough } from '../player/playerRules';
import { navigateToRelatedArticlesPage, navigateToRelatedShowsPage } from '../shows/navigationActions';
import type { MediaState } from '../types';
import { getShareableItem } from './mediaPlayerScreenRules';
import type { MediaPlayerOutside } from './playerScreenActions';

/** An ad's click-through is outside input: only a web page is opened, never another scheme. */
const openClickThrough =
  (url: unknown): Thunk<void> =>
  (_dispatch, _getState, { Linking }) => {
    // The address is typed unknown because it comes straight from the ad event, so the check has
    // to come before `openURL`. A rejected open is swallowed, leaving playback and the click event
    // unaffected.
    if (isOpenableClickThrough(url)) void Linking.openURL(url).catch(() => undefined);
  };

/** Seeks the native player, never before the start. */
const seekNative =
  (positionMs: number): Thunk<void> =>
  (_dispatch, _getState, { Media }) =>
    Media.seekTo(Math.max(0, Number.isFinite(positionMs) ? positionMs : 0));

/**
 * One object serves both kinds of view, which is why some thunks appear under two names, such as
 * `lockToLandscape` and `lockPlayerToLandscape`.
 */
export type PlayerActions = PlaylistPlayerActions & LivePlayerActions;

/** The media-player action creators bound to the store, as the player views call them. */
export function usePlayerActions(
  dispatch: AppDispatch,
  outside: MediaPlayerOutside | undefined,
): PlayerActions {
  // The object keeps its identity until `dispatch` or `outside` changes, so effects in the views
  // may depend on it. A caller that builds a new `outside` on every render would lose that.
  return useMemo(() => {
    // The `void` drops whatever the thunk returns, so a view cannot wait for a fetch or a share
    // through these callbacks; results reach it through the store.
    const d = (action: unknown) => void dispatch(action as never);
    return {
      prerollLoadStart: (id, suid) => d(E.prerollLoadStart(id, suid)),
      prerollLoad: (id, event) => d(E.prerollLoad(id, event)),
      prerollStart: (id, event) => d(E.prerollStart(id, event)),
      prerollComplete: (id, event) => d(E.prerollComplete(id, event)),
      prerollFail: (id, event) => d(E.prerollFail(id, event)),
      // The click is reported before the link is opened, and it is reported even when the address
      // is refused.
      prerollClick: (id, event: MediaNativeEvent) => {
        d(E.prerollClick(id, event));
        d(openClickThrough(event.url));
      },
      prerollProgress: (id, time, total) => d(E.prerollProgress(id, time, total)),
      mediaLoadStart: (id, suid) => d(E.mediaLoadStart(id, suid)),
      mediaLoad: (id) => d(E.mediaLoad(id)),
      mediaStart: (id, event, withAdTags) => d(E.mediaStart(id, event, withAdTags as never)),
      mediaComplete: (id, event) => d(E.mediaComplete(id, event)),
      mediaBuffering: (id, event) => d(E.mediaBuffering(id, event)),
      mediaFail: (id, event) => d(E.mediaFail(id, event)),
      // A position below zero is reported as 0, so -0.5 becomes 0.
      mediaProgress: (id, time) => d(E.mediaProgress(id, Math.max(0, time))),
      mediaVolumeChange: (event) => d(E.mediaVolumeChange(event)),
      mediaRetry: (id) => d(E.mediaRetry(id)),
      autoplayThumbnail: (id, event) => d(E.autoplayThumbnail(id, event)),
      mediaPlayerUnload: () => d(mediaPlayerUnload()),
      // Dispatches the route change alone. Unloading the player and the portrait lock are separate
      // callbacks that a view must call itself when it needs them.
      navigateBack: () => d({ type: GO_BACK }),
      lockPortraitOnPhones: () => d(lockPortraitOnPhones()),
      mediaPause: (isPaused, eventData) => d(C.mediaPause(isPaused, eventData)),
      // A view may pass the bare difference: 15 seconds back from second 10 gives -5, which is
      // sent as 0. No upper limit is applied here, for this or for `mediaForward`.
      mediaRewind: (id, time) => d(C.mediaRewind(id, Math.max(0, time))),
      mediaForward: (id, time) => d(C.mediaForward(id, Math.max(0, time))),
      mediaIsInteracting: (id, isInteracting) => d(C.mediaIsInteracting(id, isInteracting)),
      mediaSeekStart: (id, time) => d(C.mediaSeekStart(id, time)),
      mediaSeekComplete: (id, time) => d(C.mediaSeekComplete(id, Math.max(0, time))),
      trackVideoCompletion: (marker) => d(trackVideoCompletion(marker)),
      // Moves the native player itself, in milliseconds, whereas the `mediaSeek` callbacks only
      // dispatch their actions. The helper turns -200, NaN and Infinity alike into 0; the finite
      // check is needed because `Math.max(0, NaN)` is still NaN.
      seekTo: (positionMs) => d(seekNative(positionMs)),
      mediaPlayNext: () => d(C.mediaPlayNext()),
      mediaPlayPrevious: () => d(C.mediaPlayPrevious()),
      playlistCardPress: (id) => d(C.playlistCardPress(id)),
      fetchExtraPlaylistMedia: (kind) => d(fetchExtraPlaylistMedia(kind)),
      mediaPlayerFullscreenButtonPress: (expand) => d(C.mediaPlayerFullscreenButtonPress(expand)),
      mediaPlayerDescriptionExpand: () => d(C.mediaPlayerDescriptionExpand()),
      mediaPlayerDescriptionCollapse: () => d(C.mediaPlayerDescriptionCollapse()),
      lockToLandscape: () => d(lockPlayerToLandscape()),
      // The wrapper calls the listener without arguments, and the closure keeps it so that removal
      // gets the very function that was added. The caller must run the returned function to stop
      // listening. With the plain add and remove pair further down, the caller has to keep that
      // reference itself.
      listenToDeviceOrientation: (listener) => {
        const turned = () => listener();
        d(addPlayerOrientationListener(turned));
        return () => d(removePlayerOrientationListener(turned));
      },
      // `origin` is a key such as 'CARD_BUTTON', translated here into the value the share sheet
      // was configured with. An item for which `getShareableItem` gives nothing is not shared.
      startShare: (item, origin) => {
        const shared = getShareableItem(item);
        if (outside && shared) d(outside.startShare(shared, outside.shareOrigins[origin]));
      },
      // `save` is the wanted state, not a request to flip the present one, and the item is handed
      // on whole, without the reduction that sharing applies.
      toggleBookmark: (item, save) => {
        if (outside) d(outside.toggleBookmark({ data: item, save }));
      },
      navigateToRelatedArticlesPage: (media: MediaState) => d(navigateToRelatedArticlesPage(media)),
      navigateToRelatedShowsPage: (media: MediaState) => d(navigateToRelatedShowsPage(media as never)),
      trackRelatedArticlesPress: () => d(C.trackRelatedArticlesPress()),
      trackRelatedShowPress: () => d(C.trackRelatedShowPress()),
      trackCardVisibility: (feedKey, visibilities, feedType) =>
        d(trackCardVisibility(feedKey, visibilities as never, feedType)),
      fetchLiveTVDrawerData: () => d(fetchLiveTVDrawerData()),
      fetchBrevioTVDrawerData: () => d(fetchBrevioTVDrawerData()),
      fetchLiveRadioDrawerData: () => d(fetchLiveRadioDrawerData()),
      lockPlayerToLandscape: () => d(lockPlayerToLandscape()),
      addPlayerOrientationListener: (listener) => d(addPlayerOrientationListener(listener)),
      removePlayerOrientationListener: (listener) => d(removePlayerOrientationListener(listener)),
    } satisfies PlayerActions;
  }, [dispatch, outside]);
}
