/*
 * Runs the live line-up fetches and the tile press through a test store that holds the real drawer
 * reducer, a fake fetch and a clock the test can move. Results are read back from the requested
 * URLs, the recorded actions and the drawer's state. A press opens whatever show an earlier fetch
 * left in the drawer, so the order of dispatches matters. The last two groups check the hub card's
 * spoken guest and schedule texts directly, without a store.
 */
import { describe, expect, it, vi } from 'vitest';

import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { MediaPlayer } from '@/navigation';

import { FETCH_LIVE_TV_DRAWER_DATA, LIVE_MEDIA_CARD_PRESS } from '../actionTypes';
import type { LiveMediaDrawerState } from '../types';
import { fetchLiveRadioDrawerData, fetchLiveTVDrawerData, setLiveTVDrawerStream } from './actions';
import { getLiveGuestsAccessibilityLabel, getScheduleAccessibilityLabel } from './liveAccessibility';
import { getLiveMediaCardPressLabel, liveMediaCardPress } from './liveMediaCardPress';
import { liveMediaDrawerReducer } from './reducer';

const CDN = 'https://cdn.test';
/**
 * Seconds, not milliseconds. Shows are placed around this fixed moment, so which one is on the air
 * follows from arithmetic and not from the day the tests run.
 */
const NOW = 1_800_000_000;

/**
 * Each tuple is id, start and end. Called with no tuples it gives a valid reply with an empty
 * list, enough for tests that look only at the requests.
 */
const schedule = (...ids: [string, number, number][]) => ({
  shows: ids.map(([id, start, end]) => ({ id, title: `Show ${id}`, start, end })),
});

/**
 * Every call builds a fresh store, so no drawer state leaks between tests. `fetchResult` is called
 * once per request, which lets a test change the outcome midway through a variable it closes over.
 */
function setUp(fetchResult: () => Promise<unknown>) {
  // The clock service reads this variable each time it is asked, so `setNow` takes effect on a
  // store that already exists.
  let now = NOW;
  const pravelFetch = vi.fn((_url: string) => fetchResult());
  const test = createTestStore({
    reducers: {
      liveMediaDrawer: liveMediaDrawerReducer,
      endpoints: (state = { ...DEFAULT_ENDPOINTS, cdnMobapi: CDN }) => state,
      // The region setting shows up in lower case in the radio request, as `region=radio_ny`.
      userSettings: (state = { radioRegion: 'NY' }) => state,
    } as never,
    services: { pravelFetch: pravelFetch as never, getTimestamp: () => now },
  });
  // A function and not a value, so each check reads the state as it stands after the latest
  // dispatch.
  const drawer = () => (test.getState() as { liveMediaDrawer: LiveMediaDrawerState }).liveMediaDrawer;
  return { ...test, pravelFetch, drawer, setNow: (seconds: number) => (now = seconds) };
}

describe('the line-up fetches', () => {
  it('asks a stream the table lacks from the live-event line-up, without a window', async () => {
    const { dispatch, pravelFetch } = setUp(() => Promise.resolve({ jsonResponse: schedule() }));
    dispatch(setLiveTVDrawerStream('NO_SUCH_LINEUP'));
    // Each fetch is awaited before the next one starts, because a live-TV fetch dispatched during
    // a load sends no request and its URL would be absent below.
    await dispatch(fetchLiveTVDrawerData());
    dispatch(setLiveTVDrawerStream(''));
    await dispatch(fetchLiveTVDrawerData());
    await dispatch(fetchLiveRadioDrawerData());
    // Comparing the whole list fixes the number and order of requests as well as their text. Only
    // the first URL has no `windowHours`.
    expect(pravelFetch.mock.calls.map(([url]) => url)).toEqual([
      `${CDN}/wssmobile/v1/media/liveevent/US?variant=android&expand=true`,
      `${CDN}/wssmobile/v1/media/live_schedule/US?variant=android&windowHours=4&expand=true`,
      `${CDN}/wssmobile/v1/media/live_schedule/radio?variant=android&windowHours=4&region=radio_ny`,
    ]);
  });

  it('makes no second request while one is loading, and answers null', async () => {
    // The promise's resolver is lifted out so that the request stays open until the test ends it.
    // The no-op is a placeholder until the first fetch assigns the real one.
    let resolve: (value: unknown) => void = () => undefined;
    const { dispatch, pravelFetch, types } = setUp(() => new Promise((done) => (resolve = done)));
    const first = dispatch(fetchLiveTVDrawerData());
    // The refused call returns null itself, not a promise of null, so callers cannot chain on its
    // result without a check.
    expect(dispatch(fetchLiveTVDrawerData())).toBeNull();
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    // The action is already recorded while the request is open, and the refused call adds no
    // second one.
    expect(types().filter((type) => type === FETCH_LIVE_TV_DRAWER_DATA)).toHaveLength(1);
    resolve({ jsonResponse: schedule() });
    await first;
  });

  it('keeps the old schedule on a failure, moves on to its show of the hour and records the time', async () => {
    let failing = false;
    const { dispatch, drawer, setNow } = setUp(() =>
      failing
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({
            jsonResponse: schedule(['A', NOW - 60, NOW + 600], ['B', NOW + 600, NOW + 1200]),
          }),
    );
    // A runs from NOW - 60 to NOW + 600, so it is on the air at NOW.
    await dispatch(fetchLiveTVDrawerData());
    expect(drawer().tv.show?.id).toBe('A');
    failing = true;
    // At NOW + 700 show A has ended and B, which runs from NOW + 600 to NOW + 1200, has begun. B
    // can come only from the kept schedule, since this fetch brings no data.
    setNow(NOW + 700);
    // The promise resolves: a failed refresh is an action, never a rejection.
    await expect(dispatch(fetchLiveTVDrawerData())).resolves.toBeUndefined();
    // The time is recorded and loading is cleared on a failure too; a flag left set would make
    // later fetches return null.
    expect(drawer().tv).toMatchObject({ timestamp: NOW + 700, loading: false, show: { id: 'B' } });
    expect(drawer().tv.feed?.shows).toHaveLength(2);
    expect(drawer().tv.error).toBeInstanceOf(Error);
  });
});

describe('liveMediaCardPress', () => {
  it('opens the player on the show with where it was pressed and the autoplay flag, then records the press', async () => {
    const { dispatch, actions } = setUp(() =>
      Promise.resolve({ jsonResponse: schedule(['A', NOW - 60, NOW + 600]) }),
    );
    // The press takes its show from the drawer, so the line-up has to be loaded first.
    await dispatch(fetchLiveTVDrawerData());
    dispatch(liveMediaCardPress('live-tv', 'home_live-card', true));
    // The fetch has recorded actions of its own, so only the last two belong to the press: the
    // navigation first, then the press record.
    const [navigation, press] = actions.slice(-2);
    // A partial match, as the media carries more fields than these. The reply had no `isLive`, so
    // the flag is added on the way to the player.
    expect(navigation).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: MediaPlayer,
        params: { media: { id: 'A', isLive: true }, contentLaunchLocation: 'home_live-card', autoplay: true },
      },
    });
    expect(press).toEqual({ type: LIVE_MEDIA_CARD_PRESS, source: 'home_live-card', mediaType: 'live-tv' });
    expect(getLiveMediaCardPressLabel(press!.source, press!.mediaType)).toBe('home_live-card_live-tv');
  });

  it('opens nothing for a line-up without a show on the air, and defaults autoplay to false', async () => {
    const { dispatch, actions } = setUp(() =>
      Promise.resolve({ jsonResponse: schedule(['A', NOW - 60, NOW + 600]) }),
    );
    // Nothing has been fetched yet, so no line-up holds a show. Only the navigation is skipped in
    // that case; the press action is still dispatched.
    dispatch(liveMediaCardPress('live-audio', 'home_footer'));
    expect(actions.filter((action) => action.type === 'NAVIGATE')).toEqual([]);
    await dispatch(fetchLiveTVDrawerData());
    dispatch(liveMediaCardPress('live-tv', 'home_footer'));
    expect(actions.find((action) => action.type === 'NAVIGATE')?.payload.params.autoplay).toBe(false);
  });
});

describe('getLiveGuestsAccessibilityLabel', () => {
  // A time of 0 reads as a dash, which keeps the expected texts free of clock times. The repeat in
  // the list is a copy, so it is dropped by comparing fields and not by identity.
  const first = { time: 0, name: 'Ada Stone', company: 'Halvard' };
  const guests = [first, { ...first }, { time: 0, name: 'Ben Ro', company: 'Quell' }];
  it.each([
    { limit: 1, expected: '—, Ada Stone, Halvard' },
    { limit: undefined, expected: '—, Ada Stone, Halvard. —, Ben Ro, Quell' },
    { limit: 0, expected: '—, Ada Stone, Halvard. —, Ben Ro, Quell' },
    // The limit counts distinct guests, so the repeat does not use up a place.
    { limit: 2, expected: '—, Ada Stone, Halvard. —, Ben Ro, Quell' },
    // As on screen, a negative limit is no limit.
    { limit: -1, expected: '—, Ada Stone, Halvard. —, Ben Ro, Quell' },
  ])('limit $limit drops the repeated guest', ({ limit, expected }) => {
    expect(getLiveGuestsAccessibilityLabel(guests, limit)).toBe(expected);
  });
  it('is empty for no guests', () => {
    expect(getLiveGuestsAccessibilityLabel(undefined)).toBe('');
    expect(getLiveGuestsAccessibilityLabel([])).toBe('');
  });
});

describe('getScheduleAccessibilityLabel', () => {
  it('reads each show as its clock time and description, a missing time as a dash', () => {
    // Months count from 0, so 11 is December. The date is built in local time and divided by 1000
    // because schedule times are in seconds.
    const nine = new Date(2026, 11, 28, 21, 5).getTime() / 1000;
    // The second show lacks a description as well, so its text ends right after the comma and
    // space. Its title is not read in place of the description.
    expect(
      getScheduleAccessibilityLabel([{ start: nine, description: 'The Close' }, { title: 'No time' }]),
    ).toBe('9:05 PM, The Close. —, ');
    expect(getScheduleAccessibilityLabel([])).toBe('');
    expect(getScheduleAccessibilityLabel(null)).toBe('');
  });
});
