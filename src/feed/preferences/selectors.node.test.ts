/*
 * Checks the functions that turn the preferences state into requests to the service and its
 * answers back into topics, plus the choice of recently followed topics to exclude. The small
 * builders below make just enough state or change data for one call, so nothing is dispatched and
 * no saga runs. Time is passed in as a fixed number, which keeps the recency cases repeatable.
 * Expected values are written out in full, so an extra key in a header set or body fails the test.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '@/core/config/remoteConfig';

import { homeFeedPersonalizationInitialState } from '../reducers/homeFeedPersonalization';
import { preferencesInitialState } from '../reducers/preferences';
import type { PreferenceChange, PreferencesState, TopicTag } from '../types';
import { getTagsToExclude } from './excludedTags';
import {
  getEngagementPreferencesOldestChange,
  getEngagementPreferencesRequestHeaders,
  getEngagementPreferencesUpdatePayload,
  getIsEngagementPreferencesSyncNeeded,
  parseEngagementPreferences,
} from './selectors';

/**
 * Without an origin the key is left out altogether, not set to undefined, so the payload test
 * reaches the fallback with a topic that never had one.
 */
const tag = (assetID: string, dataOrigin?: string): TopicTag => ({
  name: assetID,
  assetType: 'topic',
  assetID,
  ...(dataOrigin ? { dataOrigin } : {}),
});
const change = (timestampMS: number): PreferenceChange => ({ timestampMS, addList: [], removeList: [] });

/**
 * Large enough that the oldest follow below, 9,000,000 ms earlier, still has a positive timestamp
 * of 1,000,000.
 */
const NOW = 10_000_000;

/**
 * The selected topics and their follow times come from the same keys, so no topic lacks a time.
 * The settings default to the shipped ones, which is where the threshold in the cases below comes
 * from.
 */
const withTopics = (
  timestamps: Record<string, number>,
  reimagined: Record<string, unknown> = DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG.personalizationReimagined,
) => ({
  preferences: {
    ...preferencesInitialState,
    selected: Object.keys(timestamps).map((id) => tag(id)),
    selectedTagsTimestamps: timestamps,
  } as PreferencesState,
  homeFeedPersonalization: {
    ...homeFeedPersonalizationInitialState,
    config: { personalizationReimagined: reimagined },
  },
});

describe('getTagsToExclude', () => {
  // These ages are tied to the default settings and sit 1 ms apart around 1,500,000, so a changed
  // default or a comparison that includes the limit breaks a row.
  it.each([
    { name: 'followed just inside the threshold', followedAgo: 1_499_999, excluded: true },
    // The threshold itself is no longer recent.
    { name: 'followed exactly at the threshold', followedAgo: 1_500_000, excluded: false },
    { name: 'followed long ago', followedAgo: 9_000_000, excluded: false },
  ])('$name', ({ followedAgo, excluded }) => {
    // With an age of 1,500,000, oil is stamped 8,500,000 and drops out, while chips, 10 ms old,
    // stays in each row and shows that topics are judged one by one.
    const state = withTopics({ oil: NOW - followedAgo, chips: NOW - 10 });
    expect(getTagsToExclude(state, NOW).map((t) => t.assetID)).toEqual(
      excluded ? ['oil', 'chips'] : ['chips'],
    );
  });

  it('excludes nothing without a threshold', () => {
    // The empty object has to be passed explicitly: undefined would bring back the default
    // settings and their threshold.
    expect(getTagsToExclude(withTopics({ oil: NOW - 10 }, {}), NOW)).toEqual([]);
  });
});

describe('the pending changes', () => {
  it('name the oldest by numeric time, not by text', () => {
    // Sorted as text the keys would run 1000, 20, 999 and the change at 1000 would win; by number,
    // 20 comes first.
    const pending = { 1000: change(1000), 999: change(999), 20: change(20) };
    expect(getEngagementPreferencesOldestChange(pending)).toEqual(change(20));
    expect(getEngagementPreferencesOldestChange({})).toBeNull();
  });

  it('say whether a sync is needed', () => {
    const state = { preferences: { ...preferencesInitialState, pendingSync: { 5: change(5) } } };
    expect(getIsEngagementPreferencesSyncNeeded(state)).toBe(true);
    expect(getIsEngagementPreferencesSyncNeeded({ preferences: preferencesInitialState })).toBe(false);
  });
});

describe('getEngagementPreferencesUpdatePayload', () => {
  it('creates a follow per added topic, with its origin or "MOBILE_N/A", and deletes without one', () => {
    const body = getEngagementPreferencesUpdatePayload({
      timestampMS: 1,
      addList: [tag('oil', 'HOME_FEED'), tag('chips')],
      removeList: [tag('gold', 'HOME_FEED')],
    });
    // Parsed before comparing, so key order in the text does not matter. Gold was given an origin
    // on purpose, to show that a delete leaves it out.
    expect(JSON.parse(body)).toEqual({
      creates: [
        {
          productType: 'ENGAGEMENT_PREFERENCES',
          dataOrigin: 'HOME_FEED',
          actionType: 'FOLLOW',
          resourceType: 'topic',
          resourceId: 'oil',
        },
        {
          productType: 'ENGAGEMENT_PREFERENCES',
          dataOrigin: 'MOBILE_N/A',
          actionType: 'FOLLOW',
          resourceType: 'topic',
          resourceId: 'chips',
        },
      ],
      deletes: [
        {
          productType: 'ENGAGEMENT_PREFERENCES',
          actionType: 'FOLLOW',
          resourceType: 'topic',
          resourceId: 'gold',
        },
      ],
    });
  });
});

describe('parseEngagementPreferences', () => {
  it.each([
    {
      name: 'turns each resource into a topic and skips entries without one',
      document: {
        ENGAGEMENT_PREFERENCES: {
          engagements: [
            { resource: { resourceName: 'Oil', resourceType: 'topic', resourceId: 'oil' } },
            { actionType: 'FOLLOW' },
          ],
        },
      },
      expected: [{ name: 'Oil', assetType: 'topic', assetID: 'oil' }],
    },
    { name: 'reads an answer without the preferences as none', document: { other: 1 }, expected: [] },
    { name: 'reads no document as none', document: null, expected: [] },
  ])('$name', ({ document, expected }) => {
    expect(parseEngagementPreferences(document)).toEqual(expected);
  });
});

describe('getEngagementPreferencesRequestHeaders', () => {
  // The session id is present in each state, so the cases without full credentials prove that it
  // is withheld along with the reader's ids, not merely absent.
  const stateFor = (userCredentials: Record<string, unknown> | null) => ({
    preferences: preferencesInitialState,
    endpoints: endpointsInitialState,
    personalization: { session_id: 'session-1' },
    userLogin: { userCredentials },
  });

  it.each([
    {
      name: 'name a signed-in reader and the session, uncached',
      credentials: { userId: 'u1', userKey: 'k1' },
      expected: {
        userId: 'u1',
        userKey: 'k1',
        sessionId: 'session-1',
        'cache-control': 'no-cache, no-store, must-revalidate',
        'content-type': 'application/json',
      },
    },
    {
      name: 'name no one for a signed-out reader',
      credentials: null,
      expected: { 'content-type': 'application/json' },
    },
    // Half a credential is no credential.
    {
      name: 'name no one without a key',
      credentials: { userId: 'u1' },
      expected: { 'content-type': 'application/json' },
    },
  ])('$name', ({ credentials, expected }) => {
    expect(getEngagementPreferencesRequestHeaders(stateFor(credentials) as never)).toEqual(expected);
  });
});
