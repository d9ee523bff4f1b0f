import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { debounce } from 'lodash-es';

import { type CompletionMarkerSet, updateCompletionMarkers } from '../completionMarkers';
import type { VideoControlsOverlayProps } from './VideoControlsOverlay';
import {
  clampSeekValue,
  getNativeSeekMs,
  getSeekMaximum,
  getTimeLabel,
  SEEK_DEBOUNCE_MS,
} from './videoControlsRules';

const noop = () => {};
const DRAG_CLICK_MS = 400;

function initialMarkers({
  isRestored,
  completionMarkerLast,
  completionMarkerSet,
}: VideoControlsOverlayProps) {
  return isRestored
    ? { last: completionMarkerLast ?? -1, set: { ...completionMarkerSet } }
    : { last: -1, set: {} as CompletionMarkerSet };
}

/**
 * The overlay's own state: the position it shows (its text changes only with its whole-second
 * text), the seek bar's thumb, the debounced native seek of a drag, the completion markers of the
 * item and the fade of the seek bar.
 */
export function useOverlayPosition(props: VideoControlsOverlayProps) {
  const {
    videoID,
    currentTime = 0,
    isSeeking = false,
    isFullscreen = false,
    controlsVisible = true,
    showGoogleCastOverlay = false,
    googleCastCurrentTime = null,
  } = props;
  const latest = useRef(props);
  latest.current = props;

  const startPosition = props.isRestored ? (props.lastCurrentTime ?? 0) : currentTime;
  const [shown, setShown] = useState(() => ({
    seconds: startPosition,
    text: getTimeLabel(startPosition, 0),
  }));
  const [sliderValue, setSliderValue] = useState(startPosition);
  const isDragging = useRef(false);
  // The browser ends a drag of the seek bar with a click on the surface around it: that click is
  // the drag's, not a tap on the picture.
  const dragEndedAt = useRef(Number.NEGATIVE_INFINITY);
  const markers = useRef(initialMarkers(props));
  const fade = useRef(new Animated.Value(1)).current;

  // Only the last seek of a burst reaches the player, 250 ms after it was asked for.
  const nativeSeek = useMemo(
    () => debounce((positionMs: number) => (latest.current.seekTo ?? noop)(positionMs), SEEK_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => nativeSeek.cancel(), [nativeSeek]);

  const updatePosition = (t: number) => {
    const {
      videoTotalTime: total = 0,
      googleCastCurrentTime: castTime = null,
      trackVideoCompletion,
      isPreroll = false,
    } = latest.current;
    // A preroll's clock is the ad's: its progress would use up the item's markers before the item plays.
    if (total > 0 && castTime == null && !isPreroll) {
      const { marker, markerSet } = updateCompletionMarkers(
        {
          currentTime: t,
          totalTime: total,
          completionMarkerLast: markers.current.last,
          completionMarkerSet: markers.current.set,
        },
        (reached) => {
          if (!latest.current.showGoogleCastOverlay) (trackVideoCompletion ?? noop)(reached);
        },
      );
      // A bucket of 0 leaves the latest marker at -1: the set already keeps 0 from being told twice.
      markers.current = {
        last: marker !== null && marker > 0 ? marker : markers.current.last,
        set: markerSet,
      };
    }
    const text = getTimeLabel(t, 0);
    setShown((last) => (last.text === text ? last : { seconds: t, text }));
  };

  const takePosition = (t: number) => {
    if (latest.current.isLive || isDragging.current) return;
    setShown((last) => (last.seconds === t ? last : { ...last, seconds: t }));
    if (!latest.current.isSeeking) setSliderValue(t);
    updatePosition(t);
  };

  // Casting: the receiver's position drives the label and the bar; local progress is ignored.
  useEffect(() => {
    if (showGoogleCastOverlay && googleCastCurrentTime != null && !isSeeking)
      takePosition(googleCastCurrentTime);
    // Only a new receiver position is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [googleCastCurrentTime]);
  const isMounted = useRef(false);
  useEffect(() => {
    // The position at creation is already shown; only a change is taken.
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    if (!showGoogleCastOverlay) takePosition(Number.isFinite(currentTime) ? currentTime : 0);
    // Only a new position from the player is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime]);
  const seenID = useRef(videoID);
  useEffect(() => {
    if (seenID.current === videoID || showGoogleCastOverlay) return;
    seenID.current = videoID;
    markers.current = initialMarkers(latest.current);
  }, [videoID, showGoogleCastOverlay]);
  useEffect(() => {
    if (showGoogleCastOverlay) return;
    Animated.timing(fade, {
      toValue: isFullscreen && !controlsVisible ? 0 : 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    // The fade follows the caller's decision only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controlsVisible]);

  const drag = {
    onDragStart: (v: number) => {
      isDragging.current = true;
      latest.current.mediaSeekStart?.(videoID, v);
      const text = getTimeLabel(v, 0);
      setShown((last) => (last.text === text ? last : { seconds: v, text }));
    },
    onDragChange: (v: number) => {
      nativeSeek(getNativeSeekMs(v, false));
      latest.current.onSeekChange?.(v);
      updatePosition(v);
    },
    onDragEnd: (v: number) => {
      const value = clampSeekValue(v, getSeekMaximum(latest.current.duration, latest.current.videoTotalTime));
      nativeSeek(getNativeSeekMs(value, true));
      updatePosition(value);
      setSliderValue(value);
      latest.current.mediaSeekComplete?.(videoID, value);
      isDragging.current = false;
      dragEndedAt.current = Date.now();
    },
  };
  const onSurfacePress = () => {
    if (isDragging.current || Date.now() - dragEndedAt.current < DRAG_CLICK_MS) return;
    latest.current.onPress?.();
  };

  return { shown, sliderValue, fade, drag, onSurfacePress };
}
