/*
 * Keeps the playlist player's position, length and restored flag, and turns control presses into
 * calls on the actions it is given. Each render stores the current props, item and position in a
 * ref, which lets handlers created once still act on current values. Leaving an item records its
 * position, closes a gate on progress reports and resets the position to 0; the next media start
 * opens the gate again. That start also spends the resume time, if one is waiting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MediaCardItem } from '../../components/MediaCardHelpers';
import { MediaTypeEnum } from '../../constants';
import type { MediaState } from '../../types';
import { nextInteracting } from './playerWindow';
import { getForwardTarget, getResumeTarget, getRewindTarget } from './playlistPlayerRules';
import type { PlaylistPlayerViewProps } from './PlaylistPlayerView';

const kindOf = (entry: MediaState | undefined) =>
  entry?.isAudio === true ? MediaTypeEnum.AUDIO : MediaTypeEnum.VIDEO;

/**
 * The playlist player's own state (the position it shows, the length, whether the restored item
 * still plays on from the small window) and its handlers. Between leaving an item and the start of
 * the next, progress reports are ignored, so the old position never shows on the new item.
 */
export function usePlaylistHandlers(
  props: PlaylistPlayerViewProps,
  playing: MediaState | undefined,
  expanded: boolean,
  setExpanded: (expanded: boolean) => void,
) {
  const { actions, sizeParams } = props;
  // An empty id stands for no item, so going from no item to a first one also counts as a change
  // below.
  const id = playing?.id ?? '';
  const [position, setPosition] = useState(() => ({
    currentTime: props.isRestored ? Math.max(0, playing?.lastCurrentTime ?? 0) : 0,
    duration: playing?.totalTime ?? 0,
  }));
  const [isRestoredVideoPlaying, setRestoredVideoPlaying] = useState(props.isRestored === true);
  // Taken from the first render only, so a later change of the prop has no effect. A ref lets it
  // be cleared on use without a redraw.
  const resumeTime = useRef(props.resumeTime);
  // Closed by leaveItem and opened by onMediaStart. It starts open, so progress counts even before
  // the first start is reported.
  const acceptsProgress = useRef(true);
  const latest = useRef({ props, playing, position, expanded });
  // Written during render, so a callback sees the values of the last render. A setPosition call is
  // not visible here until the next one.
  latest.current = { props, playing, position, expanded };

  const setInteracting = useCallback(() => {
    const entryID = latest.current.playing?.id;
    if (entryID) latest.current.props.actions.mediaIsInteracting(entryID, true);
  }, []);

  // Shown: a single item gains trending items of its kind; the controls show for a moment.
  useEffect(() => {
    const { props: shown, playing: first } = latest.current;
    const count = Array.isArray(shown.mediaPlayer.mediaStates) ? shown.mediaPlayer.mediaStates.length : 0;
    if (count === 1 && first) shown.actions.fetchExtraPlaylistMedia(kindOf(first));
    if (!shown.isRestored) setInteracting();
    // The cleanup reads the ref again because the item playing at the end may not be the one that
    // was playing at mount.
    return () => {
      const { props: last, playing: current } = latest.current;
      if (current?.id) last.actions.mediaIsInteracting(current.id, false);
    };
  }, [setInteracting]);

  // Video listens to the device turning: a turn ends the tablet expansion.
  useEffect(() => {
    if (playing?.isAudio === true) return undefined;
    const stop = actions.listenToDeviceOrientation(() => {
      if (latest.current.props.sizeParams.isLargeTabletMode) setExpanded(false);
    });
    // Runs on unmount and also when the player goes from video to audio, so the listener does not
    // outlive the video.
    return () => {
      stop();
      latest.current.props.actions.lockPortraitOnPhones();
    };
    // Once per player, as long as it plays video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing?.isAudio === true]);

  // A new item: its own length, nothing of the old position.
  const [shownID, setShownID] = useState(id);
  // Setting state during render makes React render again at once, before the old position can be
  // painted under the new item. The comparison ends the loop, since shownID equals id on the
  // second pass.
  if (shownID !== id) {
    setShownID(id);
    setPosition({ currentTime: 0, duration: playing?.totalTime ?? 0 });
  }

  // The window turned (both sides changed): the controls hide; a large tablet ends its expansion.
  const lastSize = useRef({ width: sizeParams.width, height: sizeParams.height });
  useEffect(() => {
    const before = lastSize.current;
    lastSize.current = { width: sizeParams.width, height: sizeParams.height };
    // 375 x 812 becoming 812 x 375 changes both sides and counts as a turn; 375 x 812 becoming 375
    // x 700 keeps its width and is ignored. The stored size is updated before this return, so the
    // next comparison starts from the latest size.
    if (before.width === sizeParams.width || before.height === sizeParams.height) return;
    if (latest.current.expanded) setExpanded(false);
    const entry = latest.current.playing;
    if (entry?.id && entry.isInteracting === true) actions.mediaIsInteracting(entry.id, false);
  }, [sizeParams.width, sizeParams.height, actions, setExpanded]);

  const leaveItem = useCallback(() => {
    const { playing: current, position: shown, props: last } = latest.current;
    // The position is recorded before the reset below. Callers run leaveItem before asking for
    // another item, so the id and the time belong to the item being left.
    if (current?.id) last.actions.mediaProgress(current.id, shown.currentTime);
    acceptsProgress.current = false;
    setRestoredVideoPlaying(false);
    // The length stays until the id changes, when the new item's own length replaces it.
    setPosition((before) => ({ ...before, currentTime: 0 }));
  }, []);

  // What the Up Next list and the description are handed: the same functions for the player's
  // life, reading the item and actions of the moment, so a progress report redraws neither.
  const listHandlers = useMemo(() => {
    // A text-to-speech item is bookmarked through its parent story when it has one; otherwise the
    // item itself is the target.
    const bookmark = (item: Record<string, unknown>, isBookmarked: boolean) => {
      const parent = item.parentStory;
      const target =
        item.isTextToSpeech === true && parent && typeof parent === 'object'
          ? (parent as Record<string, unknown>)
          : item;
      latest.current.props.actions.toggleBookmark(target, isBookmarked);
    };
    const openRelated = (related: 'articles' | 'show') => {
      const { playing: current, props: shown } = latest.current;
      if (!current) return;
      // The player is minimized before the navigation, and the item was read beforehand, so both
      // calls get the item that was playing at the press.
      shown.onMinimize();
      if (related === 'articles') {
        shown.actions.navigateToRelatedArticlesPage(current);
        shown.actions.trackRelatedArticlesPress();
      } else {
        shown.actions.navigateToRelatedShowsPage(current);
        shown.actions.trackRelatedShowPress();
      }
    };
    return {
      onCardPress: (card: MediaCardItem) => {
        // A card without a string id returns before leaveItem; otherwise the current item would
        // lose its position and its progress reports with nothing new to play.
        if (typeof card.id !== 'string') return;
        leaveItem();
        latest.current.props.actions.playlistCardPress(card.id);
      },
      onShareCard: (card: MediaCardItem) => latest.current.props.actions.startShare(card, 'CARD_BUTTON'),
      onShareDescription: () => {
        const { playing: current, props: shown } = latest.current;
        if (current) shown.actions.startShare(current, 'MEDIA_DESCRIPTION');
      },
      onBookmarkDescription: (isBookmarked: boolean) => {
        const current = latest.current.playing;
        if (current) bookmark(current, isBookmarked);
      },
      onBookmarkCard: (card: MediaCardItem, isBookmarked: boolean) => bookmark(card, isBookmarked),
      onRelatedArticles: () => openRelated('articles'),
      onRelatedShow: () => openRelated('show'),
    };
  }, [leaveItem]);

  const onProgress = useCallback((time: number, length: number) => {
    // A late report from the item just left would otherwise put its time back after the reset to
    // 0.
    if (!acceptsProgress.current) return;
    setPosition({ currentTime: Math.max(0, time), duration: Math.max(0, length) });
    setRestoredVideoPlaying(false);
  }, []);

  const onMediaStart = useCallback(() => {
    const { playing: current, position: shown } = latest.current;
    const waiting = resumeTime.current;
    // A resume time of 0 still counts as waiting. Without a current item it is kept for a later
    // start.
    if (waiting !== undefined && waiting !== null && current?.id) {
      resumeTime.current = undefined;
      // A length of 0 means not known yet, so || moves on to the item's own total and then to 0.
      const length = shown.duration || current.totalTime || 0;
      latest.current.props.actions.mediaForward(current.id, getResumeTarget(waiting, length));
    }
    // Opened on every start, whether or not a resume time was waiting.
    acceptsProgress.current = true;
  }, []);

  // Shared by rewind and forward, which pass their target and the action that performs the move.
  // While playing, the shown time waits for the next progress report.
  const seekTo = (target: number, move: (entryID: string, seconds: number) => void) => {
    if (!playing) return;
    setInteracting();
    // No progress arrives while paused: the target shows at once.
    if (playing.isPaused === true) setPosition((last) => ({ ...last, currentTime: target }));
    move(playing.id, target);
  };

  return {
    ...listHandlers,
    currentTime: position.currentTime,
    duration: position.duration,
    isRestoredVideoPlaying,
    onProgress,
    onMediaStart,
    onSurfacePress: () => {
      if (playing) actions.mediaIsInteracting(playing.id, nextInteracting(playing.isInteracting));
    },
    onPause: (isPaused: boolean) => {
      if (!isPaused) setInteracting();
      // With the video hidden the pause action is not sent, though resuming still marks the item
      // as interacting above.
      if (!props.hideVideo) actions.mediaPause(isPaused, { currentTime: position.currentTime });
    },
    onRewind: () => seekTo(getRewindTarget(position.currentTime), actions.mediaRewind),
    onForward: () => seekTo(getForwardTarget(position.currentTime, position.duration), actions.mediaForward),
    // Only the shown time moves here; no seek is sent to the actions.
    onSeekChange: (seconds: number) =>
      setPosition((last) => ({ ...last, currentTime: Math.max(0, seconds) })),
    onPressClosedCaption: (isEnabled: boolean) => {
      setInteracting();
      props.onPressClosedCaption(isEnabled);
    },
    onNext: () => {
      leaveItem();
      actions.mediaPlayNext();
    },
    onPrevious: () => {
      leaveItem();
      actions.mediaPlayPrevious();
    },
    onExpand: () => {
      actions.mediaPlayerFullscreenButtonPress(true);
      // A large tablet expands through setExpanded and keeps its orientation, while other sizes
      // are locked to landscape. onContract undoes the same branch.
      if (sizeParams.isLargeTabletMode) setExpanded(true);
      else actions.lockToLandscape();
    },
    onContract: () => {
      actions.mediaPlayerFullscreenButtonPress(false);
      if (sizeParams.isLargeTabletMode) setExpanded(false);
      else actions.lockPortraitOnPhones();
    },
  };
}
