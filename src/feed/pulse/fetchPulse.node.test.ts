/*
 * Runs the Pulse fetch against a test store built from the feature reducers and a stubbed network,
 * then reads the outcome back through the Pulse selectors. `launch` gives each test its own store
 * with one canned answer and a log of requested URLs. The tests dispatch, wait with `settle`, and
 * only then look at state, because the thunk hands back no promise to await.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { geoInitialState, geoReducer } from '@/core/geo';
import { ovraInitialState, ovraReducer } from '@/core/ovra';
import { createTestStore } from '@/core/testing/createTestStore';
import { dimensionsInitialState, dimensionsReducer } from '@/ui/theme/dimensions';

import { tcfv2InitialState, tcfv2Reducer } from '@/analytics';

import { FETCH_FEED_LOADING } from '../actionTypes';
import { feedInitialState, feedReducer } from '../reducers/feed';
import {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from '../reducers/homeFeedPersonalization';
import { personalizationInitialState, personalizationReducer } from '../reducers/personalization';
import { preferencesInitialState, preferencesReducer } from '../reducers/preferences';
import { pulseInitialState, pulseReducer } from '../reducers/pulse';
import { fetchPulse } from './fetchPulse';
import { getPulseFeed, isPulseError, isPulseLoading, type StateWithPulse } from './selectors';

const PULSE_PAGE = {
  id: 'the-pulse-us',
  resourceType: 'Curation',
  modules: [
    {
      id: 'pulse_curated',
      moduleType: 'news',
      stories: [{ id: 'C1', internalID: 'C1', type: 'article', card: 'article', title: 'A brief' }],
    },
  ],
};

/**
 * Builds a new Response on every call, since a body can be read only once; the tests therefore
 * pass functions that make answers, not ready answers.
 */
const json = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

function launch(answer: () => Promise<Response>) {
  const urls: string[] = [];
  const store = createTestStore({
    reducers: {
      feed: feedReducer,
      pulse: pulseReducer,
      endpoints: endpointsReducer,
      ovra: ovraReducer,
      geo: geoReducer,
      dimensions: dimensionsReducer,
      homeFeedPersonalization: homeFeedPersonalizationReducer,
      personalization: personalizationReducer,
      preferences: preferencesReducer,
      tcfv2: tcfv2Reducer,
      // An identity reducer that keeps the preloaded empty object, so these runs hold no
      // credentials.
      userLogin: (state: Record<string, unknown> = {}) => state,
    },
    preloadedState: {
      feed: feedInitialState,
      pulse: pulseInitialState,
      endpoints: endpointsInitialState,
      ovra: ovraInitialState,
      geo: geoInitialState,
      dimensions: dimensionsInitialState,
      homeFeedPersonalization: homeFeedPersonalizationInitialState,
      personalization: personalizationInitialState,
      preferences: preferencesInitialState,
      tcfv2: tcfv2InitialState,
      userLogin: {},
    },
    services: {
      // Logs the URL before answering, so requests that end in an error are counted as well.
      fetch: (input) => {
        urls.push(String(input));
        return answer();
      },
    },
  });
  // `getState` comes after the spread so that it replaces the store's own with one typed for the
  // Pulse selectors.
  return { ...store, urls, getState: () => store.getState() as unknown as StateWithPulse };
}

/**
 * Waits 20 ms of real time, enough for the stubbed answer and the promise steps behind it to reach
 * the reducers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('fetchPulse', () => {
  it('fetches the Pulse page once for calls that come together and files it as the Pulse feed', async () => {
    const { dispatch, getState, urls, actions } = launch(() => json(JSON.stringify(PULSE_PAGE)));
    dispatch(fetchPulse());
    // Sent before the first call has settled, so its URL is still loading and the pipeline skips
    // it.
    dispatch(fetchPulse());
    await settle();
    // Counts only Pulse requests, so anything else sent through the same stub cannot change the
    // result.
    const pulseUrls = urls.filter((url) => url.includes('the-pulse'));
    expect(pulseUrls).toHaveLength(1);
    // The base lets a relative URL parse; for an absolute one it is ignored.
    expect(new URL(pulseUrls[0]!, 'http://app.test').searchParams.has('enable')).toBe(true);
    expect(actions.find((action) => action.type === FETCH_FEED_LOADING)).toMatchObject({
      params: { type: 'newsSection', name: 'pulse', extrasEnabled: false, isManual: false },
    });
    expect(isPulseLoading(getState())).toBe(false);
    expect(isPulseError(getState())).toBe(false);
    expect(getPulseFeed(getState())?.feedStories?.map((story) => story.internalID)).toEqual(['C1']);
  });

  // Three ways to fail: an error status with valid JSON, a 200 whose JSON is cut short, and a 200
  // that parses but has no modules.
  it.each([
    { name: 'a server error', answer: () => json('{"status":503}', 503) },
    { name: 'a broken document', answer: () => json('{"modules": [') },
    { name: 'a document without modules', answer: () => json('{"id":"the-pulse-us"}') },
  ])('after $name Pulse is in error, not loading', async ({ answer }) => {
    const { dispatch, getState } = launch(answer);
    dispatch(fetchPulse());
    await settle();
    expect(isPulseError(getState())).toBe(true);
    expect(isPulseLoading(getState())).toBe(false);
  });

  it('fetches again after a failure, as Reconnect asks', async () => {
    const { dispatch, getState, urls } = launch(() => json('{"status":503}', 503));
    dispatch(fetchPulse());
    await settle();
    // The first request is over by now, so the URL no longer counts as loading and a stored error
    // does not hold back a second request.
    dispatch(fetchPulse());
    await settle();
    expect(urls.filter((url) => url.includes('the-pulse'))).toHaveLength(2);
    expect(isPulseError(getState())).toBe(true);
  });
});
