/*
 * Runs the Korean consent start-up step in a test store built on the consent reducer, with the
 * remote read replaced by a fixed text. Each case checks the pair of actions dispatched and the
 * switch the reducer then holds.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { KISA_FETCH_FULFILLED, KISA_FETCH_PENDING, KISA_FETCH_REJECTED } from './actionTypes';
import { kisaInitialState, kisaReducer } from './reducers/kisa';
import { fetchKISAConfig } from './startupSteps';

describe('fetchKISAConfig', () => {
  it.each<{ name: string; text: string; outcome: string; isEnabled: unknown }>([
    {
      name: 'takes the remote switch',
      text: '{"isEnabled":false}',
      outcome: KISA_FETCH_FULFILLED,
      isEnabled: false,
    },
    {
      name: 'keeps the switch without a value',
      text: '',
      outcome: KISA_FETCH_FULFILLED,
      isEnabled: kisaInitialState.config.isEnabled,
    },
    {
      name: 'keeps the switch for a value that does not parse',
      text: '{"isEnabled":',
      outcome: KISA_FETCH_REJECTED,
      isEnabled: kisaInitialState.config.isEnabled,
    },
  ])('$name', async ({ text, outcome, isEnabled }) => {
    const { store, services, types } = createTestStore({ rootReducer: kisaReducer });
    vi.spyOn(services.remoteConfig, 'getString').mockResolvedValue(text);
    // The promise resolves even for the text that does not parse: the thunk catches the
    // `JSON.parse` error and turns it into the rejected action.
    await expect(store.dispatch(fetchKISAConfig() as never)).resolves.toBeUndefined();
    expect(types()).toEqual([KISA_FETCH_PENDING, outcome]);
    expect(store.getState().config.isEnabled).toBe(isEnabled);
  });
});
