import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { DEV_MODE_FLAG } from './actionTypes';
import { devModeInitialState, devModeReducer } from './reducer';
import { getConfigAction, hasTXDebugPrefix, txdebugQuery } from './txdebug';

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

describe('getConfigAction', () => {
  it.each([
    {
      name: 'a setting on',
      words: ['qzmonit', 'pulseEnabled', 'on'],
      expected: { type: DEV_MODE_FLAG, key: 'pulseEnabled', value: true },
    },
    {
      name: 'a setting off, command word in capitals',
      words: ['QZMONIT', 'pulseEnabled', 'off'],
      expected: { type: DEV_MODE_FLAG, key: 'pulseEnabled', value: false },
    },
    { name: 'a setting with another value', words: ['qzmonit', 'pulseEnabled', 'ON'], expected: undefined },
    { name: 'a key in another case', words: ['qzmonit', 'pulseenabled', 'on'], expected: undefined },
    { name: 'an action given a value', words: ['qzmonit', 'resetBulletinData', 'on'], expected: undefined },
    { name: 'another command word', words: ['txstate', 'pulseEnabled', 'on'], expected: undefined },
    { name: 'an unknown key', words: ['qzmonit', 'nothing'], expected: undefined },
    {
      // The bookmarks announcement opens again at the next launch that qualifies.
      name: 'the announcement flag reset',
      words: ['qzmonit', 'resetAnnouncementModalShown'],
      expected: { type: 'wrenfold/redux/bookmarks/BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN', payload: false },
    },
  ])('$name', ({ words, expected }) => {
    expect(getConfigAction(words)).toEqual(expected);
  });
});

describe('txdebugQuery', () => {
  function launch(developerSwitch: boolean) {
    const Alert = createFakeAlertService();
    const store = createTestStore({
      reducers: { devMode: devModeReducer },
      preloadedState: { devMode: { ...devModeInitialState, devmode: developerSwitch } },
      services: { Alert },
    });
    return { ...store, Alert };
  }

  it('ignores every command for a reader without developer mode', () => {
    const { dispatch, types, Alert } = launch(false);
    dispatch(txdebugQuery('qzmonit pulseEnabled on'));
    dispatch(txdebugQuery('qzmonit resetBulletinData'));
    expect(types()).toEqual([]);
    expect(Alert.calls).toEqual([]);
  });

  it('switches a setting and reports the command where developer mode is available', () => {
    const { dispatch, getState, actions } = launch(true);
    dispatch(txdebugQuery('qzmonit pulseEnabled on'));
    expect(getState().devMode.pulseEnabled).toBe(true);
    expect(actions.at(-1)).toEqual({
      type: 'wrenfold/devMode/TXDEBUG_COMMAND',
      query: 'qzmonit pulseEnabled on',
    });
  });

  it('resets the Bulletin data and says so', () => {
    const { dispatch, types, Alert } = launch(true);
    dispatch(txdebugQuery('qzmonit resetBulletinData'));
    expect(Alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['DevMode', 'Bulletin data reset'],
    ]);
    expect(types()).toEqual(['bulletin/BULLETIN_RESET_DATA', 'wrenfold/devMode/TXDEBUG_COMMAND']);
  });

  it.each(['', 'apple', 'qzmonit'])('does nothing for "%s"', (query) => {
    const { dispatch, types } = launch(true);
    dispatch(txdebugQuery(query));
    expect(types()).toEqual([]);
  });
});
