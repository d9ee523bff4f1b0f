/*
 * Runs actions through the combined feed reducers and reads the outcome with the feed selectors.
 * States come from run, some with hand-written slices spread on top for data that no reducer here
 * supplies. The expected values show what a session update, a reset or a missing slice leaves
 * behind. Several checks compare by reference, because a new but equal object would make memoized
 * readers compute again.
 */
import { type AnyAction, combineReducers } from 'redux';

import { createAction } from '@/core/store/createAction';
import type { FeedStory } from '@/core/story';
import { runActions } from '@/core/testing/createTestStore';

import { personalizationConfigReducer } from '@/article';
import { newsListingsReducer } from '@/news-listings';

import { PERSONALIZATION_SESSION_RESET, PERSONALIZATION_SESSION_UPDATE } from './actionTypes';
import { bulletinReducer } from './reducers/bulletin';
import { feedReducer } from './reducers/feed';
import { homeFeedPersonalizationReducer } from './reducers/homeFeedPersonalization';
import { personalizationReducer } from './reducers/personalization';
import { preferencesReducer } from './reducers/preferences';
import { pulseReducer } from './reducers/pulse';
import { solmereReducer } from './reducers/solmere';
import {
  getArticleStoryHrefs,
  getCanSendPersonalizationRequest,
  getHomeFeedStories,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
  getPersonalizationSessionInfo,
  getPersonalizationState,
} from './selectors';

/**
 * The keys matter: the selectors look slices up by these names, so a renamed key would read as a
 * missing slice.
 */
const rootReducer = combineReducers({
  personalization: personalizationReducer,
  personalizationConfig: personalizationConfigReducer,
  feed: feedReducer,
  bulletin: bulletinReducer,
  newsListings: newsListingsReducer,
  solmere: solmereReducer,
  homeFeedPersonalization: homeFeedPersonalizationReducer,
  preferences: preferencesReducer,
  pulse: pulseReducer,
});
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

const update = (session: unknown) => createAction(PERSONALIZATION_SESSION_UPDATE, { session });
const reset = createAction(PERSONALIZATION_SESSION_RESET);
const fullSession = { agent_id: 'a1', session_id: 's1', session_key: 'k1' };

describe('feed slices', () => {
  it('keep every slice for an unknown action', () => {
    const before = run([]);
    const after = run([{ type: 'wrenfold/redux/other/THING' }], before);
    // Compared with ===, so a reducer that answers an unknown action with an equal copy of its
    // slice fails here.
    expect(Object.entries(after).every(([k, v]) => v === before[k as keyof State])).toBe(true);
  });

  // The merge row sends the two ids in separate updates: a reducer that replaced the session would
  // end with session_id alone. The malformed rows start from a full session, so an update that
  // cleared or overwrote it would show.
  it.each([
    { name: 'starts empty', actions: [], expected: {} },
    {
      name: 'an update merges the session',
      actions: [update({ agent_id: 'a1' }), update({ session_id: 's1' })],
      expected: { agent_id: 'a1', session_id: 's1' },
    },
    {
      name: 'a reset keeps only the agent id',
      actions: [update(fullSession), reset],
      expected: { agent_id: 'a1' },
    },
    {
      name: 'a reset without an agent id empties the slice',
      actions: [update({ session_id: 's1' }), reset],
      expected: {},
    },
    // Malformed updates change nothing.
    {
      name: 'an update without a session is ignored',
      actions: [update(fullSession), update(undefined), update(null)],
      expected: fullSession,
    },
    {
      name: 'an update with a list is ignored',
      actions: [update(fullSession), update(['x'])],
      expected: fullSession,
    },
  ])('personalization: $name', ({ actions, expected }) => {
    expect(getPersonalizationState(run(actions))).toEqual(expected);
  });
});

describe('personalization selectors', () => {
  const withSession = run([update(fullSession)]);
  // None of these slices has a reducer in rootReducer, so the tests spread them over the state
  // instead of dispatching actions.
  const others = {
    geo: { countryCode: 'GB', trackingRegion: 'EU' },
    userSettings: { experienceRegion: 'UK' },
    systemInfo: { timezoneOffset: -3600000 },
    userLogin: { userCredentials: { userId: 'u9', userKey: 'key' } },
  };

  it('reads the session fields', () => {
    expect(getPersonalizationSessionID(withSession)).toBe('s1');
    expect(getPersonalizationAgentID(withSession)).toBe('a1');
  });

  it('builds the parameters in key order from the session, geo, settings, system and sign-in', () => {
    const params = getPersonalizationParams({ ...withSession, ...others });
    // Comparing entries as a list makes key order count and lets no further key in: session_key is
    // in the session but must not be among the parameters. Some names change on the way:
    // experienceRegion becomes exp_pref, trackingRegion becomes region and userId becomes breg.
    expect(Object.entries(params)).toEqual([
      ['agent_id', 'a1'],
      ['session_id', 's1'],
      ['countryCode', 'GB'],
      ['exp_pref', 'UK'],
      ['region', 'EU'],
      ['timezoneOffset', -3600000],
      ['breg', 'u9'],
    ]);
  });

  // A missing slice and an empty one are separate rows, since the first fails on the slice itself
  // and the second on a field inside it. toMatchObject leaves the session ids unchecked here.
  it.each([
    { name: 'slices missing', extra: {} },
    { name: 'slices empty', extra: { geo: {}, userSettings: {}, systemInfo: {}, userLogin: {} } },
    // A user id without a user key is not a registered reader.
    { name: 'credentials without a key', extra: { userLogin: { userCredentials: { userId: 'u9' } } } },
  ])('falls back to empty texts and offset 0 with $name', ({ extra }) => {
    expect(getPersonalizationParams({ ...withSession, ...extra })).toMatchObject({
      countryCode: '',
      exp_pref: '',
      region: '',
      timezoneOffset: 0,
      breg: '',
    });
  });

  it('returns the same records while their inputs are unchanged', () => {
    const state = { ...withSession, ...others };
    // Each call gets a new outer object around the same slices, so the memo has to compare the
    // slices; one keyed on the whole state would build a new record.
    expect(getPersonalizationParams({ ...state })).toBe(getPersonalizationParams({ ...state }));
    expect(getPersonalizationSessionInfo({ ...state })).toBe(getPersonalizationSessionInfo(state));
    // Unlike the parameters, the session info does carry session_key, with the registered user's
    // id added as breg.
    expect(getPersonalizationSessionInfo(state)).toEqual({ ...fullSession, breg: 'u9' });
  });

  // The row that gives false holds a session id and nothing else of the session, although every
  // other slice is filled. The rows without geo data still give true.
  it.each([
    { name: 'everything present', state: { ...withSession, ...others }, expected: true },
    { name: 'no session key', state: { ...run([update({ session_id: 's1' })]), ...others }, expected: false },
    // An unknown country or tracking region reads "", which counts as present.
    { name: 'no geo slice', state: withSession, expected: true },
    { name: 'no tracking region', state: { ...withSession, geo: { countryCode: 'US' } }, expected: true },
  ])('getCanSendPersonalizationRequest: $name', ({ state, expected }) => {
    expect(getCanSendPersonalizationRequest(state)).toBe(expected);
  });
});

describe('feed selectors', () => {
  const article = (href: string | null | undefined): FeedStory => ({
    card: 'article',
    links: { self: { href } },
  });

  it.each<{ name: string; feed: Record<string, unknown>; expected: FeedStory[] }>([
    { name: 'home feed not loaded', feed: {}, expected: [] },
    { name: 'home entry without stories', feed: { 'newsSection|home': {} }, expected: [] },
    {
      name: 'home stories',
      feed: { 'newsSection|home': { feedStories: [article('/a')] } },
      expected: [article('/a')],
    },
    {
      name: 'another feed only',
      feed: { 'newsSection|tech': { feedStories: [article('/b')] } },
      expected: [],
    },
  ])('getHomeFeedStories: $name', ({ feed, expected }) => {
    // The row's entries go over the slice's initial value, so the selector sees an ordinary feed
    // slice with at most one feed added.
    const state = { feed: { ...run([]).feed, ...feed } };
    expect(getHomeFeedStories(state)).toEqual(expected);
  });

  it('gives the same empty list every time the home feed is missing', () => {
    // toEqual would accept a fresh [] from each call; toBe does not, so readers that compare
    // references see no change while the feed is missing.
    expect(getHomeFeedStories(run([]))).toBe(getHomeFeedStories(run([])));
  });

  // The last row covers four ways to have no address: an empty href, a null href, no links at all
  // and links set to null. Each card is left out alone, without throwing.
  it.each<{ name: string; cards: FeedStory[] | undefined; expected: string[] }>([
    { name: 'no cards', cards: undefined, expected: [] },
    // Repeats are kept: the caller counts them.
    {
      name: 'articles in order, repeats kept',
      cards: [article('/a'), article('/b'), article('/a')],
      expected: ['/a', '/b', '/a'],
    },
    {
      name: 'other card kinds left out',
      cards: [{ card: 'video', links: { self: { href: '/v' } } }, article('/a')],
      expected: ['/a'],
    },
    {
      name: 'empty or missing links left out',
      cards: [article(''), article(null), { card: 'article' }, { card: 'article', links: null }],
      expected: [],
    },
  ])('getArticleStoryHrefs: $name', ({ cards, expected }) => {
    expect(getArticleStoryHrefs(cards)).toEqual(expected);
  });
});
