/*
 * Joins the player screen's own callbacks, store selectors and local view state into one memoised
 * props object for the control overlay. Pause, skip and move go back to the caller, while
 * captions, seeking and completion markers are dispatched from here. Visibility is React state
 * that drives a separate animated opacity, so a press changes the state and an effect then runs
 * the fade. The caller also has to attach the returned `onLayout`, since the width comes from
 * nowhere else.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { GO_BACK } from '@/navigation';

import { nextControlsVisible } from '../placeholders';
import { trackVideoCompletion } from '../player/completionMarkers';
import type { VideoControlsOverlayProps } from '../player/components/VideoControlsOverlay';
import { mediaSeekComplete, mediaSeekStart } from '../player/playerControls';
import { getPlayingEntry, type PlayerSlice } from '../player/playerRules';
import { seekPlayerSurface, setPlayerCaptions, touchPlayer } from '../player/playerSession';

const SKIP_SECONDS = 15;
const FADE_MS = 500;

type OverlayState = { mediaPlayer: PlayerSlice & { playerType?: unknown; closedCaptionEnabled?: unknown } };

interface OverlayInputs {
  entryID: string | null;
  isPaused: boolean;
  isCasting: boolean;
  onPause: () => void;
  onSkip: (seconds: number) => void;
  onMove: (isNext: boolean) => void;
}

/**
 * What the player screen hands its control overlay: the presses bound to the player's thunks, the
 * captions state of the slice and the width of the video area. A tap on the picture fades the
 * controls out or back in, by `nextControlsVisible`.
 */
export function useOverlayHandlers({ isPaused, onPause, onSkip, onMove }: OverlayInputs) {
  const dispatch = useDispatch<AppDispatch>();
  // The loose comparison makes a missing slice, null and undefined all count as no player, while a
  // falsy type such as 0 still counts as one.
  const hasPlayerType = useSelector((state: OverlayState) => state.mediaPlayer?.playerType != null);
  const closedCaptionEnabled = useSelector(
    (state: OverlayState) => state.mediaPlayer?.closedCaptionEnabled === true,
  );
  // Only an explicit false turns captions off; with no playing entry, or an entry without the
  // field, they count as available.
  const closedCaptionAvailable = useSelector(
    (state: OverlayState) => getPlayingEntry(state.mediaPlayer)?.closedCaptionAvailable !== false,
  );
  // Stays 0 until the first layout event arrives.
  const [width, setWidth] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The ref keeps one Animated.Value across renders. It starts at 1 to match `controlsVisible`, so
  // the first effect run changes nothing on screen.
  const controlsVisibleAnimation = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = Animated.timing(controlsVisibleAnimation, {
      toValue: controlsVisible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    // A second tap within the 500 ms stops the running fade, and the next one starts from the
    // opacity reached so far.
    return () => fade.stop();
  }, [controlsVisible, controlsVisibleAnimation]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onClose = useCallback(() => {
    dispatch({ type: GO_BACK });
    dispatch(lockPortraitOnPhones());
  }, [dispatch]);

  const props = useMemo<Partial<VideoControlsOverlayProps>>(
    () => ({
      width,
      controlsVisible,
      controlsVisibleAnimation,
      closedCaptionAvailable,
      closedCaptionEnabled,
      onPress: () => {
        dispatch(touchPlayer());
        // Passed as an updater, so it works from the current visibility even when several taps
        // come before a render.
        setControlsVisible(nextControlsVisible);
      },
      // The overlay sends the state it wants, but `onPause` takes no argument, so it is called
      // only on a real change: with `isPaused` true, a `next` of true does nothing.
      onPause: (next) => {
        if (next !== isPaused) onPause();
      },
      onRewind: () => onSkip(-SKIP_SECONDS),
      onForward: () => onSkip(SKIP_SECONDS),
      onPrevious: () => onMove(false),
      onNext: () => onMove(true),
      onClose,
      onPressClosedCaption: (enabled) => dispatch(setPlayerCaptions(enabled)),
      mediaSeekStart: (id, seconds) => dispatch(mediaSeekStart(id, seconds)),
      mediaSeekComplete: (id, seconds) => dispatch(mediaSeekComplete(id, seconds)),
      // Takes milliseconds, unlike the two seek events above, which take seconds: 90 there is
      // 90000 here.
      seekTo: (positionMs) => dispatch(seekPlayerSurface(positionMs)),
      trackVideoCompletion: (marker) => dispatch(trackVideoCompletion(marker)),
    }),
    [
      dispatch,
      width,
      controlsVisible,
      controlsVisibleAnimation,
      closedCaptionAvailable,
      closedCaptionEnabled,
      isPaused,
      onPause,
      onSkip,
      onMove,
      onClose,
    ],
  );
  return { props, hasPlayerType, onLayout, onClose };
}
