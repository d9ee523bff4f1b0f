/*
 * Checks how the address of a story's recommendations is built from the state, and how the
 * template behind that address is loaded and kept. The first group calls the builder on hand-made
 * states and reads the query back from the result. The second runs the loading thunk in a test
 * store with a frozen clock and a counted remote-config read, so both the age limit and the
 * sharing of reads can be observed.
 */
import {
  DEFAULT_RECOMMENDATIONS_STORY_CONFIG,
  RECOMMENDATIONS_STORY_CONFIG_KEY,
} from '@/core/config/remoteConfig';
import { makeState } from '@/core/config/urls/urlState.testing';
import type { RemoteConfigApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { TARVEX_FUNCTIONAL_PURPOSE_ID, tcfv2InitialState, type Tcfv2State } from '@/analytics';

import { RECOMMENDATIONS_STORY_CONFIG } from '../actionTypes';
import { personalizationConfigReducer } from '../reducers/personalizationConfig';
import type { Story } from '../types';
import { getStoryRecommendationsURL, loadStoryRecommendationsConfig } from './storyRecommendations';

/**
 * The state of a reader who falls under GDPR and has granted the functional purpose to a vendor.
 * With the untouched initial state in its place, the ids that name the reader are sent empty.
 */
const OPTED_IN: Tcfv2State = {
  ...tcfv2InitialState,
  gdpr: {
    iab: { IABTCF_gdprApplies: 1 },
    vendorGrants: {
      v1: { vendorGrant: true, purposeGrants: { [TARVEX_FUNCTIONAL_PURPOSE_ID]: true } },
    },
  },
};

/**
 * A complete state from which an address can be built. Overrides are spread last and replace a
 * whole slice, not single fields: passing personalization as { agent_id: 'a' } also removes the
 * session id and the session key.
 */
const stateWith = (overrides: Record<string, unknown> = {}) => ({
  ...makeState(),
  personalization: { agent_id: 'agent 1', session_id: 's1', session_key: 'k1' },
  geo: { countryCode: 'US', trackingRegion: 'AMER' },
  userSettings: { experienceRegion: 'US' },
  systemInfo: { timezoneOffset: 18000000 },
  userLogin: { userCredentials: { userId: 'u9', userKey: 'key' } },
  tcfv2: OPTED_IN,
  personalizationConfig: { storyConfig: DEFAULT_RECOMMENDATIONS_STORY_CONFIG, storyConfigTimestamp: 1 },
  ...overrides,
});

/**
 * The two ids differ on purpose in both stories, so the resource in the query shows which one was
 * picked: SQ01 is the article's internalID, while V-7 is the video's id.
 */
const ARTICLE: Story = { id: 'A-1', internalID: 'SQ01', card: 'article', resourceType: 'Story' };
const VIDEO: Story = { id: 'V-7', internalID: 'SQ-video', card: 'video', resourceType: 'Video' };

// The query as sent, in order, with the names the template maps to.
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
/**
 * Drops the entries ahead of agent_id, such as upstream, and keeps the rest in order. Without an
 * agent_id, findIndex gives -1 and the slice holds just the last entry, so a comparison with the
 * full list fails.
 */
const personalizedPart = (url: string) => {
  const entries = queryOf(url);
  const from = entries.findIndex(([name]) => name === 'agent_id');
  return entries.slice(from);
};

describe('getStoryRecommendationsURL', () => {
  it('fills the template with the host, the agent and the mapped parameters in order', () => {
    const url = getStoryRecommendationsURL(stateWith(), ARTICLE)!;
    expect(url.startsWith('https://mobapi.tarvex.com/wssmobile/v1/personalize/recommend?upstream=')).toBe(
      true,
    );
    // This compares the whole tail, so an additional, missing or reordered parameter fails it. The
    // values are read back decoded, hence the plain space in 'agent 1', and the numeric offset
    // arrives as text. The last entry joins resource type and id with a bar.
    expect(personalizedPart(url)).toEqual([
      ['agent_id', 'agent 1'],
      ['session_id', 's1'],
      ['country', 'US'],
      ['exp_pref', 'US'],
      ['region', 'AMER'],
      ['timezoneOffset', '18000000'],
      ['breg', 'u9'],
      ['currentResource', 'Story|SQ01'],
    ]);
    // The story is named by the resource only: no template holds a place for its asset id.
    expect(url).not.toContain('assetId');
  });

  // A null sentLimit means that the parameter is absent, because searchParams.get returns null for
  // a name that is not in the query.
  it.each([
    {
      name: 'a video card by its id',
      story: VIDEO,
      limit: undefined,
      resource: 'Video|V-7',
      sentLimit: null,
    },
    {
      name: 'an article by its internal id',
      story: ARTICLE,
      limit: undefined,
      resource: 'Story|SQ01',
      sentLimit: null,
    },
    {
      name: 'a limited list with its limit last',
      story: ARTICLE,
      limit: 5,
      resource: 'Story|SQ01',
      sentLimit: '5',
    },
  ])('asks for $name', ({ story, limit, resource, sentLimit }) => {
    const url = getStoryRecommendationsURL(stateWith(), story, limit)!;
    const query = new URL(url).searchParams;
    expect(query.get('currentResource')).toBe(resource);
    expect(query.get('limit')).toBe(sentLimit);
    if (sentLimit) expect(queryOf(url).at(-1)).toEqual(['limit', sentLimit]);
  });

  // Each id is expected as an empty string and not as null, so the parameters stay in the query
  // and only their values are withheld. The country does not depend on consent and is still sent.
  it('sends the ids that name the reader empty without consent', () => {
    const query = new URL(getStoryRecommendationsURL(stateWith({ tcfv2: tcfv2InitialState }), ARTICLE)!)
      .searchParams;
    expect([query.get('agent_id'), query.get('session_id'), query.get('breg')]).toEqual(['', '', '']);
    expect(query.get('country')).toBe('US');
  });

  // Each row takes away something the builder needs, either from the story or from the state. The
  // story without an id has no internalID, which is the field an article card is looked up by.
  it.each([
    { name: 'no story', state: stateWith(), story: null },
    {
      name: 'a story without a resource type',
      state: stateWith(),
      story: { ...ARTICLE, resourceType: undefined },
    },
    { name: 'a story without an id', state: stateWith(), story: { card: 'article', resourceType: 'Story' } },
    {
      name: 'no personalization session key',
      state: stateWith({ personalization: { agent_id: 'a', session_id: 's1' } }),
      story: ARTICLE,
    },
    {
      name: 'no personalization session',
      state: stateWith({ personalization: { agent_id: 'a' } }),
      story: ARTICLE,
    },
    {
      name: 'no template yet',
      state: stateWith({ personalizationConfig: { storyConfig: null, storyConfigTimestamp: 0 } }),
      story: ARTICLE,
    },
  ])('gives no address for $name', ({ state, story }) => {
    expect(getStoryRecommendationsURL(state, story as Story | null)).toBeNull();
  });
});

describe('loadStoryRecommendationsConfig', () => {
  // Freezes the clock at a known moment, so the age of the template changes only when a test
  // advances the timers.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The first store serves only to supply the default services; the second is the one under test.
  // Each setup creates a new remoteConfig object, and the loader keeps its pending reads by that
  // object, so a read in one test cannot be shared with another.
  const setup = (getString: RemoteConfigApi['getString']) => {
    const { services } = createTestStore();
    const remoteConfig: RemoteConfigApi = { ...services.remoteConfig, getString: vi.fn(getString) };
    const harness = createTestStore({
      reducers: { personalizationConfig: personalizationConfigReducer },
      services: { remoteConfig },
    });
    return { ...harness, getString: remoteConfig.getString as ReturnType<typeof vi.fn> };
  };
  // Kept as text because the loader parses what getString returns.
  const template = JSON.stringify({ url: '{mobapi}/recommend?{queryParams}', fields: { limit: 'limit' } });

  // The stored timestamp starts at 0, so the first dispatch sees a very old template and reads. At
  // 299 seconds the age is below the interval and nothing is read; one more second makes it 300,
  // which is no longer below, so the second read starts. The expected timestamp is divided by 1000
  // because it is kept in seconds.
  it('reads the template once for pages opened within 300 seconds, and again after', async () => {
    const { store, getString } = setup(() => Promise.resolve(template));
    await store.dispatch(loadStoryRecommendationsConfig());
    vi.advanceTimersByTime(299_000);
    await store.dispatch(loadStoryRecommendationsConfig());
    expect(getString).toHaveBeenCalledTimes(1);
    expect(getString).toHaveBeenCalledWith(RECOMMENDATIONS_STORY_CONFIG_KEY);
    expect(store.getState().personalizationConfig).toMatchObject({
      storyConfig: JSON.parse(template),
      storyConfigTimestamp: Date.parse('2026-12-27T10:00:00Z') / 1000,
    });
    vi.advanceTimersByTime(1_000);
    await store.dispatch(loadStoryRecommendationsConfig());
    expect(getString).toHaveBeenCalledTimes(2);
  });

  it('shares one read between pages mounted together', async () => {
    const { store, getString } = setup(() => Promise.resolve(template));
    // All three dispatches happen before the first read can settle. The first one stores its
    // promise and the other two get that same promise back, since the timestamp is still 0 and the
    // age check alone would not stop them.
    await Promise.all([1, 2, 3].map(() => store.dispatch(loadStoryRecommendationsConfig())));
    expect(getString).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different steps: the read itself, the JSON parsing, and the record check, as
  // '[1]' is valid JSON but an array.
  it.each([
    { name: 'a failed read', getString: () => Promise.reject(new Error('offline')) },
    { name: 'a value that is no JSON', getString: () => Promise.resolve('{url:') },
    { name: 'a value that is no record', getString: () => Promise.resolve('[1]') },
  ])('dispatches nothing and rejects on $name, and the next page tries again', async ({ getString }) => {
    const { store, actions, getString: read } = setup(getString);
    await expect(store.dispatch(loadStoryRecommendationsConfig())).rejects.toBeDefined();
    expect(actions.filter((action) => action.type === RECOMMENDATIONS_STORY_CONFIG)).toEqual([]);
    expect(store.getState().personalizationConfig).toMatchObject({
      storyConfig: null,
      storyConfigTimestamp: 0,
    });
    // The failure left the timestamp at 0 and cleared the pending entry, so this dispatch reads
    // again. If the rejected promise were kept, the count below would stay at 1 and later pages
    // would get the old failure.
    await expect(store.dispatch(loadStoryRecommendationsConfig())).rejects.toBeDefined();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
