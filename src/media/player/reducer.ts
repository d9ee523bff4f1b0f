/*
 * Computes the next state of the media player for each player, fetch and receiver action, without
 * side effects. The main switch hands the larger changes to the helpers above it, patches single
 * entries by id, and passes actions it does not know to the picture-in-picture reducer. The
 * playlist entries, the playing id and the correlator have to move together: a step that renames
 * an entry also updates the playing id, and a step that builds entries stores the last correlator
 * used. Prerolls depend on an allowance in seconds, which a completed preroll fills and playback
 * uses up.
 */
import { isRecord } from '@/platform/shared/isRecord';

import * as T from '../actionTypes';
import { HydrationEnum, MINIMIZE_ALLOWED, PlayerTypeEnum } from '../constants';
import { getUpdatedMediaPlaybackWithURL } from '../playback';
import type { MediaPlayerState } from '../types';
import { mediaPlayerInitialState } from './initialState';
import {
  applyLiveSchedule,
  buildMediaStates,
  getItemMediaId,
  getPlayerType,
  getSelfLink,
  makeMediaCandidate,
} from './mediaPlayerEntries';
import {
  DefaultPipState,
  entriesOf,
  entryOf,
  eventOf,
  type MediaPlayerAction,
  num,
  prerollDone,
  prerollLoadStart,
  updateEntry,
  withFailure,
} from './mediaPlayerUpdates';
import { pipReducer } from './pipReducer';

export { DefaultPipState, mediaPlayerInitialState };

type Action = MediaPlayerAction;

// Content progress uses up the preroll allowance; a seeking entry is left alone.
function progress(state: MediaPlayerState, id: unknown, currentTime: number): MediaPlayerState {
  // Held from before the update, so the charge below is measured from the old position: going from
  // 10 to 25 with 120 left leaves 105.
  const entry = entryOf(state, id);
  if (!entry || entry.isSeeking) return state;
  return {
    ...updateEntry(state, id, { lastCurrentTime: currentTime }),
    allowedSecondsOfPlayback: state.allowedSecondsOfPlayback - (currentTime - num(entry.lastCurrentTime)),
  };
}

/**
 * Builds a fresh playlist while the spread state keeps what outlives a load, such as the
 * allowance, the configuration and the recorded failures.
 */
function load(state: MediaPlayerState, action: Action): MediaPlayerState {
  // Without a playlist the opened item is the only entry.
  const playlist = Array.isArray(action.playlist) ? action.playlist : [action.media];
  const media = action.media;
  const selfLink = getSelfLink(media);
  // The opening id must equal the id its entry will get. A playlist that lists the item by its
  // link yields a placeholder named by that link, so the link wins; otherwise the id comes from
  // the text or the item itself.
  const openingId =
    selfLink && playlist.includes(selfLink)
      ? selfLink
      : typeof media === 'string'
        ? media
        : getItemMediaId(media);
  // A correlator already in the state wins over the action's, so a second load counts on: after
  // 101 the next entry gets 102. Null and 0 both fall back to the action's number.
  const start = state.correlator ? state.correlator : num(action.correlator);
  const built = buildMediaStates({
    items: playlist,
    correlator: start,
    connection: action.connection as string | undefined,
    randoms: Array.isArray(action.randoms) ? action.randoms : [],
    playingMediaID: openingId || null,
    isRestored: action.isRestored === true,
    allowedSecondsOfPlayback: state.allowedSecondsOfPlayback,
    startPosition: isRecord(media) ? num(media.startPosition) : 0,
    skipIds: [],
  });
  return {
    ...state,
    mediaStates: built.mediaStates,
    correlator: built.correlator,
    playingMediaID: built.playingMediaID,
    playerType: getPlayerType(built.mediaStates, built.playingMediaID),
    isOpenedFromAutoplay: action.autoplay === true,
    showMinimize: action.showMinimize === true,
    mediaTypeOverride: action.mediaTypeOverride as string | undefined,
    showType: action.showType as string | undefined,
  };
}

/**
 * Shared by a card press, next, previous and a local completion; the action has already worked out
 * the target's id and index.
 */
function moveTo(state: MediaPlayerState, action: Action): MediaPlayerState {
  // The entry being left is patched first. Should both ids be the same, the second patch wins and
  // the entry ends up active and playing rather than paused.
  const left = updateEntry(state, action.playingMediaID, {
    isActive: false,
    isPaused: true,
    isInteracting: false,
  });
  // While connected to a receiver the entry is always flagged for a preroll. Locally it needs a
  // spent allowance and an entry that has not had one: -10 seconds left flags a new entry, 50 left
  // does not.
  const next = updateEntry(left, action.mediaID, (entry) => ({
    isActive: true,
    isPaused: false,
    isPreroll:
      action.isConnectedToGoogleCast === true ||
      (state.allowedSecondsOfPlayback <= 0 && entry.didPreroll !== true),
  }));
  // Both indexes come from this one number, but the completed one moves only when the action says
  // that the media ran to its end.
  const index = num(action.recirculatedMediaIndex);
  return {
    ...next,
    playingMediaID: (action.mediaID as string | undefined) ?? null,
    recirculatedMediaIndex: index,
    completedMediaIndex: action.completed === true ? index : state.completedMediaIndex,
  };
}

/**
 * Turns a fetched record into a playable entry in place of its placeholder.
 */
function fetchSuccess(state: MediaPlayerState, action: Action): MediaPlayerState {
  // Advanced even when the record turns out to be unusable. A null correlator becomes 0 rather
  // than 1.
  const correlator = state.correlator == null ? 0 : state.correlator + 1;
  const candidate = isRecord(action.result)
    ? makeMediaCandidate(action.result, action.connection as string, num(action.random), correlator)
    : null;
  // A fetched record that still names nothing to play leaves the entry as it was, loading: made a
  // placeholder again it would be fetched again on every update, with the same answer each time.
  if (candidate?.hydration !== HydrationEnum.HYDRATED) return { ...state, correlator };
  let next: MediaPlayerState = updateEntry(state, action.mediaID, candidate);
  // The filled-in entry may have a different id from the one requested, such as a link replaced by
  // a record's own id. The playing id has to follow, or it would point at no entry.
  if (state.playingMediaID === action.mediaID) {
    next = { ...next, playingMediaID: candidate?.id ?? null };
    // A player opened on a placeholder has no type yet. It is worked out from the updated state,
    // because only there is the entry filled in; a type already set is kept.
    if (next.playerType == null)
      next = { ...next, playerType: getPlayerType(entriesOf(next), next.playingMediaID) };
  }
  return { ...next, correlator };
}

/**
 * The same record serves twice: its shows pick the current entry, and its playback is then given
 * to the entries.
 */
function liveTvFetchSuccess(state: MediaPlayerState, action: Action): MediaPlayerState {
  const correlator = state.correlator == null ? 0 : state.correlator + 1;
  // The type is set before the schedule is applied, because a schedule leaves a player that is not
  // live unchanged.
  const scheduled = applyLiveSchedule(
    { ...state, playerType: PlayerTypeEnum.LIVE_VIDEO },
    action.result,
    num(action.now),
  );
  const playback = getUpdatedMediaPlaybackWithURL(
    action.result,
    action.connection as string,
    num(action.random),
  );
  // The playback is written after the schedule, so it also reaches an entry that has just taken on
  // a show's id.
  return {
    ...scheduled,
    mediaStates: entriesOf(scheduled).map((entry) => ({ ...entry, playback, correlator, isLive: true })),
    correlator,
  };
}

/**
 * Appends further items behind the existing entries, numbering on from the current correlator. An
 * answer that is not a list adds nothing, and the playing item is skipped so that it does not
 * appear twice.
 */
function extraMedia(state: MediaPlayerState, action: Action): MediaPlayerState {
  const built = buildMediaStates({
    items: Array.isArray(action.result) ? action.result : [],
    correlator: num(state.correlator),
    connection: action.connection as string | undefined,
    randoms: Array.isArray(action.randoms) ? action.randoms : [],
    playingMediaID: state.playingMediaID,
    isRestored: false,
    allowedSecondsOfPlayback: state.allowedSecondsOfPlayback,
    startPosition: 0,
    skipIds: state.playingMediaID ? [state.playingMediaID] : [],
  });
  return { ...state, mediaStates: [...entriesOf(state), ...built.mediaStates], correlator: built.correlator };
}

/** The `mediaPlayer` slice: the player's playlist, playback, preroll allowance and picture in picture. */
export function mediaPlayerReducer(
  state: MediaPlayerState = mediaPlayerInitialState,
  action: Action,
): MediaPlayerState {
  // Undefined for actions that name no entry, such as those on volume or configuration.
  const id = action.mediaID;
  switch (action.type) {
    case T.MEDIA_PLAYER_LOAD:
      return load(state, action);
    // Everything else starts over, including the correlator and the allowance.
    case T.MEDIA_PLAYER_UNLOAD:
      return {
        ...mediaPlayerInitialState,
        trigr: state.trigr,
        daiConfig: state.daiConfig,
        lastPlaybackFailures: state.lastPlaybackFailures,
      };
    case T.MEDIA_PLAYER_CONFIG: {
      // A missing configuration is read as an empty one: the text option then defaults to on,
      // since only an explicit false turns it off, and the maximum becomes 0.
      const config = isRecord(action.config) ? action.config : {};
      const max = num(config.maxAllowedSecondsOfPlayback);
      return {
        ...state,
        useTextForMinimizeIcon: config.useTextForMinimizeIcon !== false,
        daiConfig: isRecord(config.daiConfig) ? config.daiConfig : undefined,
        maxAllowedSecondsOfPlayback: max > 0 ? max : 0,
        showMinimize: action.showMinimize === true,
      };
    }
    // Clearing the allowance makes the next entry that has not had a preroll due for one, however
    // many seconds were left.
    case T.MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE:
      return {
        ...updateEntry(state, action.playingMediaID, { isPaused: action.isPaused === true }),
        allowedSecondsOfPlayback: 0,
        isPausedForAppState: action.isPaused === true,
      };
    case T.MEDIA_PLAYER_MINIMIZE:
      return {
        ...state,
        dimMinimize: action.dimMinimize === true,
        minimizeTitleState: String(action.minimizeTitleState ?? MINIMIZE_ALLOWED),
      };
    case T.MEDIA_PLAYER_MINIMIZE_NOW: {
      const updated = isRecord(action.updatedMediaPlayerWithAdTags)
        ? action.updatedMediaPlayerWithAdTags
        : {};
      // The order of the spreads matters: the passed copy replaces the current fields, and the
      // window's state comes last, so that a window state inside the copy cannot override it.
      return {
        ...state,
        ...(updated as Partial<MediaPlayerState>),
        pip: {
          ...DefaultPipState,
          visible: true,
          maximized: false,
          isLive: action.isLive === true,
          lastTrackedInitialMediaID: (action.lastTrackedInitialMediaID as string | undefined) ?? null,
        },
      };
    }
    // Loading differs from a bare placeholder, so the entry is not requested a second time while
    // its fetch runs.
    case T.FETCH_MEDIA_START:
      return updateEntry(state, id, { hydration: HydrationEnum.LOADING });
    case T.FETCH_MEDIA_SUCCESS:
      return fetchSuccess(state, action);
    case T.FETCH_MEDIA_ERROR:
      // The entry stays loading and is not asked for again; the player's close still leaves.
      return state;
    case T.FETCH_LIVE_TV_MEDIA_SUCCESS:
      return liveTvFetchSuccess(state, action);
    case T.FETCH_LIVE_SCHEDULE_SUCCESS:
      return applyLiveSchedule(state, action.result, num(action.now));
    case T.FETCH_EXTRA_PLAYLIST_MEDIA_SUCCESS:
      return extraMedia(state, action);
    case T.MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS:
      return updateEntry(state, id, { hasRelatedArticles: action.hasRelatedArticles === true });
    case T.PREROLL_LOAD_START:
      return {
        ...updateEntry(state, id, prerollLoadStart),
        dimMinimize: true,
        minimizeTitleState: MINIMIZE_ALLOWED,
      };
    case T.PREROLL_LOAD:
      return updateEntry(state, id, { isPreroll: true, isPrerollLoading: false });
    // The allowance is set to the maximum, not added to: 30 seconds left and a maximum of 120 give
    // 120.
    case T.PREROLL_COMPLETE:
      return {
        ...updateEntry(state, id, prerollDone),
        allowedSecondsOfPlayback: state.maxAllowedSecondsOfPlayback,
      };
    // The failure is recorded first and the preroll then counts as done, with the media loading
    // next. The allowance is left as it is.
    case T.PREROLL_FAIL:
      return updateEntry(withFailure(state, action), id, { ...prerollDone, isMediaLoading: true });
    case T.MEDIA_LOAD_START:
      return {
        ...updateEntry(state, id, { isMediaLoading: true }),
        completionMarkerSet: {},
        completionMarkerLast: -1,
      };
    // The start position has served its purpose once the media has loaded and is cleared.
    case T.MEDIA_LOAD:
      return updateEntry(state, id, { startPosition: 0, isMediaLoading: false, isPreroll: false });
    case T.MEDIA_START: {
      const duration = num(eventOf(action).duration);
      const started = { ...state, dimMinimize: false, minimizeTitleState: MINIMIZE_ALLOWED };
      // A duration of 0 means that the event carried none, so the entry keeps the one from its
      // record.
      if (duration === 0) return started;
      // Kept in whole seconds: 39.6 becomes 40.
      const seconds = Math.round(duration);
      return updateEntry(started, id, { duration: seconds, totalTime: seconds });
    }
    case T.MEDIA_PROGRESS:
      return progress(state, id, num(action.currentTime));
    case T.MEDIA_PROGRESS_COMPLETION: {
      if (state.pip?.visible) return state;
      const percentage = num(action.percentage);
      // Keyed by percentage, so reporting the same marker twice leaves a single item in the set.
      return {
        ...state,
        completionMarkerSet: { ...state.completionMarkerSet, [percentage]: percentage },
        completionMarkerLast: percentage,
      };
    }
    case T.MEDIA_SEEK_START:
      // The time played up to the seek is charged before the flag is set. The other way round, the
      // charge would be lost, because a seeking entry is skipped.
      return updateEntry(progress(state, id, num(action.currentTime)), id, { isSeeking: true });
    case T.MEDIA_SEEK_COMPLETE:
    case T.MEDIA_SEEK_COMPLETE_GOOGLE_CAST:
    case T.MEDIA_PLAYER_FORWARD:
    case T.MEDIA_PLAYER_REWIND:
      // Writes the position directly instead of going through the progress step, so the skipped
      // stretch costs nothing and the next report is measured from the new place.
      return updateEntry(state, id, { isSeeking: false, lastCurrentTime: num(action.currentTime) });
    case T.MEDIA_PAUSE:
    case T.MEDIA_PAUSE_GOOGLE_CAST: {
      const currentTime = num(eventOf(action).currentTime);
      // A position of 0 is taken as not reported, and the last known one stays.
      return updateEntry(state, id, {
        isPaused: action.isPaused === true,
        ...(currentTime !== 0 ? { lastCurrentTime: currentTime } : {}),
      });
    }
    case T.PLAYLIST_CARD_PRESS:
    case T.MEDIA_PLAY_NEXT:
    case T.MEDIA_PLAY_PREVIOUS:
    case T.MEDIA_COMPLETE:
      return moveTo(state, action);
    case T.MEDIA_COMPLETE_GOOGLE_CAST: {
      const entries = entriesOf(state);
      const index = entries.findIndex((entry) => entry?.id === id);
      // Both an unknown id and the last entry lead to index 0: with three entries, index 1 gives
      // 2, and index 2 wraps to 0. An empty list then yields a null playing id.
      const nextIndex = index < 0 || index + 1 >= entries.length ? 0 : index + 1;
      return {
        ...updateEntry(state, id, { isPaused: true }),
        playingMediaID: entries[nextIndex]?.id ?? null,
        completedMediaIndex: nextIndex,
      };
    }
    case T.MEDIA_FAIL:
      // The failure is recorded even when no entry has this id; only the flag needs a match.
      return updateEntry(withFailure(state, action), id, { isFailed: true });
    case T.MEDIA_RETRY:
      // Clears only the flag, so an entry still waiting for its record stays in its loading state.
      return updateEntry(state, id, { isFailed: false });
    case T.MEDIA_PLAYER_RECIRCULATE:
      return { ...state, recirculatedMediaIndex: num(action.mediaIndex) };
    case T.MEDIA_IS_INTERACTING:
      return updateEntry(state, id, {
        isInteracting: action.isInteracting === true,
        interactionTimeout: action.interactionTimeout ?? null,
      });
    case T.MEDIA_IS_MORE_OPEN:
      return updateEntry(state, id, { isMoreOpen: action.isMoreOpen === true });
    case T.MEDIA_CLOSE_ALL_MORE:
      // Goes through all the entries, since the action names none and more than one menu may be
      // open.
      return { ...state, mediaStates: entriesOf(state).map((entry) => ({ ...entry, isMoreOpen: false })) };
    case T.MEDIA_VOLUME_CHANGE:
      return { ...state, volume: num(eventOf(action).volume) };
    case T.TOGGLE_CLOSED_CAPTION:
    case T.TOGGLE_CLOSED_CAPTION_GOOGLE_CAST:
      return { ...state, closedCaptionEnabled: eventOf(action).closedCaptionEnabled === true };
    case T.POLL_UPDATE_TRIGR:
      return { ...state, trigr: typeof action.value === 'string' ? action.value : '' };
    default:
      // The whole player state is passed on, not just the window's part, and the result becomes
      // the next state.
      return pipReducer(state, action);
  }
}
