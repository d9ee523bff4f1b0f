import {
  formatClock,
  getEntryView,
  getPlayingEntry,
  isOpenableClickThrough,
  readPlayerRoute,
  skipTarget,
} from './playerRules';

const CARD = { id: 'V1', card: 'video', links: { self: { href: '/stories/V1' } } };

describe('the player route', () => {
  it.each([
    { name: 'a card and its list', params: { media: CARD, playlist: [CARD, 'V2'] }, playlist: [CARD, 'V2'] },
    { name: 'a card without a list plays alone', params: { media: CARD }, playlist: [CARD] },
    { name: 'an empty list plays the card alone', params: { media: CARD, playlist: [] }, playlist: [CARD] },
    {
      name: 'junk in the list is dropped',
      params: { media: CARD, playlist: [null, 7, '', CARD] },
      playlist: [CARD],
    },
    { name: 'a list that is no list', params: { media: CARD, playlist: 'V2' }, playlist: [CARD] },
    { name: 'no card and no list', params: { media: 42 }, playlist: [] },
  ])('$name', ({ params, playlist }) => {
    expect(readPlayerRoute(params).playlist).toEqual(playlist);
  });
});

describe('what the player shows for its entry', () => {
  const hydrated = { id: 'V1', hydration: 'hydrated', playback: { url: '/clip.mp4' } };
  it.each([
    { name: 'a playable entry', entry: hydrated, fetchFailed: false, expected: 'ready' },
    {
      name: 'an entry still to be fetched',
      entry: { ...CARD, hydration: 'none' },
      fetchFailed: false,
      expected: 'loading',
    },
    {
      name: 'an entry being fetched',
      entry: { ...CARD, hydration: 'loading' },
      fetchFailed: false,
      expected: 'loading',
    },
    {
      name: 'a fetch that failed',
      entry: { ...CARD, hydration: 'loading' },
      fetchFailed: true,
      expected: 'failed',
    },
    {
      name: 'a placeholder without a link',
      entry: { id: 'V1', hydration: 'none' },
      fetchFailed: false,
      expected: 'failed',
    },
    {
      name: 'a fetched entry without a URL',
      entry: { id: 'V1', hydration: 'hydrated', playback: {} },
      fetchFailed: false,
      expected: 'failed',
    },
    {
      name: 'a failed entry',
      entry: { ...hydrated, isFailed: true },
      fetchFailed: false,
      expected: 'failed',
    },
    { name: 'no entry', entry: null, fetchFailed: false, expected: 'failed' },
  ])('$name: $expected', ({ entry, fetchFailed, expected }) => {
    expect(getEntryView(entry, fetchFailed, false)).toBe(expected);
  });

  it.each([
    {
      name: 'the playing entry',
      slice: { mediaStates: [{ id: 'A' }, { id: 'B' }], playingMediaID: 'B' },
      id: 'B',
    },
    { name: 'no playing id', slice: { mediaStates: [{ id: 'A' }], playingMediaID: null }, id: undefined },
    {
      name: 'entries that are no list',
      slice: { mediaStates: { id: 'A' }, playingMediaID: 'A' },
      id: undefined,
    },
    {
      name: 'junk among the entries',
      slice: { mediaStates: [null, 3, { id: 'A' }], playingMediaID: 'A' },
      id: 'A',
    },
  ])('finds $name', ({ slice, id }) => {
    expect(getPlayingEntry(slice)?.id).toBe(id);
  });
});

describe('player controls', () => {
  it.each([
    { seconds: 0, expected: '0:00' },
    { seconds: 9.7, expected: '0:09' },
    { seconds: 75, expected: '1:15' },
    { seconds: Number.NaN, expected: '0:00' },
    { seconds: -3, expected: '0:00' },
  ])('$seconds s reads $expected', ({ seconds, expected }) => {
    expect(formatClock(seconds)).toBe(expected);
  });

  it.each([
    { name: 'forward', at: 10, duration: 40, by: 15, expected: 25 },
    { name: 'forward past the end', at: 30, duration: 40, by: 15, expected: 40 },
    { name: 'back before the start', at: 10, duration: 40, by: -15, expected: 0 },
    { name: 'forward with the length unknown', at: 10, duration: 0, by: 15, expected: 25 },
  ])('a skip $name lands at $expected s', ({ at, duration, by, expected }) => {
    expect(skipTarget(at, duration, by)).toBe(expected);
  });

  it.each([
    { url: 'https://advertiser.example/offer', expected: true },
    { url: 'http://advertiser.example/offer', expected: true },
    { url: 'javascript:alert(1)', expected: false },
    { url: 'tarvex://story/1', expected: false },
    { url: '/relative', expected: false },
    { url: undefined, expected: false },
  ])('opens the click-through $url: $expected', ({ url, expected }) => {
    expect(isOpenableClickThrough(url)).toBe(expected);
  });
});
