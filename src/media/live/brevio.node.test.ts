/*
 * Feeds actions to the short-video reducer and checks its one flag: off at the start, on after the
 * enabling action, and unmoved by others.
 */
import { runActions } from '@/core/testing/createTestStore';

import { DO_ENABLE_BREVIO_DATA_FETCH } from '../actionTypes';
import { brevioInitialState, brevioReducer } from './brevio';

describe('brevioReducer', () => {
  it.each([
    { name: 'starts with the data fetch off', actions: [], expected: false },
    { name: 'switches the data fetch on', actions: [{ type: DO_ENABLE_BREVIO_DATA_FETCH }], expected: true },
    { name: 'ignores other actions', actions: [{ type: 'wrenfold/redux/other' }], expected: false },
  ])('$name', ({ actions, expected }) => {
    expect(runActions(brevioReducer, actions, brevioInitialState).config.dataFetchEnabled).toBe(expected);
  });

  // The reducer returns its own argument here, so a repeated dispatch gives state readers no new
  // object.
  it('keeps the same state when the fetch is already on', () => {
    const on = runActions(brevioReducer, [{ type: DO_ENABLE_BREVIO_DATA_FETCH }]);
    expect(brevioReducer(on, { type: DO_ENABLE_BREVIO_DATA_FETCH })).toBe(on);
  });
});
