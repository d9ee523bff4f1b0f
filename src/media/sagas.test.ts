/*
 * Runs the app-state saga in a test store with the app-state and player reducers beside it. Each
 * test dispatches plain actions and then reads which app states the saga passed on to the player.
 */
import { appStateChange, appStateReducer } from '@/core/startup/appState';
import { createTestStore } from '@/core/testing/createTestStore';

import { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE } from './actionTypes';
import { mediaPlayerReducer } from './mediaPlayerReducer';
import { mediaPlayerAppStateSaga } from './sagas';

/**
 * Builds a new store for each test, so the recorded actions of one cannot leak into the next.
 */
const setUp = () => {
  const { store, actions: seen } = createTestStore({
    reducers: { appState: appStateReducer, mediaPlayer: mediaPlayerReducer },
    sagas: [mediaPlayerAppStateSaga],
  });
  // A function rather than a value, because the recorded actions grow with each dispatch and must
  // be read afterwards.
  const handled = () =>
    seen.filter((a) => a.type === MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE).map((a) => a.appState);
  return { store, handled };
};

describe('mediaPlayerAppStateSaga', () => {
  it('tells the player of each app-state change, in order', () => {
    const { store, handled } = setUp();
    store.dispatch(appStateChange('background'));
    store.dispatch(appStateChange('active'));
    expect(handled()).toEqual(['background', 'active']);
  });

  it('reads a change without a state as a return to the foreground', () => {
    const { store, handled } = setUp();
    // Built by hand, without the action creator, so that it carries no app state at all.
    store.dispatch({ type: 'wrenfold/redux/appState/APP_STATE_CHANGE' });
    expect(handled()).toEqual(['active']);
  });

  it('ignores other actions', () => {
    const { store, handled } = setUp();
    store.dispatch({ type: 'poll/POLL' });
    expect(handled()).toEqual([]);
  });
});
