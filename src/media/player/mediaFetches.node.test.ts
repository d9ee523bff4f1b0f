/*
 * Runs the three fetch thunks against a fixed state and a fake fetch, then checks the addresses
 * asked for and the actions dispatched. Each case goes through `run`, which builds the state,
 * calls the thunk once and returns what it recorded. No reducer is attached, so the state is the
 * same before and after a fetch. The clock and the random source are predictable too, which lets
 * the cases compare exact values.
 */
import { describe, expect, it, vi } from 'vitest';

import { CDN, makeState } from '@/core/config/urls/urlState.testing';

import { fetchExtraPlaylistMedia, fetchLiveSchedule, fetchMedia } from './mediaFetches';

/**
 * One entry per outcome: `m1` has a link an address can be made of, `m2` has none, and `m3` has a
 * non-empty link that yields no address.
 */
const PLAYER = {
  mediaStates: [
    { id: 'm1', links: { self: { href: '/wssmobile/v1/media/m1' } } },
    { id: 'm2' },
    { id: 'm3', links: { self: { href: 'javascript:alert(1)' } } },
  ],
};

/** Runs one fetch against a state with a playlist, answered by `answer` (a throw is a failure). */
async function run(thunk: ReturnType<typeof fetchMedia>, answer: () => unknown) {
  const actions: Record<string, unknown>[] = [];
  // The answer is computed inside the async function, so a throw becomes a rejected promise and
  // reaches the thunk's `catch` as a failed request would.
  const pravelFetch = vi.fn(async () => ({ jsonResponse: answer() }));
  const state = { ...makeState({ mediaPlayer: PLAYER as never }), systemInfo: { connection: 'wifi' } };
  let random = 0;
  await thunk(((action: Record<string, unknown>) => actions.push(action)) as never, () => state as never, {
    pravelFetch,
    // Successive draws give 0.25, 0.5 and so on, so a case can tell how many were taken and in
    // which order.
    getRandom: () => (random += 0.25),
    getTimestamp: () => 1_700_000_000,
  } as never);
  const urls = pravelFetch.mock.calls.map((call) => String((call as unknown[])[0]));
  // Keeps the part of each type after its last slash, so the expectations hold with or without a
  // prefix.
  return { actions, urls, types: actions.map((action) => String(action.type).split('/').pop()) };
}

const fail = () => {
  throw new Error('offline');
};

describe('fetchMedia', () => {
  // The `types` are shorthand: `START` stands for a type containing `FETCH_MEDIA_START`, while
  // `LIVE_TV` is mapped separately because its type does not fit that pattern.
  it.each([
    { name: 'a record', live: false, answer: () => ({ id: 'm1' }), types: ['START', 'SUCCESS'] },
    { name: 'a live record', live: true, answer: () => ({ id: 'm1' }), types: ['START', 'LIVE_TV'] },
    { name: 'a failure', live: false, answer: fail, types: ['START', 'ERROR'] },
  ])('fetches $name through the entry’s link', async ({ live, answer, types }) => {
    const { actions, urls } = await run(fetchMedia('m1', live), answer);
    expect(urls).toEqual([`${CDN}/wssmobile/v1/media/m1?variant=android&expand=true`]);
    expect(actions.map((action) => String(action.type))).toEqual(
      types.map((type) =>
        expect.stringContaining(type === 'LIVE_TV' ? 'FETCH_LIVE_TV_MEDIA' : `FETCH_MEDIA_${type}`),
      ),
    );
    expect(actions.every((action) => action.mediaID === 'm1')).toBe(true);
    // The error action carries just the error and the media ID, so the other fields are checked
    // for successes alone.
    if (types[1] !== 'ERROR') {
      expect(actions[1]).toMatchObject({
        result: { id: 'm1' },
        random: 0.25,
        connection: 'wifi',
        now: 1_700_000_000,
      });
    }
  });

  // `m2` is in the playlist without a link and `unknown` is not in it at all. Both end before the
  // start action, and without a link no error is dispatched either.
  it.each(['m2', 'unknown'])('asks nothing for %s, an entry without a link', async (id) => {
    const { actions, urls } = await run(fetchMedia(id), () => ({}));
    expect(urls).toEqual([]);
    expect(actions).toEqual([]);
  });

  // A non-empty string counts as the entry's own link, so the error is dispatched, with no start
  // action before it.
  it('fails an entry whose link makes no address, without asking', async () => {
    const { actions, urls, types } = await run(fetchMedia('m3'), () => ({}));
    expect(urls).toEqual([]);
    expect(types).toEqual(['FETCH_MEDIA_ERROR']);
    expect(actions[0]).toMatchObject({ mediaID: 'm3' });
  });
});

describe('fetchExtraPlaylistMedia', () => {
  it('appends trending video cards, a random number each', async () => {
    const { actions, urls, types } = await run(fetchExtraPlaylistMedia('video'), () => ({
      cards: [{ id: 'a' }, { id: 'b' }],
    }));
    expect(urls[0]).toContain('trending');
    expect(types).toEqual(['FETCH_EXTRA_PLAYLIST_MEDIA_START', 'FETCH_EXTRA_PLAYLIST_MEDIA_SUCCESS']);
    expect(actions[0]).toMatchObject({ mediaType: 'video' });
    expect(actions[1]).toMatchObject({
      result: [{ id: 'a' }, { id: 'b' }],
      randoms: [0.25, 0.5],
      connection: 'wifi',
    });
  });

  it('asks for audio otherwise, and a body without cards adds nothing', async () => {
    const video = await run(fetchExtraPlaylistMedia('video'), () => ({}));
    // A string body is no record, so it counts as an empty card list and still ends in the success
    // action.
    const audio = await run(fetchExtraPlaylistMedia('audio'), () => 'not json');
    expect(audio.urls[0]).not.toBe(video.urls[0]);
    expect(audio.actions[1]).toMatchObject({ result: [], randoms: [] });
  });

  it('reports a failure', async () => {
    const { actions, types } = await run(fetchExtraPlaylistMedia('audio'), fail);
    expect(types).toEqual(['FETCH_EXTRA_PLAYLIST_MEDIA_START', 'FETCH_EXTRA_PLAYLIST_MEDIA_FAILURE']);
    expect(actions[1]?.error).toBeInstanceOf(Error);
  });
});

describe('fetchLiveSchedule', () => {
  it('asks four hours of radio, a given line-up or the reader’s own', async () => {
    const radio = await run(fetchLiveSchedule(true, false), () => ({ shows: [] }));
    const stream = await run(fetchLiveSchedule(false, true, 'EU_LINEUP'), () => ({ shows: [] }));
    const own = await run(fetchLiveSchedule(false, false), () => ({ shows: [] }));
    const urls = [radio, stream, own].map(({ urls: [url] }) => url);
    for (const url of urls) expect(url).toContain('windowHours=4');
    // Three distinct addresses show that each combination of flags picks its own builder.
    expect(new Set(urls).size).toBe(3);
    expect(own.urls[0]).toContain('/live_schedule/US?');
    // The whole list is compared, which also pins that a schedule fetch dispatches no start
    // action.
    expect(own.actions).toEqual([expect.objectContaining({ result: { shows: [] }, now: 1_700_000_000 })]);
    expect(own.types).toEqual(['FETCH_LIVE_SCHEDULE_SUCCESS']);
  });

  it('reports a failure with the time', async () => {
    const { actions, types } = await run(fetchLiveSchedule(false, false), fail);
    expect(types).toEqual(['FETCH_LIVE_SCHEDULE_ERROR']);
    expect(actions[0]).toMatchObject({ now: 1_700_000_000 });
  });
});
