/*
 * Tests when the live line-ups are fetched again, first through the pure age and air-time rule,
 * then through the saga running in a test store. The store uses the real reducers with a fake
 * fetch and a clock the tests move by hand. Each fetched schedule therefore lands in the state
 * that the next poll reads, so tests must let one round settle before starting another. Counting
 * the requests per line-up shows what each poll or setting change caused.
 */
import { describe, expect, it, vi } from 'vitest';

import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { DO_ENABLE_BREVIO_DATA_FETCH, POLL } from '../actionTypes';
import { brevioReducer } from './brevio';
import { liveMediaDrawerReducer } from './reducer';
import { liveMediaSaga, shouldRefreshLiveEntry } from './sagas';

// 10:00 on some day, in seconds.
const TEN = 1_800_000_000 - (1_800_000_000 % 3600);
/**
 * Offsets count from TEN, so at(9, 58) is TEN - 120 and at(10, 0, 59) is TEN + 59.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  TEN + (hours - 10) * 3600 + minutes * 60 + seconds;

describe('shouldRefreshLiveEntry', () => {
  // The rule is strict at both ends: at exactly 10:00 or 11:00 this show does not count as on the
  // air, so data at least a minute old is fetched again.
  const running = { start: at(10, 0), end: at(11, 0) };
  it.each([
    { name: 'no entry at all', now: at(10, 0), entry: undefined, refresh: true },
    {
      name: '59 s after a fetch without a show',
      now: at(10, 0, 59),
      entry: { timestamp: at(10, 0) },
      refresh: false,
    },
    {
      name: '60 s after a fetch without a show',
      now: at(10, 1),
      entry: { timestamp: at(10, 0) },
      refresh: true,
    },
    { name: 'a missing timestamp counts as long ago', now: at(10, 0), entry: { show: null }, refresh: true },
    {
      name: 'now exactly at the show start, data old enough',
      now: at(10, 0),
      entry: { timestamp: at(9, 58), show: running },
      refresh: true,
    },
    {
      name: 'show 10–11 fetched 10:30, poll 10:30:59',
      now: at(10, 30, 59),
      entry: { timestamp: at(10, 30), show: running },
      refresh: false,
    },
    {
      name: 'show 10–11 fetched 10:30, poll 10:45',
      now: at(10, 45),
      entry: { timestamp: at(10, 30), show: running },
      refresh: false,
    },
    {
      name: 'show 10–11 fetched 10:30, poll 11:00',
      now: at(11, 0),
      entry: { timestamp: at(10, 30), show: running },
      refresh: true,
    },
    {
      name: 'show 10–11 fetched 10:30, poll 11:01',
      now: at(11, 1),
      entry: { timestamp: at(10, 30), show: running },
      refresh: true,
    },
    {
      name: 'a show without times is never on',
      now: at(10, 5),
      entry: { timestamp: at(10, 0), show: {} },
      refresh: true,
    },
  ])('$name: $refresh', ({ now, entry, refresh }) => {
    // The cast lets the cases pass partial entries, such as one without a timestamp or a show
    // without times.
    expect(shouldRefreshLiveEntry(now, entry as never)).toBe(refresh);
  });
});

/**
 * Builds a schedule document from [id, start, end] rows, with the id doubling as the title.
 */
const schedule = (shows: [string, number, number][]) => ({
  shows: shows.map(([id, start, end]) => ({ id, title: id, start, end })),
  playback: { streams: [{ weight: 100, wifi: '/media/live/tv.m3u8', threeG: '/media/live/tv.m3u8' }] },
});

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the fake fetch has
 * answered and the saga's follow-up actions are in the store by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call gets its own clock, documents and store, so request counts never carry over between
 * tests. With failing set, every fetch rejects.
 */
function setUp({ failing = false } = {}) {
  let now = at(10, 0);
  const documents: Record<string, unknown> = {
    tv: schedule([
      ['A', at(10, 0), at(10, 20)],
      ['B', at(10, 20), at(10, 45)],
      ['C', at(10, 45), at(11, 30)],
    ]),
    radio: schedule([['R', at(9, 0), at(12, 0)]]),
    brevio: schedule([['Z', at(9, 0), at(12, 0)]]),
  };
  // Order matters: the short-video mark is tested first, then radio, and whatever URL is left
  // counts as TV.
  const lineUpOf = (url: string) =>
    url.includes('/ZQ') ? 'brevio' : url.includes('/radio') ? 'radio' : 'tv';
  const pravelFetch = vi.fn((url: string) =>
    failing
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ jsonResponse: documents[lineUpOf(url)], httpResponse: null, isCached: false }),
  );
  const test = createTestStore({
    reducers: {
      liveMediaDrawer: liveMediaDrawerReducer,
      brevio: brevioReducer,
      // A reducer that returns its state unchanged, here only to supply fixed endpoints with a
      // test host for the URLs.
      endpoints: (state = { ...DEFAULT_ENDPOINTS, cdnMobapi: 'https://cdn.test' }) => state,
    } as never,
    services: { pravelFetch: pravelFetch as never, getTimestamp: () => now },
    sagas: [liveMediaSaga as never],
  });
  const urls = () => pravelFetch.mock.calls.map(([url]) => url);
  const requests = (lineUp: string) =>
    pravelFetch.mock.calls.map(([url]) => lineUpOf(url)).filter((name) => name === lineUp).length;
  // getTimestamp reads the variable on each call, so a new time takes effect without building the
  // store again.
  const setNow = (seconds: number) => {
    now = seconds;
  };
  return { ...test, pravelFetch, requests, setNow, urls };
}

describe('liveMediaSaga', () => {
  it('over an hour of polls asks for a line-up once per show change, and for radio once', async () => {
    const { dispatch, requests, setNow, getState } = setUp();
    // Both ends are included, which makes 61 polls. At 10:20 show A has reached its end, so TV is
    // fetched and B is picked, since a start time belongs to its show. At 10:21 B's start lies
    // strictly in the past and its data is kept until 10:45.
    for (let minute = 0; minute <= 60; minute += 1) {
      setNow(at(10, minute));
      dispatch({ type: POLL });
      // Without this wait the next poll could read the entry before the fetched show and timestamp
      // are in it, and ask again.
      await settled();
    }
    // 10:00 (A), 10:20 (B), 10:45 (C); the radio show runs all hour.
    expect(requests('tv')).toBe(3);
    expect(requests('radio')).toBe(1);
    expect(requests('brevio')).toBe(0);
    expect(
      (getState() as { liveMediaDrawer: { tv: { show: { id: string } } } }).liveMediaDrawer.tv.show.id,
    ).toBe('C');
  });

  it('fetches the short-video line-up only once the feed has switched it on, at once', async () => {
    const { dispatch, requests, setNow } = setUp();
    dispatch({ type: POLL });
    await settled();
    // The poll skipped this line-up although it had no data, because its switch was still off.
    expect(requests('brevio')).toBe(0);
    dispatch({ type: DO_ENABLE_BREVIO_DATA_FETCH });
    await settled();
    expect(requests('brevio')).toBe(1);
    // Its show runs and the data is fresh: the next poll leaves it.
    setNow(at(10, 5));
    dispatch({ type: POLL });
    await settled();
    expect(requests('brevio')).toBe(1);
  });

  it('refetches TV on a new region and radio on a new station at once; a text-size change fetches nothing', async () => {
    const { dispatch, requests } = setUp();
    dispatch({ type: POLL });
    await settled();
    expect([requests('tv'), requests('radio')]).toEqual([1, 1]);
    dispatch({ type: USER_SETTINGS_UPDATE, settings: { textSize: 'LARGE' } });
    // A null region does not count as a new one, so this update must not fetch either.
    dispatch({ type: USER_SETTINGS_UPDATE, settings: { liveTVRegion: null } });
    await settled();
    expect([requests('tv'), requests('radio')]).toEqual([1, 1]);
    // No time has passed since the first fetch, so this request shows that a settings change is
    // not held back by the one-minute rule.
    dispatch({ type: USER_SETTINGS_UPDATE, settings: { liveTVRegion: 'ASIA' } });
    await settled();
    expect([requests('tv'), requests('radio')]).toEqual([2, 1]);
    dispatch({ type: USER_SETTINGS_UPDATE, settings: { radioRegion: 'NY' } });
    await settled();
    expect([requests('tv'), requests('radio')]).toEqual([2, 2]);
  });

  it('after a failure waits a minute before asking again', async () => {
    const { dispatch, requests, setNow } = setUp({ failing: true });
    dispatch({ type: POLL });
    await settled();
    // The failure was stored with its own timestamp of 10:00:00. At 10:00:59 the entry is 59
    // seconds old and is left alone; at 10:01:00 it has reached 60 and, having no show, is fetched
    // again.
    setNow(at(10, 0, 59));
    dispatch({ type: POLL });
    await settled();
    expect(requests('tv')).toBe(1);
    setNow(at(10, 1));
    dispatch({ type: POLL });
    await settled();
    expect(requests('tv')).toBe(2);
  });
});
