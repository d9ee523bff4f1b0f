/*
 * Checks four player selectors against small hand-made states, with a table of cases for each. The
 * lookup and background cases lay a playlist over the player's initial state, while the up-next
 * and controls cases pass a bare player object or a single entry. No store or saga runs here: a
 * case is a plain call and a compared result.
 */
import type { MediaPlayerState } from '../types';
import { mediaPlayerInitialState } from './reducer';
import {
  calculateControlsVisible,
  getIsPlayingMediaAllowedToPlayInBackground,
  getMediaState,
  getUpNextList,
} from './selectors';

/**
 * The playlist is typed unknown so that a missing list, a plain object or a list holding null can
 * be passed; the cast gets them past the state's type.
 */
const withPlaylist = (mediaStates: unknown): { mediaPlayer: MediaPlayerState } => ({
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates: mediaStates as MediaPlayerState['mediaStates'] },
});

describe('getMediaState', () => {
  const a = { id: 'a', title: 'A' };
  const b = { id: 'b', title: 'B' };

  // The playlist { a } does hold an entry under that key, yet gives null, because the selector
  // searches arrays alone. The [null, a] row relies on the optional read of id, as a plain one
  // would throw on null.
  it.each<{
    name: string;
    state: { mediaPlayer: MediaPlayerState };
    id: string | null | undefined;
    expected: unknown;
  }>([
    { name: 'the entry with that id', state: withPlaylist([a, b]), id: 'b', expected: b },
    { name: 'null for an unknown id', state: withPlaylist([a]), id: 'z', expected: null },
    { name: 'null for a null id', state: withPlaylist([a]), id: null, expected: null },
    // A playlist restored or built badly must not crash the player screens.
    { name: 'null for a missing playlist', state: withPlaylist(undefined), id: 'a', expected: null },
    { name: 'null for a playlist that is not a list', state: withPlaylist({ a }), id: 'a', expected: null },
    { name: 'skips empty entries', state: withPlaylist([null, a]), id: 'a', expected: a },
  ])('gives $name', ({ state, id, expected }) => {
    expect(getMediaState(state, id)).toEqual(expected);
  });
});

describe('getUpNextList', () => {
  const entries = ['A', 'B', 'C', 'D'].map((id) => ({ id }));
  // With C playing at index 2, the slice from 3 gives D and the slice up to 2 gives A and B, hence
  // DAB. Z has index -1 and gets the list whole; slicing around -1 would give ABCDABC.
  it.each([
    { name: 'the entries after the playing one, then those before it', playing: 'C', expected: 'DAB' },
    { name: 'all but the first while the first plays', playing: 'A', expected: 'BCD' },
    { name: 'all but the last while the last plays', playing: 'D', expected: 'ABC' },
    { name: 'every entry while none of them plays', playing: 'Z', expected: 'ABCD' },
  ])('gives $name', ({ playing, expected }) => {
    // The selector takes the mediaPlayer slice itself, not a root state around it.
    const player = { playingMediaID: playing, mediaStates: entries };
    expect(
      getUpNextList(player)
        .map((e) => e.id)
        .join(''),
    ).toBe(expected);
  });
});

describe('calculateControlsVisible', () => {
  const active = { id: 'a', isActive: true };
  // The first two rows have no entry, since the cast overlay and force are decided before the
  // entry is looked at. The others set at most one flag on an active entry, except the last, whose
  // pause counts for nothing without isActive.
  it.each([
    { name: 'over the cast overlay', entry: null, cast: true, force: false, expected: true },
    { name: 'when forced', entry: null, cast: false, force: true, expected: true },
    { name: 'for audio', entry: { ...active, isAudio: true }, cast: false, force: false, expected: true },
    { name: 'while paused', entry: { ...active, isPaused: true }, cast: false, force: false, expected: true },
    {
      name: 'while touched',
      entry: { ...active, isInteracting: true },
      cast: false,
      force: false,
      expected: true,
    },
    {
      name: 'while seeking',
      entry: { ...active, isSeeking: true },
      cast: false,
      force: false,
      expected: true,
    },
    {
      name: 'with the options open',
      entry: { ...active, isMoreOpen: true },
      cast: false,
      force: false,
      expected: true,
    },
    { name: 'not while video plays untouched', entry: active, cast: false, force: false, expected: false },
    {
      name: 'not for a paused entry that is not active',
      entry: { id: 'a', isPaused: true },
      cast: false,
      force: false,
      expected: false,
    },
  ])('shows the controls $name: $expected', ({ entry, cast, force, expected }) => {
    expect(calculateControlsVisible(entry, cast, force)).toBe(expected);
  });
});

describe('getIsPlayingMediaAllowedToPlayInBackground', () => {
  // The playing id has to match the entry's, or the selector finds nothing playing and answers
  // false whatever the flags. Without isIOS, live video depends on the timer; an empty cast counts
  // as not connected.
  const stateWith = (entry: object, extra: { isIOS?: boolean; connected?: boolean } = {}) => {
    const { mediaPlayer } = withPlaylist([{ id: 'a', isActive: true, ...entry }]);
    return {
      mediaPlayer: { ...mediaPlayer, playingMediaID: 'a' },
      systemInfo: { isIOS: extra.isIOS === true },
      cast: extra.connected ? { currentConnectedState: 'connected' } : {},
    };
  };
  // The on-demand row sets both iOS and the timer to show that neither lets such video go on. The
  // preroll and casting rows use media that is allowed otherwise, so their false comes from that
  // one condition.
  it.each([
    { name: 'audio', entry: { isAudio: true }, extra: {}, timer: false, expected: true },
    // An ad is not heard behind the reader's back.
    {
      name: 'audio during its preroll',
      entry: { isAudio: true, isPreroll: true },
      extra: {},
      timer: false,
      expected: false,
    },
    {
      name: 'live video on iOS',
      entry: { isLive: true },
      extra: { isIOS: true },
      timer: false,
      expected: true,
    },
    {
      name: 'live video on iOS during its preroll',
      entry: { isLive: true, isPreroll: true },
      extra: { isIOS: true },
      timer: false,
      expected: false,
    },
    {
      name: 'live video on Android with the timer',
      entry: { isLive: true },
      extra: {},
      timer: true,
      expected: true,
    },
    {
      name: 'live video on Android without it',
      entry: { isLive: true },
      extra: {},
      timer: false,
      expected: false,
    },
    { name: 'on-demand video', entry: {}, extra: { isIOS: true }, timer: true, expected: false },
    {
      name: 'audio while casting',
      entry: { isAudio: true },
      extra: { connected: true },
      timer: false,
      expected: false,
    },
  ])('lets $name play on: $expected', ({ entry, extra, timer, expected }) => {
    expect(getIsPlayingMediaAllowedToPlayInBackground(stateWith(entry, extra) as never, timer)).toBe(
      expected,
    );
  });
});
