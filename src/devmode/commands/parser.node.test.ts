import type { AnyAction } from 'redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { DEV_MODE_FLAG } from '../actionTypes';
import { devModeInitialState, devModeReducer } from '../reducer';
import { type DevCommandEntry, getDevCommandTable } from './commandTable';
import { getConfigAction, parseDevCommand } from './parser';

function launch() {
  const Alert = createFakeAlertService();
  const store = createTestStore({
    reducers: { devMode: devModeReducer },
    preloadedState: { devMode: devModeInitialState },
    services: { Alert },
  });
  return { ...store, Alert };
}

describe('getConfigAction', () => {
  it.each([
    {
      name: 'a setting on',
      words: ['qzmonit', 'pulseEnabled', 'on'],
      expected: [{ type: DEV_MODE_FLAG, key: 'pulseEnabled', value: true }],
    },
    {
      name: 'a setting off, command word in capitals',
      words: ['QZMONIT', 'pulseEnabled', 'off'],
      expected: [{ type: DEV_MODE_FLAG, key: 'pulseEnabled', value: false }],
    },
    { name: 'a setting with another value', words: ['qzmonit', 'pulseEnabled', 'ON'], expected: [] },
    { name: 'a key in another case', words: ['qzmonit', 'pulseenabled', 'on'], expected: [] },
    { name: 'an action given a value', words: ['qzmonit', 'resetBulletinData', 'on'], expected: [] },
    { name: 'another command word', words: ['txstate', 'pulseEnabled', 'on'], expected: [] },
    { name: 'an unknown key', words: ['qzmonit', 'nothing'], expected: [] },
    {
      // The bookmarks announcement opens again at the next launch that qualifies.
      name: 'the announcement flag reset',
      words: ['qzmonit', 'resetAnnouncementModalShown'],
      expected: [{ type: 'wrenfold/redux/bookmarks/BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN', payload: false }],
    },
    {
      name: 'a parameter handed on in its typed case',
      words: ['qzmonit', 'MyURL', 'triggerpush'],
      expected: [{ type: 'wrenfold/devMode/TXDEBUG_SCHEDULE_PUSH_NOTIFICATION', url: 'MyURL' }],
    },
  ])('$name', async ({ words, expected }) => {
    const { dispatch, actions } = launch();
    const action = getConfigAction(words);
    if (action) await dispatch(action as AnyAction);
    expect(actions).toEqual(expected);
  });
});

describe('getConfigAction by platform', () => {
  it.each([
    { os: 'ios', expected: [{ type: DEV_MODE_FLAG, key: 'firdebugenabled', value: true }] },
    { os: 'android', expected: [] },
  ])('switches the Firebase debug logging on $os only where the table has it', async ({ os, expected }) => {
    const { dispatch, actions } = launch();
    const action = getConfigAction(['qzmonit', 'firdebugenabled', 'on'], getDevCommandTable(os));
    if (action) await dispatch(action as AnyAction);
    expect(actions).toEqual(expected);
  });
});

describe('parseDevCommand', () => {
  // A table whose rows say what they were run with, to show which rule answers a query.
  const FIXTURE_TABLE: readonly DevCommandEntry[] = [
    { key: 'preview', help: '', type: 'setting' },
    {
      key: 'usebundle',
      help: '',
      type: 'paramaction',
      param: 'checksum',
      paramAction: (checksum) => ({ type: 'test/usebundle', checksum }),
    },
    { key: 'copydevurl', help: '', type: 'action', action: () => ({ type: 'test/copydevurl' }) },
    { key: 'sample', help: '', type: 'action', action: { type: 'test/sample' } },
  ];

  it.each([
    {
      // The table comes before the ad-test rule.
      name: 'a table parameter under the ad-test beginning',
      query: 'qzmonit adtest usebundle ',
      expected: { type: 'test/usebundle', checksum: 'adtest' },
    },
    { name: 'a creator called', query: 'qzmonit copydevurl', expected: { type: 'test/copydevurl' } },
    { name: 'a plain action as it is', query: 'qzmonit sample', expected: { type: 'test/sample' } },
    // Doubled blanks give an empty word, which matches nothing.
    { name: 'a doubled blank', query: 'qzmonit  sample', expected: undefined },
    {
      name: 'the whole-text commands after the table',
      query: 'TXPREROLL test',
      expected: { type: 'wrenfold/devMode/TXDEBUG_TOGGLE_PREROLL_TESTING', value: true },
    },
    {
      name: 'the size class',
      query: 'qzmonit sizeclass off',
      expected: { type: 'wrenfold/devMode/TXDEBUG_SIZECLASS', value: false },
    },
    {
      name: 'the review prompt after 2 views and 1 day',
      query: 'qzmonit storereview now',
      expected: {
        type: 'redux/storereview/STORE_REVIEW_UPDATE_CONFIG',
        config: { screenViewsToTrigger: 2, daysToTrigger: 1 },
      },
    },
    {
      name: 'a sample ticker, lower-cased',
      query: 'txsec AAPL set',
      expected: { type: 'sample_securities', value: 'aapl' },
    },
    {
      name: 'a logger value',
      query: 'txlogger abc set',
      expected: { type: 'wrenfold/devMode/TXDEBUG_LOGGER', value: 'abc' },
    },
    {
      name: 'the ads preload value',
      query: 'qzmonit adspreload 2 ',
      expected: { type: 'wrenfold/devMode/TXDEBUG_ADSPRELOAD', value: '2' },
    },
    {
      name: 'a storage clear while it settles',
      query: 'qzmonit clear asyncstorage now',
      expected: undefined,
    },
  ])('$name: "$query"', ({ query, expected }) => {
    const { services, getState } = launch();
    expect(parseDevCommand(query, getState(), services, FIXTURE_TABLE)).toEqual(expected);
  });

  it('shows the push alert with the upload switch and uploads the registration again', () => {
    const { services, getState, Alert } = launch();
    const state = {
      ...getState(),
      devMode: { ...devModeInitialState, pushNotificationsSendPushConfigEnabled: true },
    };
    const action = parseDevCommand('qzmonit push update', state, services, FIXTURE_TABLE);
    expect(typeof action).toBe('function');
    expect(Alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['Push Notifications', 'Updating Push Configuration (Send Enabled)'],
    ]);
  });
});
