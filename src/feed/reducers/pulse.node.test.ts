/*
 * Checks which Pulse configuration the store ends up with after a fetch and after a change from
 * the developer menu. The fetch tests dispatch the real action against a store whose remote
 * configuration is replaced by a stub, while the developer menu tests call the reducer directly.
 * In both, a value that cannot be used must leave the built-in configuration in force.
 */
import { DEFAULT_PULSE_CONFIG } from '@/core/config/remoteConfig';
import { createTestStore } from '@/core/testing/createTestStore';

import { devModeSetTimePartingConfig, fetchPulseConfig } from '../pulse/actions';
import { pulseReducer } from './pulse';

describe('the Pulse configuration', () => {
  // Gives JSON text rather than an array, because the developer menu action is expected to accept
  // only text.
  const partsFor = (greeting: string) =>
    JSON.stringify([{ dayOfWeek: ['Tue'], buckets: [{ schedule: [], salutationTemplate: greeting }] }]);

  // The truncated text fails while parsing, but '[1, 2]' and 'null' parse well and are turned down
  // only for not being records.
  it.each([
    {
      name: 'a configuration record replaces the built-in one whole',
      remote: '{"enabled":false}',
      expected: { enabled: false },
    },
    { name: 'no remote value keeps the built-in one', remote: '', expected: DEFAULT_PULSE_CONFIG },
    {
      name: 'text that is no JSON keeps the built-in one',
      remote: '{"enabled":',
      expected: DEFAULT_PULSE_CONFIG,
    },
    // JSON that is no record would leave the carousel without its switch and greetings.
    {
      name: 'JSON that is no record keeps the built-in one',
      remote: '[1, 2]',
      expected: DEFAULT_PULSE_CONFIG,
    },
    { name: 'JSON null keeps the built-in one', remote: 'null', expected: DEFAULT_PULSE_CONFIG },
  ])('$name', async ({ remote, expected }) => {
    const { dispatch, getState, types } = createTestStore({
      reducers: { pulse: pulseReducer },
      services: {
        remoteConfig: {
          // Answers the same text whatever key is asked for.
          getString: async () => remote,
          refresh: async () => false,
          copy: async () => undefined,
          enableDeveloperMode: async () => undefined,
        },
      },
    });
    await dispatch(fetchPulseConfig());
    expect(getState().pulse.config).toEqual(expected);
    // Only the first action is compared, as the cases need not end with the same one.
    expect(types()[0]).toBe('wrenfold/redux/pulse/FETCH/pending');
  });

  // A failed read must show up as a rejected action and leave the very same default object in the
  // state, hence toBe.
  it('keeps the built-in one when the remote read fails', async () => {
    const { dispatch, getState, types } = createTestStore({
      reducers: { pulse: pulseReducer },
      services: {
        remoteConfig: {
          getString: () => Promise.reject(new Error('no client')),
          refresh: async () => false,
          copy: async () => undefined,
          enableDeveloperMode: async () => undefined,
        },
      },
    });
    await dispatch(fetchPulseConfig());
    expect(getState().pulse.config).toBe(DEFAULT_PULSE_CONFIG);
    expect(types()).toEqual(['wrenfold/redux/pulse/FETCH/pending', 'wrenfold/redux/pulse/FETCH/rejected']);
  });

  // No stub is passed here, so the value comes through the test store's own remote configuration.
  it('reads the built-in default through the remote configuration when nothing was fetched', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { pulse: pulseReducer } });
    await dispatch(fetchPulseConfig());
    expect(getState().pulse.config).toEqual(DEFAULT_PULSE_CONFIG);
  });

  it.each([
    {
      name: 'time parts as JSON text replace only the time parts',
      payload: partsFor('<b>Dev'),
      replaced: true,
    },
    { name: 'text that does not parse changes nothing', payload: '[{"dayOfWeek":', replaced: false },
    { name: 'anything but text changes nothing', payload: { dayOfWeek: ['Tue'] }, replaced: false },
  ])('from the developer menu: $name', async ({ payload, replaced }) => {
    // An undefined state makes the reducer start from its initial one, so no store is needed.
    const start = pulseReducer(undefined, { type: '@@INIT' });
    const state = pulseReducer(start, devModeSetTimePartingConfig(payload));
    // The switch must survive, which shows that time parts do not replace the whole configuration
    // as a fetched record does.
    expect(state.config.enabled).toBe(true);
    // The payload is parsed only in the case that expects a replacement; parsing the broken text
    // here would throw.
    expect(state.config.timeParting).toEqual(
      replaced ? JSON.parse(payload as string) : DEFAULT_PULSE_CONFIG.timeParting,
    );
  });
});
