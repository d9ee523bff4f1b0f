/*
 * Runs series links through the real endpoint and media hub reducers over a stubbed fetch, and
 * checks which pages open. The stub answers both requests a link can cause: the show list first,
 * then universal search if no listed show matches. The cases cover a show found in the list, one
 * found by search, and a search that yields no show.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE, SERIES_PAGE_BASE_URL } from '@/navigation';

import { mediaSectionReducer } from './reducer';
import { deeplinkToSeriesPage } from './seriesDeeplink';

const SHOWS = {
  shows: [
    { id: 's1', title: 'Market Movers' },
    { id: 's2', title: "What's Next: Money" },
  ],
};

/** A store whose show lists answer `shows` and whose universal search answers `search`. */
function setUp(shows: unknown, search: unknown) {
  const requests: string[] = [];
  const test = createTestStore({
    reducers: { endpoints: endpointsReducer, mediaSection: mediaSectionReducer },
    preloadedState: { endpoints: endpointsInitialState },
    services: {
      fetch: (input) => {
        const url = String(input);
        requests.push(url);
        // Every URL other than a universal search gets the show list, whichever kind of show the
        // link asks for.
        const body = url.includes('/universal-search/') ? search : shows;
        // An Error given as the answer becomes a resolved response with status 500, not a rejected
        // fetch.
        return Promise.resolve(
          body instanceof Error ? new Response('', { status: 500 }) : Response.json(body),
        );
      },
    },
  });
  // The recorded actions are filtered at the time of the call, so call this only after the
  // dispatch has been awaited.
  const opened = () => test.actions.filter(({ type }) => type === NAVIGATE).map(({ payload }) => payload);
  return { ...test, requests, opened };
}

describe('deeplinkToSeriesPage', () => {
  it("opens the listed show whose title holds the link's words, on its type's tab", async () => {
    // The search is set to fail, so a missed match in the list would open nothing and fail the
    // case.
    const { dispatch, opened } = setUp(SHOWS, new Error('unused'));
    // 'whats-next' has to match "What's Next: Money" despite the apostrophe, the capitals and the
    // extra word, and must pass over s1, which is listed first.
    await dispatch(deeplinkToSeriesPage(`${SERIES_PAGE_BASE_URL}whats-next?showType=podcasts`));
    expect(opened()).toEqual([
      { name: 'MediaShows', params: { screen: 'MediaShowsPodcasts' } },
      {
        name: 'MediaShowPage',
        params: {
          showData: expect.objectContaining({ id: 's2' }),
          showType: 'podcasts',
          isRelatedShow: false,
        },
      },
    ]);
  });

  it('searches the series path when no listed show matches, as a TV show for an unknown type', async () => {
    const { dispatch, opened, requests } = setUp(SHOWS, { cards: [{ id: 'c1', title: 'Deep Dive' }] });
    await dispatch(deeplinkToSeriesPage(`${SERIES_PAGE_BASE_URL}deep-dive?showType=films`));
    expect(requests.some((url) => url.includes('/universal-search/modules/deep-dive?'))).toBe(true);
    // A card found by search gets the resolved type merged in, so showData carries 'tvshows'
    // although the answer had no showType.
    expect(opened()).toEqual([
      { name: 'MediaShows', params: { screen: 'MediaShowsTV' } },
      {
        name: 'MediaShowPage',
        params: {
          showData: { id: 'c1', title: 'Deep Dive', showType: 'tvshows' },
          showType: 'tvshows',
          isRelatedShow: false,
        },
      },
    ]);
  });

  it.each([
    { name: 'a failed search', search: new Error('down') },
    { name: 'an empty answer', search: { cards: [] } },
    { name: 'an answer without cards', search: { title: 'x' } },
  ])('opens nothing after $name', async ({ search }) => {
    const { dispatch, opened } = setUp(SHOWS, search);
    await dispatch(deeplinkToSeriesPage(`${SERIES_PAGE_BASE_URL}no-such-show`));
    // Both navigations wait until a show is found, so the shows tab does not open by itself
    // either.
    expect(opened()).toEqual([]);
  });
});
