/*
 * Runs the combined search and discover reducers over actions that should not concern them, some
 * with malformed contents, and checks that both slices stay untouched.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { discoverReducer } from './reducers/discover';
import { searchReducer } from './reducers/search';

const rootReducer = combineReducers({ search: searchReducer, discover: discoverReducer });
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

describe('search slices', () => {
  it.each([
    { type: 'SOMETHING_ELSE' },
    { type: 'NAVIGATE', payload: null },
    { type: 'RESET', routes: 'bad' },
  ])('keep their state for $type', (action) => {
    const before = run([]);
    const after = run([action], before);
    // Compared by reference, so a reducer that answers with an equal copy of its slice fails too.
    expect(Object.keys(after).every((k) => after[k as keyof State] === before[k as keyof State])).toBe(true);
  });
});
