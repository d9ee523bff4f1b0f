import { endpointsReducer } from '@/core/config/endpoints';
import { geoReducer } from '@/core/geo';
import { ovraReducer } from '@/core/ovra';
import { appStateReducer } from '@/core/startup/appState';
import { launchReducer } from '@/core/startup/launch';
import type { FeedStory } from '@/core/story';
import { systemInfoReducer } from '@/core/systemInfo';
import { accessibilityReducer } from '@/ui/accessibility';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { userLoginReducer } from '@/account';
import { kisaReducer, youboraSliceReducer } from '@/analytics';
import { bookmarksReducer, quarrowReducer } from '@/article';
import { marketsReducer } from '@/markets';
import { autoplayReducer, mediaPlayerReducer } from '@/media';
import { urlReducer } from '@/navigation';
import { appNotificationsReducer, userSettingsReducer } from '@/notifications';
import { whatsNewReducer } from '@/onboarding';
import { personalFinanceReducer } from '@/personal-finance';

import { bulletinReducer } from '../reducers/bulletin';
import { feedReducer } from '../reducers/feed';
import { homeFeedPersonalizationReducer } from '../reducers/homeFeedPersonalization';
import { personalizationReducer } from '../reducers/personalization';
import { pulseReducer } from '../reducers/pulse';
import type { Curation } from '../types';

// What component tests of a feed screen build their store from: the slices the container reads,
// a small curation and a fetch that answers it.

/**
 * The slices a feed screen's container reads, with their reducers. The developer settings are left
 * out: every reader takes a missing switch as off, which is also the slice's first state.
 */
export const createNewsFeedTestReducers = () => ({
  feed: feedReducer,
  bulletin: bulletinReducer,
  pulse: pulseReducer,
  homeFeedPersonalization: homeFeedPersonalizationReducer,
  personalization: personalizationReducer,
  bookmarks: bookmarksReducer,
  quarrow: quarrowReducer,
  dimensions: dimensionsReducer,
  accessibility: accessibilityReducer,
  systemInfo: systemInfoReducer,
  userSettings: userSettingsReducer,
  appNotifications: appNotificationsReducer,
  whatsNew: whatsNewReducer,
  kisa: kisaReducer,
  autoplay: autoplayReducer,
  youbora: youboraSliceReducer,
  mediaPlayer: mediaPlayerReducer,
  appState: appStateReducer,
  userLogin: userLoginReducer,
  personalFinance: personalFinanceReducer,
  markets: marketsReducer,
  endpoints: endpointsReducer,
  geo: geoReducer,
  ovra: ovraReducer,
  url: urlReducer,
  launch: launchReducer,
});

const story = (id: string, title: string): FeedStory => ({
  id,
  internalID: id,
  card: 'article',
  title,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

/** A curation of two modules of articles. */
export const NEWS_FEED_TEST_CURATION: Curation = {
  id: 'home-v3',
  title: 'Home',
  resourceType: 'Curation',
  modules: [
    {
      id: 'top_stories',
      moduleType: 'news',
      title: 'Top Stories',
      stories: [story('S1', 'Copper climbs'), story('S2', 'Ports fill up'), story('S3', 'Rates hold')],
    },
    {
      id: 'markets',
      moduleType: 'news',
      title: 'Markets',
      stories: [story('S4', 'Stocks rally'), story('S5', 'Bonds slip')],
    },
  ],
};

/** How the test server answers a curation request: a document, or a failing status. */
export type CurationAnswer = { status: 200; body: unknown } | { status: number };

/**
 * A fetch that answers every curation page (`/pages/`) with `answer()` and anything else with a
 * 404; `requests` lists the paths asked for, in order.
 */
export function createCurationFetch(
  answer: () => CurationAnswer = () => ({ status: 200, body: NEWS_FEED_TEST_CURATION }),
) {
  const requests: string[] = [];
  const fetch: typeof globalThis.fetch = async (input) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    requests.push(url.pathname);
    const reply = url.pathname.includes('/pages/') ? answer() : { status: 404 };
    const body = 'body' in reply ? reply.body : { status: reply.status, error: 'Not Found' };
    return new Response(JSON.stringify(body), {
      status: reply.status,
      // Stale at once, so every load asks again instead of taking the document cache's copy.
      headers: { 'content-type': 'application/json', 'cache-control': 'max-age=0' },
    });
  };
  return { fetch, requests };
}
