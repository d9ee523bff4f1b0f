import { appStateChange, appStateReducer } from '@/core/startup/appState';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeMedia } from '@/platform/Media/fake';

import { mediaPlayerReducer } from './reducer';
import { mediaPlayerAppStateSaga } from './sagas';

const setUp = () => {
  const { store, services } = createTestStore({
    reducers: { appState: appStateReducer, mediaPlayer: mediaPlayerReducer },
    sagas: [mediaPlayerAppStateSaga],
  });
  // The handling turns the video track off in the background and on in the foreground.
  const handled = () =>
    (services.Media as FakeMedia).engine.calls
      .filter((call) => call.method === 'setVideoTrackEnabled')
      .map((call) => (call.args[0] ? 'active' : 'background'));
  return { store, handled };
};

describe('mediaPlayerAppStateSaga', () => {
  // The player's code is loaded once up front; a cold transform of it can take seconds here.
  beforeAll(() => import('../playbackCreators'), 60_000);

  // The handling loads with the player's code, so it lands a moment after the change.
  it('tells the player of each app-state change, in order', async () => {
    const { store, handled } = setUp();
    store.dispatch(appStateChange('background'));
    store.dispatch(appStateChange('active'));
    await vi.waitFor(() => expect(handled()).toEqual(['background', 'active']));
  });

  it('reads a change without a state as a return to the foreground', async () => {
    const { store, handled } = setUp();
    store.dispatch({ type: 'wrenfold/redux/appState/APP_STATE_CHANGE' });
    await vi.waitFor(() => expect(handled()).toEqual(['active']));
  });

  it('ignores other actions', () => {
    const { store, handled } = setUp();
    store.dispatch({ type: 'poll/POLL' });
    expect(handled()).toEqual([]);
  });
});
