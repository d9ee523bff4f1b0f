// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { getShowDetailsURL } from '@/core/config/urls';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { getFeedFromStateForShowType, mediaSectionReducer } from './reducer';
import { fetchShows, matchShow } from './showLists';
import { MediaShowTypeEnum } from './showTypes';

const server = localServerForCases();

describe('the show lists on the local server', () => {
  it('lists every kind of show, sorted, and the TV list leads to a show page', async () => {
    // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
    const fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(new URL(String(input), server.base), init);
    const { pravelFetch } = createFakeServices({ fetch });
    const test = createTestStore({
      reducers: {
        mediaSection: mediaSectionReducer,
        endpoints: (state = endpointsInitialState) => state,
      } as never,
      services: { pravelFetch },
    });
    for (const showType of Object.values(MediaShowTypeEnum)) {
      await expect(test.dispatch(fetchShows(showType))).resolves.toBe(showType);
      const titles = getFeedFromStateForShowType(test.getState() as never, showType).map(
        (show) => show.title,
      );
      expect(titles.length, showType).toBeGreaterThan(1);
      expect(titles).toEqual(
        [...titles].sort((a, b) => String(a).toUpperCase().localeCompare(String(b).toUpperCase())),
      );
    }
    const tvShows = getFeedFromStateForShowType(test.getState() as never, MediaShowTypeEnum.TV);
    const show = matchShow('https://www.tarvex.com/series/the-close?cmpid=x', tvShows);
    expect(show).toMatchObject({ title: 'The Close', showType: 'tvshows' });
    const { jsonResponse: details } = await pravelFetch(
      getShowDetailsURL({ endpoints: endpointsInitialState }, show)!,
    );
    expect(details).toMatchObject({ cards: [{ title: 'The Close' }, { card: 'video' }] });
  });
});
