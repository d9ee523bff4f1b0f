/*
 * Tests the coordinator wrapper, its companion functions and the JSON storage over a fake client
 * library and a fake device store. The setup helper wires one wrapper to fresh fakes, and its
 * fetchData is what creates the client, so a case that skips that call sees the answers given
 * without one. The fake library records builds and refreshes, which shows how often the wrapper
 * asked and with which options. The transform and storage cases need no client and call their
 * subjects directly.
 */
import { createFakeCoordinatorClient } from '@/platform/CoordinatorClient/fake';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { BRIDGE_KEYS, BridgeJsonStorage } from './personalizationBridge';
import {
  createPersonalizationCoordinatorClient,
  getAdParams,
  getAdRecshValue,
  getPreferredAuthor,
  getPreferredTags,
  getStoredUserSubscriptionPropensity,
  transformPreferredAuthor,
  transformPreferredTags,
} from './personalizationCoordinatorClient';

const FEED = { global: { defaults: { pulse: { enabled: true } }, experiments: [] } };
const QUERY = { agent_id: 'a1', session_id: 's1', session_key: 'k1', breg: '' };
/**
 * Two subscription_propensity entries with different confidences make the choice visible: taking
 * the last one gives 0.37, taking the first would give 0.2.
 */
const USER_INFO = {
  Metadata: {
    action: [
      { actionId: 'subscription_propensity', confidence: 0.2 },
      { actionId: 'churn', confidence: 0.9 },
      { actionId: 'subscription_propensity', confidence: 0.37 },
    ],
  },
};
const SERVICE_DATA = {
  preferredTags: { ni: ['COPPER'], ticker: ['HG1:COM'] },
  preferredAuthors: { Author: [{ id: 'AU-1' }, { id: 'AU-2' }] },
  adRecommendations: { recsh: 'mkt' },
  adParams: { seg: 'investor', uid: 'client-uid' },
};

/**
 * The wrapper holds its client and user info in its closure, so each case needs a wrapper of its
 * own; with a shared one, the next case would start with a client already built and would refresh
 * instead.
 */
function setup() {
  const library = createFakeCoordinatorClient({ userInfo: USER_INFO, serviceData: SERVICE_DATA });
  const device = createFakeDeviceStorage();
  const storage = new BridgeJsonStorage(device);
  const coordinator = createPersonalizationCoordinatorClient({ CoordinatorClient: library, storage });
  const fetchData = (personalizationAllowed = true, options = { forceCoordinatorFetch: false }) =>
    coordinator.fetchCoordinatorServiceData({
      wcFeed: FEED,
      contentMetadata: undefined,
      coordinatorQueryParams: QUERY,
      options,
      personalizationAllowed,
    });
  return { library, device, storage, coordinator, fetchData };
}

/**
 * Waits for a timer turn, which comes after promise callbacks that are already queued. It is
 * needed for work the wrapper starts without awaiting, such as the user info request at the end of
 * a fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('personalizationCoordinatorClient', () => {
  // With no fetch the client stays undefined. The empty answer differs by function: an empty list
  // for the tags, null for the author, and for the ad parameters still the uid that was passed in.
  it('answers without a client before the first fetch', async () => {
    const { coordinator } = setup();
    expect(coordinator.getUserInfoSync()).toEqual({});
    await expect(coordinator.getUserInfoAsync()).resolves.toBeUndefined();
    await expect(coordinator.getConfig({ appVersion: '7.0.0' })).resolves.toBeUndefined();
    expect(coordinator.getContentMetadata()).toBeUndefined();
    await expect(getAdParams(coordinator, 'uid-1')).resolves.toEqual({ uid: 'uid-1' });
    await expect(getPreferredTags(coordinator)).resolves.toEqual([]);
    await expect(getPreferredAuthor(coordinator)).resolves.toBeNull();
    await expect(getAdRecshValue(coordinator)).resolves.toBeUndefined();
    expect(getStoredUserSubscriptionPropensity(coordinator)).toBeUndefined();
  });

  it('builds once with cached data allowed, then refreshes with the options unchanged', async () => {
    const { library, fetchData, storage } = setup();
    await fetchData(true);
    await fetchData(true, { forceCoordinatorFetch: true });
    expect(library.builds).toHaveLength(1);
    expect(library.builds[0]).toMatchObject({
      platform: 'mobile',
      ovraFeeds: FEED,
      coordinatorQueryParams: QUERY,
      options: { forceCoordinatorFetch: false, useCachedCoordinatorData: true },
    });
    // The refresh options are compared whole. Only a build adds useCachedCoordinatorData, so a
    // refresh that carried it as well would fail here.
    expect(library.refreshes.map((call) => call.options)).toEqual([{ forceCoordinatorFetch: true }]);
    // Each call's bridge stores its flag.
    await expect(storage.get(BRIDGE_KEYS.PERSONALIZATION_ALLOWED)).resolves.toBe(true);
  });

  it('keeps no client after a failed build and builds again on the next call', async () => {
    const { library, coordinator, fetchData } = setup();
    library.steer({ error: new Error('down') });
    await expect(fetchData()).rejects.toThrow('down');
    // The client is assigned only once the awaited build resolves, so a rejection leaves it
    // undefined and the next call builds again instead of refreshing.
    expect(coordinator.getClient()).toBeUndefined();
    library.steer({ error: undefined });
    await fetchData();
    // The failed attempt is counted too, hence two builds for one kept client.
    expect(library.builds).toHaveLength(2);
    expect(coordinator.getClient()).toBeDefined();
  });

  it('evaluates the global scope and keeps the user info the fetch started', async () => {
    const { coordinator, fetchData } = setup();
    await fetchData();
    await expect(coordinator.getConfig({ appVersion: '7.0.0' })).resolves.toMatchObject({
      pulse: { enabled: true },
    });
    await settle();
    expect(coordinator.getUserInfoSync()).toEqual(USER_INFO);
    expect(getStoredUserSubscriptionPropensity(coordinator)).toBe(0.37);
  });

  // The wrapper filters nothing itself: it hands the flag on through the bridge, and the client
  // answers with empty data. Since a client does exist, the user info is {} and not undefined as
  // before the first fetch.
  it('hands no personalization data while personalization is not allowed', async () => {
    const { coordinator, fetchData } = setup();
    await fetchData(false);
    await expect(coordinator.getUserInfoAsync()).resolves.toEqual({});
    await expect(getPreferredTags(coordinator)).resolves.toEqual([]);
  });

  it("sets the given uid over the client's and passes no user info when asked not to", async () => {
    const { library, coordinator, fetchData } = setup();
    await fetchData();
    const client = coordinator.getClient();
    // The spy sees the call because getClient hands out the one kept instance, which getAdParams
    // uses too; the spied method still runs and gives its normal answer.
    const spy = vi.spyOn(client!, 'getAdParams');
    // The given uid is written after the client's parameters are spread, so uid-9 replaces
    // client-uid while seg passes through.
    await expect(getAdParams(coordinator, 'uid-9', '', ['COPPER'], false)).resolves.toEqual({
      seg: 'investor',
      uid: 'uid-9',
    });
    expect(spy).toHaveBeenCalledWith({ userInfo: {}, referrer: '', contentTags: ['COPPER'] });
    expect(library.builds).toHaveLength(1);
  });

  it('reads the companions from the client', async () => {
    const { coordinator, fetchData } = setup();
    await fetchData();
    await expect(getPreferredTags(coordinator)).resolves.toEqual(['ni|COPPER', 'ticker|HG1:COM']);
    await expect(getPreferredTags(coordinator, ['ticker'])).resolves.toEqual(['ticker|HG1:COM']);
    await expect(getPreferredAuthor(coordinator)).resolves.toEqual({ id: 'AU-1' });
    await expect(getAdRecshValue(coordinator)).resolves.toBe('mkt');
  });
});

describe('transformPreferredTags', () => {
  // Builds texts on both sides of the limit: 255 characters are kept and 256 are already too long,
  // as the check is "length >= 256".
  const long = (length: number) => 'k'.repeat(length);
  it.each([
    { name: 'no record', record: null, expected: [] },
    {
      name: 'keys and values in order',
      record: { ni: ['A', 'B'], ticker: ['C'] },
      expected: ['ni|A', 'ni|B', 'ticker|C'],
    },
    { name: 'a key of 255 characters', record: { [long(255)]: ['A'] }, expected: [`${long(255)}|A`] },
    // A key at the limit goes with all its values; a value at the limit goes alone.
    { name: 'a key of 256 characters', record: { [long(256)]: ['A'], ni: ['B'] }, expected: ['ni|B'] },
    { name: 'a value of 256 characters', record: { ni: [long(256), 'B'] }, expected: ['ni|B'] },
  ])('$name', ({ record, expected }) => {
    expect(transformPreferredTags(record)).toEqual(expected);
  });
});

describe('transformPreferredAuthor', () => {
  it.each([
    { record: { Author: [{ id: 'A' }, { id: 'B' }] }, expected: { id: 'A' } },
    { record: { Author: [] }, expected: null },
    { record: {}, expected: null },
    { record: null, expected: null },
  ])('gives $expected for %j', ({ record, expected }) => {
    expect(transformPreferredAuthor(record)).toEqual(expected);
  });
});

describe('BridgeJsonStorage', () => {
  it('reads a missing or unreadable value as null and stores keys without a prefix', async () => {
    // The text "{" exists but does not parse, which tells that path apart from a key that was
    // never stored, though both read as null.
    const device = createFakeDeviceStorage({ broken: '{', kept: '{"a":1}' });
    const storage = new BridgeJsonStorage(device);
    await expect(storage.get('missing')).resolves.toBeNull();
    await expect(storage.get('broken')).resolves.toBeNull();
    await expect(storage.get('kept')).resolves.toEqual({ a: 1 });
    await storage.set('contentMetadata', { brand: 'x' });
    await expect(device.getItem('contentMetadata')).resolves.toBe('{"brand":"x"}');
    // A missing key keeps its place as a pair with null, because absent text is not parsed; only
    // an error, as with the broken key below, turns the whole result into null.
    await expect(storage.multiGet(['kept', 'missing'])).resolves.toEqual([
      ['kept', { a: 1 }],
      ['missing', null],
    ]);
    // One unreadable value fails the whole read.
    await expect(storage.multiGet(['kept', 'broken'])).resolves.toBeNull();
    await storage.delete('kept');
    await expect(storage.get('kept')).resolves.toBeNull();
  });
});
