/*
 * Dispatches the pre-start step on a test store and checks the host list that reaches the fetch
 * client, whether the endpoint table's group is full, mixed or absent.
 */
import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { setPerimeterXRequiredHostnames } from './startupSteps';

describe('setPerimeterXRequiredHostnames', () => {
  it.each<{ name: string; hostnames: unknown; expected: string[] }>([
    {
      name: 'the group values in key order',
      hostnames: { b: 'b.example', a: 'a.example' },
      expected: ['b.example', 'a.example'],
    },
    // A remote table can put anything in the group: only host names go on.
    { name: 'host names only', hostnames: { a: 'a.example', b: 7, c: '', d: null }, expected: ['a.example'] },
    { name: 'nothing without the group', hostnames: undefined, expected: [] },
  ])('hands the fetch client $name', async ({ hostnames, expected }) => {
    // Just the host group varies by case. The reducer returns this same object for whatever is
    // dispatched, so the thunk reads exactly this state.
    const state = { endpoints: { ...DEFAULT_ENDPOINTS, perimeterXHostnames: hostnames } };
    const { store, services } = createTestStore({ rootReducer: () => state });
    // The spy has to be in place before the dispatch, because the step calls the client
    // synchronously, before its promise is returned.
    const setHostnames = vi.spyOn(services.pravelFetch, 'setPerimeterXRequiredHostnames');
    await expect(store.dispatch(setPerimeterXRequiredHostnames() as never)).resolves.toBeUndefined();
    expect(setHostnames).toHaveBeenCalledWith(expected);
  });
});
