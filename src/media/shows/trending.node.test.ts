/*
 * Runs the same three cases against the video and the audio trending fetch, each described by a
 * row with its path, action types and feed. A case dispatches the thunk on a store with a mocked
 * pravelFetch, waits for the unawaited work to finish, then compares the recorded actions and the
 * stored feed.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import type { PravelFetch, Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import * as T from '../actionTypes';
import { mediaSectionReducer } from './reducer';
import { fetchAudios, fetchVideos } from './trending';

function setUp(answer: () => Promise<unknown>) {
  const pravelFetch = vi.fn((_url: string) => answer());
  const test = createTestStore({
    reducers: {
      mediaSection: mediaSectionReducer,
      endpoints: (state = endpointsInitialState) => state,
      // A fixed ads configuration, which the video success action has to carry along with its
      // result.
      adsConfig: (state = { sections: 'config' }) => state,
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch } as Partial<Services>,
  });
  return { ...test, pravelFetch };
}

/**
 * The thunks return nothing to await. A zero timeout fires after the promise callbacks already
 * queued, by which time the answer has been stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  {
    name: 'fetchVideos',
    fetch: fetchVideos,
    path: '/wssmobile/v1/videos/trending',
    types: [T.FETCH_VIDEOS_START, T.FETCH_VIDEOS_SUCCESS, T.FETCH_VIDEOS_ERROR],
    feed: 'videoFeed',
    success: (result: unknown) => ({ result, adsConfig: { sections: 'config' } }),
  },
  {
    name: 'fetchAudios',
    fetch: fetchAudios,
    path: '/wssmobile/v1/audios/trending',
    types: [T.FETCH_AUDIOS_START, T.FETCH_AUDIOS_SUCCESS, T.FETCH_AUDIOS_ERROR],
    feed: 'audioFeed',
    success: (result: unknown) => ({ result }),
  },
])('$name', ({ fetch, path, types, feed, success }) => {
  const [start, done, failed] = types;

  it('stores the answer’s cards, leaving out entries that are not records', async () => {
    const cards = [{ id: 'a' }, 'junk', { id: 'b' }];
    const { dispatch, getState, actions, pravelFetch } = setUp(() =>
      Promise.resolve({ jsonResponse: { cards } }),
    );
    dispatch(fetch());
    await settle();
    expect(pravelFetch.mock.calls[0]?.[0]).toContain(path);
    expect(actions.map((action) => action.type)).toEqual([start, done]);
    expect(actions[1]).toMatchObject(success([{ id: 'a' }, { id: 'b' }]));
    expect((getState() as { mediaSection: Record<string, unknown> }).mediaSection[feed]).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
  });

  it('sends nothing while a fetch of the same list runs, and reports a failure', async () => {
    // Replaced as soon as the mock is called, because a promise runs its executor at once; the
    // case then decides when the request fails.
    let fail: (error: Error) => void = () => {};
    const { dispatch, actions, pravelFetch } = setUp(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    dispatch(fetch());
    dispatch(fetch());
    // The start action sets the loading flag before the first dispatch returns, so the second
    // finds it set and stops.
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    fail(new Error('down'));
    await settle();
    expect(actions.map((action) => action.type)).toEqual([start, failed]);
    dispatch(fetch());
    // The failure has cleared the flag, so a later fetch is sent again.
    expect(pravelFetch).toHaveBeenCalledTimes(2);
  });

  it('stores an empty list for an answer without cards', async () => {
    // Here cards is a string, not a list, so it counts as having no cards.
    const { dispatch, getState } = setUp(() => Promise.resolve({ jsonResponse: { cards: 'none' } }));
    dispatch(fetch());
    await settle();
    expect((getState() as { mediaSection: Record<string, unknown> }).mediaSection[feed]).toEqual([]);
  });
});
