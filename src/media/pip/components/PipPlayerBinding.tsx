/*
 * Feeds PipPlayerView from the redux store and turns its presses and swipes back into dispatched
 * thunks. Selectors reduce the state to plain flags, a width, the theme and the cast details,
 * which go down as props. The picture component comes from the thunk services instead of an
 * import, and is read through a dispatch on the first render. Once the window is visible, an
 * effect resumes the engine unless the playing entry is marked paused.
 */
import React, { type ComponentType, useEffect, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import type { MediaVideoSurfaceProps } from '@/platform/Media';

import { getCurrentGoogleCastImageURL, getGoogleCastDeviceName } from '../../cast/reducer';
import { getPipTheme } from '../../player/pipTheme';
import { getPlayingMediaState, shouldShowGoogleCastOverlay } from '../../player/selectors';
import type { MediaPlayerState } from '../../types';
import { pipHide, pipSwipeToClose, pipVideoPress } from '../actions';
import { type PipPlayerActions, PipPlayerView } from './PipPlayerView';

type PipRootState = Parameters<typeof getPipTheme>[0] & {
  mediaPlayer: MediaPlayerState;
  cast?: Parameters<typeof getGoogleCastDeviceName>[0]['cast'];
};

const getSurface = (): Thunk<ComponentType<MediaVideoSurfaceProps>> => (_dispatch, _getState, services) =>
  services.Media.VideoSurface;

/** The window goes on with the playing entry where the slice left it, were it paused by a move. */
const followSlice =
  (): Thunk<void, PipRootState> =>
  (_dispatch, getState, { Media }) => {
    // Only an explicit true holds playback back: with no playing entry, or no flag on it, the
    // engine is still resumed.
    if (getPlayingMediaState(getState())?.isPaused !== true) Media.resume();
  };

const selectVisible = (state: PipRootState) => state.mediaPlayer?.pip?.visible === true;
const selectMaximized = (state: PipRootState) => state.mediaPlayer?.pip?.maximized === true;
const selectIsAudio = (state: PipRootState) => getPlayingMediaState(state)?.isAudio === true;
const selectCastOverlay = (state: PipRootState) => shouldShowGoogleCastOverlay(state as never);
const selectWidth = (state: PipRootState) => {
  // A missing, NaN or infinite width becomes 0, so the view's comparison of old and new widths
  // never meets NaN, which differs from itself.
  const width = state.dimensions?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
};

/** The window's inputs from the store, and its three actions bound. */
export function PipPlayerBinding() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((state: PipRootState) => getPipTheme(state));
  const visible = useSelector(selectVisible);
  const maximized = useSelector(selectMaximized);
  const isAudio = useSelector(selectIsAudio);
  const triggerCastOverlay = useSelector(selectCastOverlay);
  const googleCastDeviceName = useSelector((state: PipRootState) => getGoogleCastDeviceName(state) ?? null);
  const googleCastImageURL = useSelector(
    (state: PipRootState) => getCurrentGoogleCastImageURL(state) ?? null,
  );
  const width = useSelector(selectWidth);
  // The initializer runs once per mount, which keeps the component type the same across renders; a
  // new type would make React tear down and remount the picture.
  const [VideoSurface] = useState(() => dispatch(getSurface()));
  const pip = useMemo(() => ({ visible, maximized }), [visible, maximized]);
  const dimensions = useMemo(() => ({ width }), [width]);
  const actions = useMemo<PipPlayerActions>(
    () => ({
      pipVideoPress: () => void dispatch(pipVideoPress()),
      pipHide: () => void dispatch(pipHide()),
      pipSwipeToClose: () => void dispatch(pipSwipeToClose()),
    }),
    [dispatch],
  );

  // Runs after the commit, on mount and again when visible turns true, not on later changes of the
  // pause flag.
  useEffect(() => {
    if (visible) dispatch(followSlice());
  }, [dispatch, visible]);

  return (
    <PipPlayerView
      theme={theme}
      pip={pip}
      isAudio={isAudio}
      triggerCastOverlay={triggerCastOverlay}
      googleCastDeviceName={googleCastDeviceName}
      googleCastImageURL={googleCastImageURL}
      dimensions={dimensions}
      actions={actions}
      VideoSurface={VideoSurface}
    />
  );
}
