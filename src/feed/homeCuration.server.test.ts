// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '@/core/config/remoteConfig';
import { getHomepageURL } from '@/core/config/urls';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { runActions } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { FETCH_FEED_LOADING, FETCH_NEWS_FEED_SUCCESS } from './actionTypes';
import { HOME_FEED_KEY } from './constants';
import { getNewsFeedDataSource, transformNewsFeedDataSourceToSectionListSections } from './dataSourceLayout';
import { feedReducer } from './reducers/feed';
import type { Curation, FeedEntry, FeedParams } from './types';

/**
 * The server's base address is read inside `fetch` at each request, not captured here while the
 * file loads.
 */
const server = localServerForCases();

const home: FeedParams = { type: 'newsSection', name: 'home', extrasEnabled: true };

/**
 * Gets the entry without the fetch thunks: the document goes straight from `pravelFetch` into
 * `feedReducer`. No A/B variants are swapped in and no personalized stories are added, so the
 * cases see what the reducer makes of the served document alone.
 */
async function loadHomeFeed() {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const fetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  const services = createFakeServices({ fetch });
  const url = getHomepageURL({ endpoints: endpointsInitialState });
  const { jsonResponse } = await services.pravelFetch<Curation>(url);
  // Loading comes before success with the same `params` and `url`, the order in which the real
  // fetch dispatches them.
  const state = runActions(feedReducer, [
    { type: FETCH_FEED_LOADING, params: home, url },
    {
      type: FETCH_NEWS_FEED_SUCCESS,
      params: home,
      url,
      result: jsonResponse,
      personalizationReimaginedConfig: DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG.personalizationReimagined,
    },
  ]);
  return { curation: jsonResponse as Curation, entry: state[HOME_FEED_KEY] as FeedEntry };
}

describe('the home curation of the local server', () => {
  it.each([
    { name: 'phone', tabletMode: false },
    { name: 'tablet', tabletMode: true },
  ])('shows a section of every module kind that has cards on a $name', async ({ tabletMode }) => {
    const { curation, entry } = await loadHomeFeed();
    // Checked first, so a document the reducer turned down fails here and not as a puzzling
    // difference in sections.
    expect(entry.error).toBeUndefined();
    const source = getNewsFeedDataSource(entry, { tabletMode, bookmarks: { ids: new Set() } });
    const sections = transformNewsFeedDataSourceToSectionListSections(source);

    // Empty modules of the custom and for-you kinds still get a card of their own; only empty
    // ordinary modules go.
    const kindsSent = new Set(
      (curation.modules ?? [])
        .filter((module) => (module.stories ?? []).length > 0 || module.moduleType !== 'news')
        .map((module) => module.moduleType),
    );
    // Comparing sets ignores order and repeats: two `news` modules with stories count as one kind,
    // and a kind missing from either side fails the case.
    const kindsShown = new Set(sections.map((section) => section.moduleDataSource.metaData.moduleType));
    expect(kindsShown).toEqual(kindsSent);
    expect(source.metaData.moduleIds).not.toContain('empty_module');
    expect(source.metaData.moduleIds[0]).toBe('yield_curve_embed');
    expect(entry.lede?.id).toBe('SQ0101LEDE01');
  });

  it('keeps the card of an unknown kind in its module', async () => {
    const { entry } = await loadHomeFeed();
    const source = getNewsFeedDataSource(entry, { tabletMode: false });
    const economy = source.data.economy;
    // If the module is absent, `cards` is undefined and the expectation below fails; it can't pass
    // on an empty list.
    const cards = economy?.metaData.rowIds.flatMap((rowId) => economy.data[rowId]?.metaData.cardIds ?? []);
    expect(cards).toContain('SQ0131UNKN01');
    // The bound is strict: 11 stories pass, 10 do not.
    expect(entry.feedStories?.length).toBeGreaterThan(10);
  });
});
