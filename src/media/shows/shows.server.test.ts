// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import type { ShowDetailsState } from '../types';
import { getFeedFromStateForShowType, mediaSectionReducer } from './reducer';
import { fetchShowDetailsFeed } from './showDetails';
import { getShowDetailFeed, showDetailsReducer } from './showDetailsReducer';
import { fetchShows, matchShow } from './showLists';
import { MediaShowTypeEnum } from './showTypes';

const server = localServerForCases();

/**
 * Each call makes a new store, while the server is shared by the cases. In the wrapper, new URL
 * resolves a relative address against the server's base and leaves an absolute one unchanged.
 */
function setUp() {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const fetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  const { pravelFetch } = createFakeServices({ fetch });
  return createTestStore({
    reducers: {
      mediaSection: mediaSectionReducer,
      showDetails: showDetailsReducer,
      endpoints: (state = endpointsInitialState) => state,
    } as never,
    services: { pravelFetch },
  });
}

const upper = (title: unknown) => String(title).toUpperCase();

describe('the show lists on the local server', () => {
  it('lists every kind of show from A to Z, and every show leads to a page of playable episodes', async () => {
    const test = setUp();
    // Reads the state anew on each call; a value kept from before a dispatch would still describe
    // the previous show.
    const details = () => (test.getState() as { showDetails: ShowDetailsState }).showDetails;
    for (const showType of Object.values(MediaShowTypeEnum)) {
      await expect(test.dispatch(fetchShows(showType))).resolves.toBe(showType);
      const shows = getFeedFromStateForShowType(test.getState() as never, showType);
      // Untitled shows hold their place in the list instead of being sorted, so they are left out
      // of the order check.
      const titles = shows.map((show) => show.title).filter((title) => title !== undefined);
      // A list of one title would pass the order check whatever the sort did.
      expect(titles.length, showType).toBeGreaterThan(1);
      expect(titles.map(upper)).toEqual([...titles.map(upper)].sort());
      for (const show of shows) {
        // Awaited one by one because the slice holds a single show at a time, and the checks below
        // read that slice.
        await test.dispatch(fetchShowDetailsFeed(show, showType));
        expect(details().error, `${showType} ${String(show.id)}`).toBeNull();
        expect(details().showCard).toMatchObject({ id: show.id, card: 'show' });
        const episodes = getShowDetailFeed({ showDetails: details() });
        // Without this, an empty feed would skip the loop below and pass.
        expect(episodes.length).toBeGreaterThan(0);
        for (const episode of episodes as Array<{ playback?: { streams?: { url?: string }[] } }>) {
          expect(episode.playback?.streams?.[0]?.url).toMatch(/^\/media\//);
        }
      }
    }
    // The TV list is still there after the other kinds were fetched, as each kind fills its own
    // feed.
    const tvShows = getFeedFromStateForShowType(test.getState() as never, MediaShowTypeEnum.TV);
    expect(matchShow('https://www.tarvex.com/series/the-close?cmpid=x', tvShows)).toMatchObject({
      title: 'The Close',
      showType: 'tvshows',
    });
  });

  it('holds twelve podcasts, one untitled, one described in 200 characters and one in 150', async () => {
    const test = setUp();
    await test.dispatch(fetchShows(MediaShowTypeEnum.PODCASTS));
    const shows = getFeedFromStateForShowType(test.getState() as never, MediaShowTypeEnum.PODCASTS);
    expect(shows).toHaveLength(12);
    expect(shows.filter((show) => show.title === undefined)).toHaveLength(1);
    // A missing description becomes the text "undefined", 9 characters long, so it neither throws
    // nor counts as one of the two lengths looked for.
    const lengths = shows.map((show) => String(show.description).length);
    expect(lengths).toContain(200);
    expect(lengths).toContain(150);
  });
});
