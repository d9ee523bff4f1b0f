/*
 * Drives the player reducer with plain action objects and checks the state that comes out, with no
 * store, network or native player. Small builders make the items and actions, and a fold applies
 * them in order, so a case reads as a sequence of player events. The groups go from building the
 * playlist through the preroll allowance, failures and closing to playlist moves, live schedules
 * and picture in picture. Several cases compare by identity, because an action that changes
 * nothing must return the very same state object.
 */
import * as T from '../actionTypes';
import type { MediaPlayerState } from '../types';
import { mediaPlayerInitialState, mediaPlayerReducer } from './reducer';

type Action = { type: string; [field: string]: unknown };

/**
 * Folds the actions over the reducer from left to right. Passing a state as the second argument
 * continues an earlier run, which lets a case check the state halfway.
 */
const run = (actions: Action[], state: MediaPlayerState = mediaPlayerInitialState) =>
  actions.reduce(mediaPlayerReducer, state);

/**
 * The extra fields are spread last and replace whole fields: a case that passes its own playback
 * loses both default URLs, not just the one it names.
 */
const video = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  card: 'video',
  title: `Video ${id}`,
  duration: 40,
  playback: { wifi: `https://cdn.example/${id}.mp4`, threeG: `https://cdn.example/${id}-3g.mp4` },
  ...extra,
});

/**
 * The correlator starts at 100 so that the first entry's 101 is easy to spot, and there is one
 * random per playlist item, fixed at 0.5 to keep the results repeatable.
 */
const load = (media: unknown, playlist: unknown[], extra: Record<string, unknown> = {}): Action => ({
  type: T.MEDIA_PLAYER_LOAD,
  media,
  playlist,
  correlator: 100,
  randoms: playlist.map(() => 0.5),
  connection: 'wifi',
  showMinimize: true,
  ...extra,
});

/**
 * The maximum is typed as unknown because the cases also pass text, negative numbers and nothing
 * at all.
 */
const config = (maxAllowedSecondsOfPlayback?: unknown): Action => ({
  type: T.MEDIA_PLAYER_CONFIG,
  config: { useTextForMinimizeIcon: true, maxAllowedSecondsOfPlayback, daiConfig: { vodDfpCmsId: '123' } },
  showMinimize: true,
});

const progress = (mediaID: string, currentTime: number): Action => ({
  type: T.MEDIA_PROGRESS,
  mediaID,
  currentTime,
});
/**
 * Gives undefined for an id that is not in the list, hence the optional chaining where the cases
 * read a field from it.
 */
const entry = (state: MediaPlayerState, id: string) => state.mediaStates.find((e) => e.id === id);

describe('opening the player', () => {
  it('hands each entry the next correlator, counting dropped items and placeholders', () => {
    // Counting starts from 100, so the three items get 101, 102 and 103, and the state keeps the
    // last number handed out.
    const state = run([load(video('a'), [video('a'), video('b'), video('c')])]);
    expect(state.mediaStates.map((e) => e.correlator)).toEqual([101, 102, 103]);
    expect(state.correlator).toBe(103);

    // The second item has neither a URL nor a link and is dropped, yet it uses up 102. The
    // placeholder uses up 103 without storing it, so the last item gets 104.
    const mixed = run([load(video('a'), [video('a'), { id: 'gone', playback: {} }, '/media/p', video('c')])]);
    expect(mixed.mediaStates.map((e) => [e.id, e.correlator])).toEqual([
      ['a', 101],
      ['/media/p', undefined],
      ['c', 104],
    ]);
  });

  it('continues from the correlator of a player that has handed some out', () => {
    // The first load ends at 101. The second one offers 5, but the state already has a number, so
    // the next entry gets 102 and not 6.
    const state = run([load(video('a'), [video('a')]), load(video('b'), [video('b')], { correlator: 5 })]);
    expect(state.mediaStates[0]?.correlator).toBe(102);
  });

  it.each<{ name: string; media: unknown; playlist: unknown[]; expected: string | null }>([
    {
      name: 'one live video',
      media: video('l', { isLive: true }),
      playlist: [video('l', { isLive: true })],
      expected: 'live_video',
    },
    {
      name: 'one live audio',
      media: video('r', { isLive: true, card: 'audio' }),
      playlist: [video('r', { isLive: true, card: 'audio' })],
      expected: 'live_audio',
    },
    {
      name: 'two live items',
      media: video('l', { isLive: true }),
      playlist: [video('l', { isLive: true }), video('m', { isLive: true })],
      expected: 'media',
    },
    {
      name: 'an on-demand playlist',
      media: video('a'),
      playlist: [video('a'), video('b')],
      expected: 'media',
    },
    { name: 'a placeholder opening', media: '/media/p', playlist: ['/media/p', video('b')], expected: null },
    {
      name: 'an opening item not in the playlist',
      media: video('z'),
      playlist: [video('a')],
      expected: null,
    },
  ])('types $name as $expected', ({ media, playlist, expected }) => {
    expect(run([load(media, playlist)]).playerType).toBe(expected);
  });

  it('makes the opening entry active and due a preroll by default, and keeps one entry per id', () => {
    // The playlist names one id twice; the first occurrence keeps its place and the repeat is
    // dropped, leaving two entries.
    const state = run([load(video('b'), [video('a'), video('b'), video('a')])]);
    expect(state.mediaStates.map((e) => [e.id, e.isActive, e.isPreroll])).toEqual([
      ['a', false, false],
      ['b', true, true],
    ]);
    expect(state.playingMediaID).toBe('b');
  });

  it('prefixes a short-video id once, also when the entries are restored', () => {
    // Both items have the id s, but the ZQ media type gives the first one a prefix, so they count
    // as different entries and both stay.
    const zq = video('s', { playback: { mediaType: 'ZQ', wifi: 'https://cdn.example/zq.m3u8' } });
    const state = run([load(zq, [zq, video('s')])]);
    expect(state.mediaStates.map((e) => e.id)).toEqual(['brevio_s', 's']);
    // Feeding the built entries back in as restored ones must not prefix an id that already
    // carries the prefix, or the playing id would no longer match.
    const restored = run([load(state.mediaStates[0], state.mediaStates, { isRestored: true })], state);
    expect(restored.mediaStates.map((e) => e.id)).toEqual(['brevio_s', 's']);
    expect(restored.playingMediaID).toBe('brevio_s');
  });

  it('turns items without a playable URL into placeholders or drops them, never crashing', () => {
    // Only the second item can be fetched later, because it has a link to itself: it becomes a
    // placeholder titled from its caption. The rest have no usable URL and link, are no records,
    // or lack an id, and are dropped without an error.
    const state = run([
      load(video('a'), [
        video('a'),
        {
          id: 'js',
          playback: { wifi: 'javascript:alert(1)' },
          links: { self: { href: '/media/js' } },
          caption: 'Cap',
        },
        { id: 'none', playback: null },
        null,
        42,
        { playback: 'https://cdn.example/no-id.mp4' },
      ]),
    ]);
    expect(state.mediaStates.map((e) => [e.id, e.hydration, e.title])).toEqual([
      ['a', 'hydrated', 'Video a'],
      ['js', 'none', 'Cap'],
    ]);
  });

  it('plays the Wi-Fi URL on Wi-Fi and the other one on any other connection', () => {
    // Anything other than Wi-Fi picks the second URL, and the entry records which of the two was
    // chosen.
    const onCell = run([load(video('a'), [video('a')], { connection: 'cellular' })]);
    expect(onCell.mediaStates[0]?.playback).toMatchObject({
      url: 'https://cdn.example/a-3g.mp4',
      connection: 'threeG',
    });
    // A playback given as plain text is a single URL with no variants to choose from, so the
    // connection is recorded as unknown even on Wi-Fi.
    const bare = run([
      load(video('a', { playback: '/media/video/clip.mp4' }), [
        video('a', { playback: '/media/video/clip.mp4' }),
      ]),
    ]);
    expect(bare.mediaStates[0]?.playback).toEqual({
      url: '/media/video/clip.mp4',
      connection: 'unknown',
      cdnName: 'unknown',
    });
  });
});

describe('the preroll allowance', () => {
  // The order matters: the configuration sets the maximum of 120, and the completed preroll then
  // copies it into the allowance.
  const opened = () =>
    run([
      config(120),
      load(video('a'), [video('a'), video('b'), video('c')]),
      { type: T.PREROLL_COMPLETE, mediaID: 'a' },
    ]);

  it('grants the configured seconds after a preroll and uses them up with progress', () => {
    let state = opened();
    expect(state.allowedSecondsOfPlayback).toBe(120);
    // Fourteen reports from 0 to 130 each charge the distance from the one before. The total is
    // 130, so 120 ends at -10: the allowance may go below zero and is not clamped.
    for (let t = 0; t <= 130; t += 10) state = mediaPlayerReducer(state, progress('a', t));
    expect(state.allowedSecondsOfPlayback).toBe(-10);
    state = mediaPlayerReducer(state, {
      type: T.MEDIA_PLAY_NEXT,
      playingMediaID: 'a',
      mediaID: 'b',
      recirculatedMediaIndex: 1,
      completed: false,
    });
    // The allowance is spent and this entry has not had a preroll, so both conditions hold and one
    // is due.
    expect(entry(state, 'b')).toMatchObject({ isActive: true, isPreroll: true });
    expect(entry(state, 'a')).toMatchObject({ isActive: false, isPaused: true });
    // An entry that had its preroll is not due another, whatever the allowance.
    state = mediaPlayerReducer(state, {
      type: T.MEDIA_PLAY_PREVIOUS,
      playingMediaID: 'b',
      mediaID: 'a',
      recirculatedMediaIndex: 0,
      completed: false,
    });
    expect(entry(state, 'a')?.isPreroll).toBe(false);
  });

  it('charges nothing for seeking', () => {
    let state = run([progress('a', 10)], opened());
    // The seek start at 10 adds no charge, since 10 was already reported. The reports at 25 and 35
    // arrive while seeking and are ignored, and the seek's end moves the position to 90 free of
    // charge.
    state = run(
      [
        { type: T.MEDIA_SEEK_START, mediaID: 'a', currentTime: 10 },
        progress('a', 25),
        progress('a', 35),
        { type: T.MEDIA_SEEK_COMPLETE, mediaID: 'a', currentTime: 90 },
        progress('a', 95),
      ],
      state,
    );
    // Ten seconds were played before the seek and five after it, from 90 to 95, which leaves 105.
    expect(state.allowedSecondsOfPlayback).toBe(120 - 10 - 5);
    expect(entry(state, 'a')?.lastCurrentTime).toBe(95);
  });

  it('is used up by an app-state change and not refilled by a failed preroll', () => {
    // The allowance goes from 120 to 0 at once, so the next entry that has not had a preroll is
    // due one.
    let state = run(
      [{ type: T.MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE, playingMediaID: 'a', isPaused: true }],
      opened(),
    );
    expect(state).toMatchObject({ allowedSecondsOfPlayback: 0, isPausedForAppState: true });
    expect(entry(state, 'a')?.isPaused).toBe(true);
    // A failed preroll still counts as had, so the entry goes on to load its media and is not due
    // another, but only a completed one refills the allowance.
    state = run([{ type: T.PREROLL_FAIL, mediaID: 'b', eventData: {} }], state);
    expect(state.allowedSecondsOfPlayback).toBe(0);
    expect(entry(state, 'b')).toMatchObject({ didPreroll: true, isPreroll: false, isMediaLoading: true });
  });

  // Numeric text is converted, while a missing, unreadable or negative maximum becomes 0.
  it.each([
    [undefined, 0],
    ['x', 0],
    [-5, 0],
    ['90', 90],
  ])('reads a configured maximum of %s as %s', (max, expected) => {
    expect(run([config(max)]).maxAllowedSecondsOfPlayback).toBe(expected);
  });
});

describe('failures and closing', () => {
  it('keeps the five newest failures, with defaults for what an event lacks', () => {
    // Six media failures and one preroll failure make seven. The two oldest, m1 and m2, fall off
    // the front of the list.
    const failures = [1, 2, 3, 4, 5, 6].map((n) => ({
      type: T.MEDIA_FAIL,
      mediaID: `m${n}`,
      eventData: { code: n },
    }));
    // The last action has neither an id nor event data, so its record is made up of defaults.
    const state = run([load(video('m6'), [video('m6')]), ...failures, { type: T.PREROLL_FAIL }]);
    expect(state.lastPlaybackFailures.map((f) => f.mediaID)).toEqual(['m3', 'm4', 'm5', 'm6', 'n/a']);
    expect(state.lastPlaybackFailures[4]).toEqual({
      actionType: T.PREROLL_FAIL,
      mediaID: 'n/a',
      errorCode: 0,
      errorMessage: 'n/a',
    });
    // Only m6 is in the playlist; the other failures are recorded without an entry to mark.
    expect(entry(state, 'm6')?.isFailed).toBe(true);
  });

  it('keeps the poll value, the stream ad configuration and the failures when it closes', () => {
    const state = run([
      config(120),
      { type: T.POLL_UPDATE_TRIGR, value: 'a,b' },
      load(video('a'), [video('a')]),
      { type: T.MEDIA_FAIL, mediaID: 'a', eventData: { code: 3, message: 'decode' } },
      { type: T.MEDIA_PLAYER_UNLOAD },
    ]);
    // Starting from the initial state proves that everything else is reset too, such as the
    // playlist, the correlator and the configured maximum of 120.
    expect(state).toEqual({
      ...mediaPlayerInitialState,
      trigr: 'a,b',
      daiConfig: { vodDfpCmsId: '123' },
      lastPlaybackFailures: [
        { actionType: T.MEDIA_FAIL, mediaID: 'a', errorCode: 3, errorMessage: 'decode' },
      ],
    });
  });

  it.each([
    { name: 'a failed fetch', answer: { type: T.FETCH_MEDIA_ERROR, error: new Error('503') } },
    // Made a placeholder again, the entry would be fetched again on every update.
    {
      name: 'a record that names nothing to play',
      answer: { type: T.FETCH_MEDIA_SUCCESS, result: { id: 'p', links: { self: { href: '/media/p' } } } },
    },
    { name: 'an answer that is no record', answer: { type: T.FETCH_MEDIA_SUCCESS, result: 'oops' } },
  ])('leaves an entry loading after $name, neither failed nor to be fetched again', ({ answer }) => {
    // The opening item is only a link, so the entry starts as a placeholder. The fetch start marks
    // it as loading, and none of the three answers may move it on from there.
    const state = run([
      load('/media/p', ['/media/p']),
      { type: T.FETCH_MEDIA_START, mediaID: '/media/p' },
      { ...answer, mediaID: '/media/p', connection: 'wifi', random: 0.5 },
    ]);
    const left = entry(state, '/media/p');
    // Comparing with true treats a flag that was never set like one that is false. The player type
    // stays null because no entry was ever filled in.
    expect([left?.hydration, left?.isFailed === true, state.playerType]).toEqual(['loading', false, null]);
    // A retry plays the item's URL again; it never asks for the record again.
    const retried = run([{ type: T.MEDIA_RETRY, mediaID: '/media/p' }], state);
    expect(entry(retried, '/media/p')).toMatchObject({ hydration: 'loading', isFailed: false });
  });

  it.each([
    { name: 'a position', eventData: { currentTime: 12 }, expected: 12 },
    // A pause reported without a position (or at 0) keeps the last one known.
    { name: 'no event data', eventData: undefined, expected: 7 },
    { name: 'no position', eventData: {}, expected: 7 },
    { name: 'a position of 0', eventData: { currentTime: 0 }, expected: 7 },
  ])('a pause with $name leaves the position at $expected', ({ eventData, expected }) => {
    // The local player and the receiver report a pause with different types, and both must treat
    // the position alike.
    for (const type of [T.MEDIA_PAUSE, T.MEDIA_PAUSE_GOOGLE_CAST]) {
      const state = run([
        load(video('a'), [video('a')]),
        progress('a', 7),
        { type, mediaID: 'a', isPaused: true, eventData },
      ]);
      expect(entry(state, 'a')).toMatchObject({ isPaused: true, lastCurrentTime: expected });
    }
  });

  it('changes no entry for an id not in the list', () => {
    const state = run([load(video('a'), [video('a')])]);
    // Identity, not equality: a new but equal object would look like a change to whatever compares
    // states by reference.
    expect(run([{ type: T.MEDIA_PAUSE, mediaID: 'zz', isPaused: true }], state)).toBe(state);
  });
});

describe('moving along the playlist', () => {
  it('wraps a completion to the first entry and counts only completions', () => {
    let state = run([load(video('c'), [video('a'), video('b'), video('c')])]);
    // The completed index is set to 2 beforehand so that its move to 0 shows; had it already been
    // 0, the case could not tell a wrap from no change.
    state = run(
      [
        {
          type: T.MEDIA_COMPLETE,
          playingMediaID: 'c',
          mediaID: 'a',
          recirculatedMediaIndex: 0,
          completed: true,
        },
      ],
      { ...state, completedMediaIndex: 2 },
    );
    expect(state).toMatchObject({ playingMediaID: 'a', completedMediaIndex: 0, recirculatedMediaIndex: 0 });
    state = run(
      [
        {
          type: T.MEDIA_PLAY_NEXT,
          playingMediaID: 'a',
          mediaID: 'b',
          recirculatedMediaIndex: 1,
          completed: false,
        },
      ],
      state,
    );
    // Skipping ahead moves the recirculated index to 1 and leaves the completed one at 0.
    expect(state).toMatchObject({ playingMediaID: 'b', completedMediaIndex: 0, recirculatedMediaIndex: 1 });
  });

  it.each([
    { name: 'the first entry', ended: 'a', playing: 'b', index: 1 },
    { name: 'the last entry, wrapping to the first', ended: 'c', playing: 'a', index: 0 },
    { name: 'an entry not in the list', ended: 'zz', playing: 'a', index: 0 },
  ])('moves on from $name when the receiver finishes it', ({ ended, playing, index }) => {
    // The receiver's action names only the entry that ended, so the reducer has to find the next
    // one itself. An unknown id is looked up as -1 and leads to the first entry.
    const state = run([
      load(video(ended), [video('a'), video('b'), video('c')]),
      { type: T.MEDIA_COMPLETE_GOOGLE_CAST, mediaID: ended },
    ]);
    expect(state).toMatchObject({ playingMediaID: playing, completedMediaIndex: index });
    // The unknown id has no entry that could have been paused.
    if (ended !== 'zz') expect(entry(state, ended)?.isPaused).toBe(true);
  });

  it('ignores completion markers while the PiP window shows, and resets them on a new load', () => {
    let state = run([load(video('a'), [video('a')]), { type: T.MEDIA_PROGRESS_COMPLETION, percentage: 25 }]);
    expect(state).toMatchObject({ completionMarkerSet: { 25: 25 }, completionMarkerLast: 25 });
    // With the small window showing, a marker must return the same object; setting the flag
    // directly avoids going through a minimize action.
    const inPip = { ...state, pip: { ...state.pip, visible: true } };
    expect(run([{ type: T.MEDIA_PROGRESS_COMPLETION, percentage: 50 }], inPip)).toBe(inPip);
    state = run([{ type: T.MEDIA_LOAD_START, mediaID: 'a' }], state);
    // The markers belong to one run of the media, so a new load clears the set and puts the last
    // marker back to -1, meaning none reached yet.
    expect(state).toMatchObject({ completionMarkerSet: {}, completionMarkerLast: -1 });
  });
});

describe('a live player', () => {
  // Shaped like the fetched live record, which carries its playback next to its list of shows.
  const schedule = (shows: object[]) => ({ playback: { wifi: 'https://live.example/tv.m3u8' }, shows });
  const live = video('Live', { isLive: true });

  it('follows its schedule to the first show not yet ended', () => {
    let state = run([load(live, [live])]);
    // At time 1000 the show that ended at 900 is over, and the one running from 900 to 2000 is the
    // first still to end.
    state = run(
      [
        {
          type: T.FETCH_LIVE_SCHEDULE_SUCCESS,
          now: 1000,
          result: schedule([
            { title: 'Early', start: 0, end: 900 },
            { id: 'open', title: 'The Open', start: 900, end: 2000, image: 'https://img.example/o.jpg' },
            { title: 'Close', start: 2000, end: 3000 },
          ]),
        },
      ],
      state,
    );
    expect(state.playingMediaID).toBe('open');
    // The live entry takes on the show's id, title and image in place; the shows are not added as
    // entries.
    expect(state.mediaStates).toHaveLength(1);
    expect(state.mediaStates[0]).toMatchObject({
      id: 'open',
      title: 'The Open',
      imageURL: 'https://img.example/o.jpg',
    });
    // The ended show is left out, and the last one, which has no id, goes by its title.
    expect(state.schedule.map((s) => s.id)).toEqual(['open', 'Close']);
  });

  it('stays as it was when every show has ended, or for an on-demand player', () => {
    const state = run([load(live, [live])]);
    const ended = {
      type: T.FETCH_LIVE_SCHEDULE_SUCCESS,
      now: 5000,
      result: schedule([{ title: 'Old', start: 0, end: 10 }]),
    };
    expect(run([ended], state)).toBe(state);
    // The time is set to 0 here, so the show ending at 10 is still ahead: only the on-demand
    // player type can be the reason that nothing changes.
    const onDemand = run([load(video('a'), [video('a')])]);
    expect(run([{ ...ended, now: 0 }], onDemand)).toBe(onDemand);
  });
});

describe('picture in picture', () => {
  it('takes the ad-tagged state when the player shrinks and starts afresh on close', () => {
    const state = run([load(video('a'), [video('a')])]);
    // A copy of the state whose entry has an ad tag that the reducer's own state lacks, so finding
    // the tag afterwards proves that the copy was taken over.
    const tagged = {
      ...state,
      mediaStates: [{ ...state.mediaStates[0]!, adTagURL: 'https://ads.example/tag' }],
    };
    let next = run(
      [
        {
          type: T.MEDIA_PLAYER_MINIMIZE_NOW,
          updatedMediaPlayerWithAdTags: tagged,
          isLive: false,
          lastTrackedInitialMediaID: 'a',
        },
      ],
      state,
    );
    expect(next.mediaStates[0]?.adTagURL).toBe('https://ads.example/tag');
    expect(next.pip).toMatchObject({ visible: true, maximized: false, lastTrackedInitialMediaID: 'a' });
    next = run(
      [
        { type: T.PIP_PREROLL_LOAD, mediaID: 'a' },
        { type: T.PIP_PREROLL_PROGRESS, currentTime: 4 },
      ],
      next,
    );
    expect(next.pip).toMatchObject({ isPrerollPlaying: true, prerollLastCurrentTime: 4 });
    // Closing drops the preroll flag and position set just above along with the rest of the
    // window's state.
    expect(run([{ type: T.PIP_CLOSE }], next).pip).toEqual(mediaPlayerInitialState.pip);
  });
});
