/*
 * Runs lists of QoS actions through the reducer and checks the player records they leave, then
 * checks what the selectors make of such records. One helper folds a list into a state and another
 * picks a single player's record from it, so the order of a list is the order of events in a
 * session. The selector tests mostly build a state by hand around one partial record, which lets
 * them cover gaps and zeros that a loaded session would not show. Times are small made-up numbers
 * passed in with the actions, so no clock is involved.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import * as A from './actions';
import { YouboraAdPosition, YouboraPlayerState } from './enums';
import { youboraPlayerInitialState, youboraReducer } from './reducer';
import * as S from './selectors';
import type { YouboraPlayerRecord } from './types';

/**
 * The result has the shape of StateWithYoubora, so it can go straight into a selector. The media
 * player stays undefined unless a test gives one, as the ad position test must.
 */
const run = (actions: AnyAction[], mediaPlayer?: { playingMediaID: string | null }) => ({
  youbora: runActions(youboraReducer, actions),
  mediaPlayer,
});
/**
 * Gives undefined when the actions left the player no record, and the matchers below then fail.
 */
const recordOf = (actions: AnyAction[], playerId = 'P') => run(actions).youbora.players[playerId];

/**
 * Serves both as the input of the loaded action and as part of the expected record, so these four
 * fields must reach the record under the same names.
 */
const SESSION = {
  hostUrl: 'qos.test',
  pingTimeIntervalInSecs: 5,
  sessionCodeIdentifier: 'C1',
  referrer: '/home',
};
/**
 * Comes first in most lists because it gives the player a full record; a later action on its own
 * would leave one with nothing but its own fields.
 */
const loaded = (playerId = 'P') => A.trackYouboraPlayerLoadedAction(playerId, SESSION);

describe('youboraReducer', () => {
  // Each case lists the fields its actions must change along with some they must leave alone. In
  // the start case the ad stop sets the ad number to 2 and the start brings it back to 1, while
  // the ad start time of 9 survives.
  it.each<{ name: string; actions: AnyAction[]; expected: Partial<YouboraPlayerRecord> }>([
    {
      name: 'a session over an old record starts from the initial record',
      actions: [
        loaded(),
        A.trackYouboraMediaStartedAction('P', 3, false),
        A.trackYouboraAdStoppedAction('P', {
          isPrerollPlaying: false,
          nextAdNumber: 4,
          timestampMS: 9,
          movedToBackgroundDuringPreroll: false,
        }),
        A.trackYouboraMediaPingAction('P', 50, 7),
        A.trackYouboraPlayerLoadedAction('P', { ...SESSION, sessionCodeIdentifier: 'C2' }),
      ],
      expected: {
        ...youboraPlayerInitialState,
        ...SESSION,
        sessionCodeIdentifier: 'C2',
        playerState: YouboraPlayerState.LOADED,
      },
    },
    {
      name: 'a start resets the item and counts the content as started',
      actions: [
        loaded(),
        A.trackYouboraMediaPingAction('P', 50, 7),
        A.trackYouboraAdStoppedAction('P', {
          isPrerollPlaying: false,
          nextAdNumber: 2,
          timestampMS: 9,
          movedToBackgroundDuringPreroll: false,
        }),
        A.trackYouboraMediaStartedAction('P', 0, true),
      ],
      expected: {
        playerState: YouboraPlayerState.STARTED,
        playlistItemIndex: 0,
        lastPlayhead: 0,
        lastPingTimestampMS: 0,
        adNumber: 1,
        wasContentStarted: true,
        adStartTimestampMS: 9,
      },
    },
    {
      name: 'the join time ends the preroll and the ad count',
      actions: [
        loaded(),
        A.trackYouboraAdStartedAction('P', 'https://ads.test/a.mp4'),
        A.trackYouboraMediaPlayingAction('P', 'M1'),
      ],
      expected: {
        playerState: YouboraPlayerState.PLAYING,
        currentMediaId: 'M1',
        isPrerollPlaying: false,
        lastAdResource: 'https://ads.test/a.mp4',
        adNumber: 1,
      },
    },
    {
      // The app went to the background during an ad: the preroll still counts as under way.
      name: 'an ad stopped by the background keeps the preroll under way',
      actions: [
        loaded(),
        A.trackYouboraAdStartedAction('P', 'ad'),
        A.trackYouboraAdStoppedAction('P', {
          isPrerollPlaying: true,
          nextAdNumber: 2,
          timestampMS: 70,
          movedToBackgroundDuringPreroll: true,
        }),
      ],
      expected: {
        isPrerollPlaying: true,
        movedToBackgroundDuringPreroll: true,
        adNumber: 2,
        adStartTimestampMS: 70,
        mediaStartTimestampMS: 70,
      },
    },
    {
      name: 'pause, resume, stop',
      actions: [
        loaded(),
        A.trackYouboraMediaStartedAction('P', 0, false),
        A.trackYouboraMediaPausedAction('P', 40),
        A.trackYouboraMediaResumedAction('P'),
        A.trackYouboraPlayerStoppedAction('P', YouboraPlayerState.UNLOADED),
      ],
      expected: { playerState: YouboraPlayerState.UNLOADED, pauseTimestampMS: 40, wasContentStarted: false },
    },
    {
      name: 'a seek reports itself with the end of the next buffering',
      actions: [
        loaded(),
        A.youboraMediaSeekStartAction('P', 11),
        A.youboraMediaSeekCompleteAction('P'),
        A.youboraMediaBufferingStartedAction('P', false, 12),
      ],
      expected: {
        isSeeking: false,
        seekStartTimestampMS: 11,
        useNextBufferUnderrunAsSeekComplete: true,
        isBuffering: false,
        bufferingStartTimestampMS: 12,
      },
    },
    {
      name: 'the seek beacon and the underrun clear their flags',
      actions: [
        loaded(),
        A.youboraMediaSeekCompleteAction('P'),
        A.trackYouboraMediaSeekCompleteAction('P'),
        A.youboraMediaBufferingStartedAction('P', true, 12),
        A.trackYouboraMediaBufferUnderrunAction('P'),
      ],
      expected: { useNextBufferUnderrunAsSeekComplete: false, isBuffering: false },
    },
    {
      name: 'an ad start sets both measurements',
      actions: [loaded(), A.youboraMediaStartAction('P', 5), A.youboraAdStartAction('P', 8)],
      expected: { adStartTimestampMS: 8, mediaStartTimestampMS: 8 },
    },
  ])('$name', ({ actions, expected }) => {
    // Fields missing from the expectation are not compared. The first case therefore spreads the
    // whole initial record, so that a leftover of the old session, such as item 3 or ad number 4,
    // makes it fail.
    expect(recordOf(actions)).toMatchObject(expected);
  });

  // These actions carry nothing that a record keeps, and the network problem does not even name a
  // player.
  it.each([
    A.trackYouboraPlayerErrorAction('P'),
    A.trackYouboraAdJoinAction('P'),
    A.trackYouboraAdErrorAction('P'),
    A.trackYouboraAdClickedAction('P'),
    A.youboraNetworkProblem(new Error('offline')),
  ])('$type changes no record', (action) => {
    // The player already has a record here, so a reducer that merged an empty change into it would
    // produce a new object and be caught.
    const before = run([loaded()]).youbora;
    // Asks for the same object, not an equal copy: code that compares state by reference must see
    // no change.
    expect(youboraReducer(before, action)).toBe(before);
  });

  it('gives a player without a record one holding only the action fields', () => {
    // The reducer does not fill in the initial record here, and an extra field with a value would
    // fail. This is why the selectors carry fallbacks for single fields as well as for a missing
    // record.
    expect(recordOf([A.trackYouboraMediaPausedAction('Q', 40)], 'Q')).toEqual({
      playerState: YouboraPlayerState.PAUSED,
      pauseTimestampMS: 40,
    });
  });

  it('removes only the unmounted player', () => {
    const state = run([loaded('V1'), loaded('V2'), A.youboraPlayerUnmountAction('V1')]);
    // Looks at the keys, so the entry itself must be gone; an entry left behind as undefined would
    // still be listed.
    expect(Object.keys(state.youbora.players)).toEqual(['V2']);
    // An unmounted player reads the same as one that never opened a session.
    expect(S.getYouboraPlayerState(state, 'V1')).toBe(YouboraPlayerState.UNLOADED);
    expect(S.getYouboraPlayerState(state, 'V2')).toBe(YouboraPlayerState.LOADED);
  });
});

describe('QoS selectors', () => {
  // Bypasses the reducer, so a record can hold any mix of fields. The player is P in every state
  // built here.
  const stored = (record: Partial<YouboraPlayerRecord>) => ({
    youbora: { customerAccountCode: '', pluginVersion: '', players: { P: record } },
  });

  // The two interval readers differ on purpose in these rows: the one that takes the state gives
  // 15 for a missing or zero interval, while the one that takes the record passes on undefined,
  // NaN or 0.
  it.each<{ name: string; record?: Partial<YouboraPlayerRecord>; expected: unknown[] }>([
    // [index, ad number, interval, interval from the record, state, host]
    { name: 'no record', expected: [-1, 1, 15, undefined, 'unloaded', ''] },
    { name: 'an empty record', record: {}, expected: [-1, 1, 15, Number.NaN, 'unloaded', ''] },
    // 0 is a real index but neither a real ad number nor a real interval.
    {
      name: 'stored zeros',
      record: { playlistItemIndex: 0, adNumber: 0, pingTimeIntervalInSecs: 0 },
      expected: [0, 1, 15, 0, 'unloaded', ''],
    },
    {
      name: 'stored values',
      record: {
        playlistItemIndex: 2,
        adNumber: 3,
        pingTimeIntervalInSecs: 5,
        playerState: 'paused',
        hostUrl: 'h',
      },
      expected: [2, 3, 5, 5, 'paused', 'h'],
    },
  ])('$name', ({ record, expected }) => {
    // Without a record the whole slice is left out, not just the player, so the selectors must
    // also cope with a state that has no QoS part.
    const state = record ? stored(record) : {};
    // toEqual counts NaN as equal to NaN, which the row of the empty record relies on.
    expect([
      S.getYouboraPlaylistItemIndex(state, 'P'),
      S.getAdNumber(state, 'P'),
      S.getYouboraPingTimeIntervalInSecs(state, 'P'),
      S.getYouboraPingTimeIntervalInSecsFromPlayer(S.getYouboraPlayer(state, 'P')),
      S.getYouboraPlayerState(state, 'P'),
      S.getHostUrl(state, 'P'),
    ]).toEqual(expected);
    // No row sets a media id, so this expects undefined each time: unlike the host, the id has no
    // empty-string fallback.
    expect(S.getCurrentMediaId(state, 'P')).toBe(record?.currentMediaId);
  });

  it.each([
    { name: 'an ad after the same media played', playing: 'M1', expected: YouboraAdPosition.MID },
    { name: 'the first ad of a new item', playing: 'M2', expected: YouboraAdPosition.PRE },
    { name: 'nothing playing', playing: null, expected: YouboraAdPosition.PRE },
  ])('getAdPosition: $name', ({ playing, expected }) => {
    // The id is stored by the reducer, not by hand, so the test also ties the field the playing
    // action writes to the one the selector compares. With M1 stored, playing M1 gives a mid-roll,
    // and M2 or null a preroll.
    const state = run([loaded(), A.trackYouboraMediaPlayingAction('P', 'M1')], { playingMediaID: playing });
    expect(S.getAdPosition(state, 'P')).toBe(expected);
  });

  // The first six rows leave the flags unset, so the player state alone decides. The last two use
  // states that would let the buffering count, so the skip can come only from the seek or the
  // preroll.
  it.each<{ record: Partial<YouboraPlayerRecord>; expected: boolean }>([
    { record: { playerState: 'paused' }, expected: false },
    { record: { playerState: 'playing' }, expected: false },
    { record: { playerState: 'unloaded' }, expected: false },
    { record: { playerState: 'started' }, expected: true },
    { record: { playerState: 'loaded' }, expected: true },
    { record: { playerState: 'stopped' }, expected: true },
    { record: { playerState: 'playing', isSeeking: true }, expected: true },
    { record: { playerState: 'paused', isPrerollPlaying: true }, expected: true },
  ])('shouldSkipBufferingEvent $record: $expected', ({ record, expected }) => {
    expect(S.shouldSkipBufferingEvent(stored(record), 'P')).toBe(expected);
  });
});
