/*
 * Runs the fetchStory thunk in a test store and checks the requests sent, the actions logged and
 * the entry filed. Most cases script the network's answer, build the story's URL from the state,
 * dispatch the thunk with it and look the entry up under that same URL. A success waits for the
 * next animation frame, so those cases must advance the faked frame after awaiting the thunk,
 * while a failure is already filed by then. One case scripts the fetch client itself instead of
 * the network.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { getStoryURL } from '@/core/config/urls';
import { getPrefetchStoryUrl } from '@/core/offline';
import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';

import { ADSCONFIG_FETCH_COMPLETE, adsConfigReducer } from '@/analytics';

import { fetchStory } from './actions';
import { FETCH_STORY, FETCH_STORY_FAILURE, FETCH_STORY_SUCCESS } from './actionTypes';
import { getStoryAdsConfig, getStoryEntry } from './selectors';
import { storyReducer } from './storyReducer';

/**
 * Builds a new Response on each call, since a body can be read only once. The status is separate
 * from the body, so a 404 can carry valid JSON and must still end as a failure.
 */
const json = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

/**
 * The fake sits at the fetch service, beneath the fetch client, so the client's own handling of
 * statuses, bodies and rejections takes part in each case. The urls list records what really
 * reached the network, which lets a case prove that nothing did.
 */
function launch(answer: (url: string) => Promise<Response>) {
  const urls: string[] = [];
  const store = createTestStore({
    reducers: { endpoints: endpointsReducer, adsConfig: adsConfigReducer, story: storyReducer },
    preloadedState: { endpoints: endpointsInitialState },
    services: {
      fetch: (input) => {
        urls.push(String(input));
        return answer(String(input));
      },
    },
  });
  return { ...store, urls };
}

const CARD = { card: 'article', links: { self: { href: '/wssmobile/v1/stories/s1' } } };

beforeEach(() => {
  // Frames only: the fetch client's own time-outs keep running on real timers.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
// Done in a hook so that the real frame functions come back even when a case fails halfway.
afterEach(() => vi.useRealTimers());

describe('fetchStory', () => {
  it('fetches the URL it is given and files the story one frame later, with the campaign id', async () => {
    const { dispatch, getState, urls, types } = launch(() => json('{"title":"Rates","card":"article"}'));
    const url = getStoryURL(getState(), CARD);
    await dispatch(fetchStory(url, 'spring-campaign'));
    expect(urls).toEqual([url]);
    // The answer has arrived, yet only the start is logged: the success is still waiting for its
    // frame.
    expect(types()).toEqual([FETCH_STORY]);
    expect(getStoryEntry(getState(), url)).toBeUndefined();
    vi.advanceTimersToNextFrame();
    expect(types()).toEqual([FETCH_STORY, FETCH_STORY_SUCCESS]);
    expect(getStoryEntry(getState(), url)).toEqual({
      title: 'Rates',
      card: 'article',
      campaignId: 'spring-campaign',
    });
  });

  it('copies the ads configuration of the frame in which the story is filed', async () => {
    const { dispatch, getState } = launch(() => json('{"title":"Rates"}'));
    const url = getStoryURL(getState(), CARD);
    await dispatch(fetchStory(url));
    // The configuration changes while the frame is pending: the story takes the new one.
    const changed = { interstitialsEnabled: true, placements: {} };
    dispatch(createAction(ADSCONFIG_FETCH_COMPLETE, { config: changed }));
    vi.advanceTimersToNextFrame();
    // This holds only if the thunk reads the ads configuration inside the frame. A copy taken when
    // the answer arrived would still be the old one.
    expect(getStoryAdsConfig(getState())).toEqual(changed);
  });

  it.each([
    { name: 'an empty body', answer: () => json('') },
    { name: 'a JSON null', answer: () => json('null') },
    {
      name: 'a body that is not JSON',
      // A string body gets a plain text content type by default, not the JSON type the helper
      // sets. The truncated JSON among the failure cases does have the JSON type, and ends as
      // BAD_JSON_RESPONSE.
      answer: () => Promise.resolve(new Response('<html>', { status: 200 })),
    },
  ])('files $name as a record holding only the campaign id', async ({ answer }) => {
    const { dispatch, getState } = launch(answer);
    const url = getStoryURL(getState(), CARD);
    await dispatch(fetchStory(url));
    vi.advanceTimersToNextFrame();
    const entry = getStoryEntry(getState(), url);
    expect(entry).toEqual({ campaignId: undefined });
    // toEqual treats a key holding undefined like a missing key, so the check above would also
    // accept an empty record. The key list proves that campaignId is really present.
    expect(Object.keys(entry!)).toEqual(['campaignId']);
  });

  it.each([
    { name: 'a 404', answer: () => json('{"status":404}', 404), errorName: 'BAD_HTTP_RESPONSE' },
    { name: 'a 500', answer: () => json('{"status":500}', 500), errorName: 'BAD_HTTP_RESPONSE' },
    { name: 'broken JSON', answer: () => json('{"title": '), errorName: 'BAD_JSON_RESPONSE' },
    {
      name: 'a refused request',
      // fetch rejects with a TypeError when it gets no response at all, so there is no status to
      // go by and the error needs a name of its own.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      errorName: 'FAILED_REQUEST',
    },
  ])('files the failure of $name at once, keeping the ads configuration', async ({ answer, errorName }) => {
    const { dispatch, getState, types } = launch(answer);
    const url = getStoryURL(getState(), CARD);
    const adsBefore = getStoryAdsConfig(getState());
    await dispatch(fetchStory(url));
    expect(types()).toEqual([FETCH_STORY, FETCH_STORY_FAILURE]);
    expect(getStoryEntry(getState(), url)).toEqual({ error: expect.objectContaining({ name: errorName }) });
    // No story has been filed, so this is still the slice's initial value. A failure that copied
    // the adsConfig slice, as a success does, would change it.
    expect(getStoryAdsConfig(getState())).toBe(adsBefore);
  });

  it('replaces the shown story with the error when a reload fails, and a later reload restores it', async () => {
    // Scripted answers of the fetch client itself: its cache would answer the reloads otherwise.
    const answers: Array<() => Promise<unknown>> = [
      async () => ({ jsonResponse: { title: 'Rates' } }),
      () => Promise.reject(Object.assign(new Error('gone'), { name: 'BAD_HTTP_RESPONSE' })),
      async () => ({ jsonResponse: { title: 'Rates, again' } }),
    ];
    // Each call takes the next answer off the list, so the order is story, refusal, story. A
    // fourth call would find the list empty and throw.
    const pravelFetch = vi.fn(() => answers.shift()!());
    const { dispatch, getState } = createTestStore({
      reducers: { story: storyReducer },
      services: { pravelFetch: pravelFetch as unknown as Services['pravelFetch'] },
    });
    const url = 'https://cdn/story/s1?contentCliff=false';
    await dispatch(fetchStory(url, 'campaign'));
    vi.advanceTimersToNextFrame();
    // The failed reload needs no frame before the check below; the two successful loads do.
    await dispatch(fetchStory(url));
    expect(getStoryEntry(getState(), url)).toEqual({
      error: expect.objectContaining({ name: 'BAD_HTTP_RESPONSE' }),
    });
    await dispatch(fetchStory(url));
    vi.advanceTimersToNextFrame();
    // A reload from the error view passes no campaign id.
    expect(getStoryEntry(getState(), url)).toEqual({ title: 'Rates, again', campaignId: undefined });
    // An entry already filed, be it a story or an error, does not hold back a new fetch. The
    // client is given the URL alone, as the campaign id belongs to the filed entry and not to the
    // request.
    expect(pravelFetch.mock.calls).toEqual([[url], [url], [url]]);
  });

  // The builders' URL for a card whose self link is missing or refused: on the web, the app's page.
  it.each([
    { name: 'an empty path', card: { card: 'article', links: { self: { href: '' } } } },
    { name: 'no self link', card: { card: 'genericStory' } },
    {
      name: 'a self link that climbs out of the stories',
      card: { card: 'article', links: { self: { href: '/wssmobile/v1/stories/../../__control/reset' } } },
    },
    {
      name: 'an escaped climb',
      card: { card: 'article', links: { self: { href: '/wssmobile/v1/stories/%2E%2e/x' } } },
    },
  ])('files $name as an invalid request without sending it', async ({ card }) => {
    const { dispatch, getState, urls, types } = launch(() => json('{"title":"Not a story"}'));
    const url = getStoryURL(getState(), card);
    await dispatch(fetchStory(url));
    // The fake would have answered with a titled story, so the empty list and the error entry
    // together show that the URL was refused before any request.
    expect(urls).toEqual([]);
    expect(types()).toEqual([FETCH_STORY, FETCH_STORY_FAILURE]);
    expect(getStoryEntry(getState(), url)).toEqual({
      error: expect.objectContaining({ name: 'INVALID_REQUEST' }),
    });
  });

  // Compares the two URL builders without dispatching anything. If they drifted apart, a story
  // read ahead would be cached at a URL this fetch does not ask for.
  it('files the story under the URL the offline read-ahead caches it at', () => {
    const { getState } = launch(() => json('{}'));
    expect(getStoryURL(getState(), CARD)).toBe(getPrefetchStoryUrl(getState(), CARD.links.self.href));
  });
});
