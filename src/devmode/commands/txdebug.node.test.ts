import type { AnyAction } from 'redux';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { HALCOR_USER_STATUS_STORAGE_KEY } from '@/account';

import { devModeInitialState, devModeReducer } from '../reducer';
import { getTestServers } from '../testServers';
import { getDevCommandWords, getKnownDevCommandWords, redactDevCommandQuery } from './commandWords';
import { hasTXDebugPrefix, txdebugQuery, txdebugSubmit } from './txdebug';

const COMMAND = 'wrenfold/devMode/TXDEBUG_COMMAND';
const FLAG = 'wrenfold/devMode/FLAG';
const ADTEST = 'wrenfold/devMode/TXDEBUG_ADTEST';
const DOMAIN = 'wrenfold/devMode/TXDEBUG_DOMAIN';

describe('hasTXDebugPrefix', () => {
  it.each([
    { query: 'qzmonit devmode on', expected: true },
    { query: '  TXSEC aplw open', expected: true }, // trimmed and lower-cased first
    { query: 'txwl', expected: true },
    { query: 'devivudhelplines bulletin errorstatus', expected: false }, // a support word, not a prefix
    { query: 'apple qzmonit', expected: false },
    { query: 'qzmonitor', expected: false },
    { query: '', expected: false },
    { query: undefined, expected: false },
  ])('$query -> $expected', ({ query, expected }) => {
    expect(hasTXDebugPrefix(query)).toBe(expected);
  });
});

/**
 * A store where developer mode is available through the reader's professional sign-on (a
 * credentials record and the stored "logged_in" status), or not at all (a release build and a
 * reader without it). `devmode` is the stored developer switch, which never grants it.
 */
async function launch({ isAvailable = true, devmode = false } = {}) {
  const Alert = createFakeAlertService();
  const credentials = isAvailable ? { userId: 'u1', userKey: 'k1' } : undefined;
  const store = createTestStore({
    reducers: {
      devMode: devModeReducer,
      endpoints: endpointsReducer,
      userLogin: (state: unknown = { userCredentials: credentials }) => state,
    },
    preloadedState: { devMode: { ...devModeInitialState, devmode } },
    services: { Alert },
  });
  if (isAvailable) await store.services.jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, 'logged_in');
  return { ...store, Alert };
}

type Case = { name: string; query: string; isAvailable?: boolean; expected: Partial<AnyAction>[] };

describe('txdebugQuery', () => {
  const command = (query: string) => ({ type: COMMAND, query });

  it.each<Case>([
    {
      name: 'a setting switched on',
      query: 'qzmonit pulseEnabled on',
      expected: [{ type: FLAG, key: 'pulseEnabled', value: true }, command('qzmonit pulseEnabled on')],
    },
    {
      // The command word matches in any case, the key and "on" only as typed.
      name: 'the command word in capitals',
      query: 'QZMONIT pulseEnabled on',
      expected: [{ type: FLAG, key: 'pulseEnabled', value: true }, command('QZMONIT pulseEnabled on')],
    },
    { name: 'a key in another case', query: 'qzmonit pulseenabled on', expected: [] },
    { name: 'on in capitals', query: 'qzmonit pulseEnabled ON', expected: [] },
    {
      name: 'the preview setting answers before the whole-text rule',
      query: 'qzmonit preview on',
      expected: [{ type: FLAG, key: 'preview', value: true }, command('qzmonit preview on')],
    },
    {
      name: 'the whole-text preview rule with capitals',
      query: 'qzmonit Preview on',
      expected: [{ type: 'wrenfold/devMode/TXDEBUG_PREVIEW', value: true }, command('qzmonit Preview on')],
    },
    // The ad-test value waits for the blank that ends the word.
    { name: 'an ad-test value still being typed', query: 'qzmonit adtest abc', expected: [] },
    {
      name: 'an ad-test value',
      query: 'qzmonit adtest abc ',
      expected: [{ type: ADTEST, value: 'abc' }, command('qzmonit adtest abc ')],
    },
    {
      name: 'the ad-test value cleared',
      query: 'qzmonit adtest off ',
      expected: [{ type: ADTEST, value: null }, command('qzmonit adtest off ')],
    },
    {
      // The open rule comes before the ad-test rule.
      name: 'a story opened by its path',
      query: 'qzmonit adtest open ',
      expected: [
        {
          type: 'PUSH',
          payload: expect.objectContaining({ params: expect.objectContaining({ path: 'adtest' }) }),
        },
        expect.objectContaining({ type: 'NAVIGATE_TO_STORY_PAGE' }),
        command('qzmonit adtest open '),
      ],
    },
    {
      // "clear" is tested before "set".
      name: 'the hosts cleared',
      query: 'txdomain clear set',
      expected: [{ type: DOMAIN, mobapi: null, personalization: null }, command('txdomain clear set')],
    },
    {
      name: 'the version history removed by an empty version',
      query: 'txversions ,3 set',
      expected: [
        {
          type: 'redux/userSettings/UPDATE',
          settings: { seenVersions: undefined, launchesForVersion: undefined },
        },
        command('txversions ,3 set'),
      ],
    },
    {
      name: 'two versions and a launch count',
      query: 'txversions 1.2.0,1.3.0,4 set',
      expected: [
        {
          type: 'redux/userSettings/UPDATE',
          settings: { seenVersions: ['1.2.0', '1.3.0'], launchesForVersion: 4 },
        },
        command('txversions 1.2.0,1.3.0,4 set'),
      ],
    },
    { name: 'a launch count that is no number', query: 'txversions 1.2.0,x set', expected: [] },
    { name: 'accepted without effect', query: 'txstate app log', expected: [command('txstate app log')] },
    { name: 'no command at all', query: 'apple', expected: [] },
    { name: 'the command word alone', query: 'qzmonit', expected: [] },
    // A release build and a reader without the professional sign-on.
    { name: 'release: the developer switch', query: 'qzmonit devmode on', isAvailable: false, expected: [] },
    {
      name: 'release: an ad-test value',
      query: 'qzmonit adtest x ',
      isAvailable: false,
      expected: [{ type: ADTEST, value: 'x' }, command('qzmonit adtest x ')],
    },
    {
      // The open beginnings are compared exactly as typed.
      name: 'release: an ad-test value after a capital',
      query: 'Qzmonit adtest x ',
      isAvailable: false,
      expected: [],
    },
    {
      // It begins like the ad-test command but is a table command.
      name: 'release: a bundle under the ad-test beginning',
      query: 'qzmonit adtest usebundle ',
      isAvailable: false,
      expected: [],
    },
    { name: 'release: a table setting', query: 'qzmonit pulseEnabled on', isAvailable: false, expected: [] },
  ])('$name: "$query"', async ({ query, isAvailable, expected }) => {
    const { dispatch, actions } = await launch({ isAvailable });
    await dispatch(txdebugQuery(query));
    expect(actions).toEqual(expected);
  });

  it('ignores the stored developer switch of a reader without developer mode', async () => {
    const { dispatch, types, Alert } = await launch({ isAvailable: false, devmode: true });
    await dispatch(txdebugQuery('qzmonit pulseEnabled on'));
    await dispatch(txdebugQuery('qzmonit resetBulletinData'));
    expect(types()).toEqual([]);
    expect(Alert.calls).toEqual([]);
  });

  it("gives the command report both platforms' table keys by the time the report goes", async () => {
    const { dispatch } = await launch();
    const report = () => redactDevCommandQuery('qzmonit setEmailValidationURL', getKnownDevCommandWords());
    // Without the tables a key is told as a parameter.
    expect(redactDevCommandQuery('qzmonit setEmailValidationURL', getDevCommandWords([]))).toBe(
      'qzmonit {param}',
    );
    await dispatch(txdebugQuery('qzmonit pulseEnabled on'));
    expect(report()).toBe('qzmonit setemailvalidationurl');
    expect(getKnownDevCommandWords().has('firdebugenabled')).toBe(true);
  });

  it('resets the Bulletin data and says so', async () => {
    const { dispatch, types, Alert } = await launch();
    await dispatch(txdebugQuery('qzmonit resetBulletinData'));
    expect(Alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['DevMode', 'Bulletin data reset'],
    ]);
    expect(types()).toEqual(['bulletin/BULLETIN_RESET_DATA', COMMAND]);
  });

  it.each([
    { isAvailable: true, name: 'with developer mode' },
    { isAvailable: false, name: 'for every reader' },
  ])('shows the Bulletin status as no command $name', async ({ isAvailable }) => {
    const { dispatch, types, Alert } = await launch({ isAvailable });
    await dispatch(txdebugQuery('devivudhelplines bulletin errorstatus'));
    expect(Alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['Bulletin Error Status', 'Current State: No Error'],
    ]);
    expect(types()).toEqual([]);
  });

  it.each([
    { host: 'https://qa.example.com', isTaken: true },
    { host: 'http://localhost:9081', isTaken: true },
    { host: 'http://192.168.1.20:9081', isTaken: true },
    // The reader's id and key would travel in clear, or to a host outside this network.
    { host: 'http://qa.example.com', isTaken: false },
    { host: 'http://172.32.0.1', isTaken: false },
    { host: 'ftp://10.0.0.1', isTaken: false },
    { host: 'https://user:secret@qa.example.com', isTaken: false },
    { host: 'qa.example.com', isTaken: false },
  ])('points the mobile API at $host only when it is safe: $isTaken', async ({ host, isTaken }) => {
    const { dispatch, actions } = await launch();
    await dispatch(txdebugQuery(`txdomain ${host} set`));
    expect(actions).toEqual(
      isTaken
        ? [
            { type: DOMAIN, mobapi: host, personalization: getTestServers().QA.personalization },
            command(`txdomain ${host} set`),
          ]
        : [],
    );
  });
});

describe('the quote look-up', () => {
  async function lookUp(result: unknown) {
    const urls: string[] = [];
    const store = await launch();
    store.services.pravelFetch = (async (url: string) => {
      urls.push(url);
      return { jsonResponse: { result } };
    }) as unknown as typeof store.services.pravelFetch;
    await store.dispatch(txdebugQuery('txsec AAPL open'));
    return { ...store, urls };
  }

  it('opens the quote page of a ticker the look-up knows', async () => {
    const { actions, urls } = await lookUp({
      aapl: { template: 'stock', name: 'Apple Inc.', tickerName: 'AAPL' },
    });
    await vi.waitFor(() => expect(actions.map((action) => action.type)).toContain('NAVIGATE'));
    expect(
      urls.map((url) => new URL(url, 'http://app.test').pathname + new URL(url, 'http://app.test').search),
    ).toEqual(['/wssmobile/v1/security/ticker/full?id=aapl']);
    expect(actions.at(-1)?.payload?.params?.params).toMatchObject({
      ticker: 'aapl',
      template: 'stock',
      name: 'Apple Inc.',
    });
  });

  it('opens nothing for a ticker without a template', async () => {
    const { actions, urls } = await lookUp({ aapl: { name: 'Apple Inc.' } });
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    await Promise.resolve();
    expect(actions.map((action) => action.type)).toEqual([COMMAND]);
  });
});

describe('storage clears', () => {
  async function launchWithStoredKeys() {
    const store = await launch();
    await store.services.jsonStorage.set('@Owner.widget', 1);
    await store.services.jsonStorage.set('@Owner.wid', 2);
    return store;
  }

  it('removes nothing while the query settles, also for a partial key that names a stored one', async () => {
    const { dispatch, actions, services } = await launchWithStoredKeys();
    await dispatch(txdebugQuery('qzmonit clear asyncstorage @Owner.wid'));
    await dispatch(txdebugQuery('qzmonit clear asyncstorage now'));
    expect(actions).toEqual([]);
    await expect(services.jsonStorage.countKeys()).resolves.toBe(3);
  });

  it('removes the named key on the submit, as no command', async () => {
    const { dispatch, actions, services } = await launchWithStoredKeys();
    await expect(dispatch(txdebugSubmit('qzmonit clear asyncstorage @Owner.wid'))).resolves.toBe(true);
    expect(actions).toEqual([]);
    await expect(services.jsonStorage.get('@Owner.wid')).resolves.toBeNull();
    await expect(services.jsonStorage.get('@Owner.widget')).resolves.toBe(1);
  });

  it('removes every stored key on the submit of the clear-all command', async () => {
    const { dispatch, actions, services } = await launchWithStoredKeys();
    await expect(dispatch(txdebugSubmit('qzmonit clear asyncstorage now'))).resolves.toBe(true);
    expect(actions).toEqual([]);
    await expect(services.jsonStorage.countKeys()).resolves.toBe(0);
  });

  it('clears a key of the store shared with the widgets on the submit', async () => {
    const { dispatch, services } = await launchWithStoredKeys();
    const setString = vi.spyOn(services.TXSharedUserDefaults, 'setString');
    await dispatch(txdebugSubmit('qzmonit clear sharedpref WidgetKey'));
    expect(setString).toHaveBeenCalledWith('WidgetKey', null);
  });

  it('submits nothing for a reader without developer mode', async () => {
    const { dispatch, services } = await launch({ isAvailable: false });
    await services.jsonStorage.set('@Owner.widget', 1);
    await expect(dispatch(txdebugSubmit('qzmonit clear asyncstorage now'))).resolves.toBe(false);
    await expect(services.jsonStorage.countKeys()).resolves.toBe(1);
  });
});
