/*
 * Builds a store for player tests, with the app's own slice reducers running over fake platform
 * services. The list is opened through the same load thunk the app dispatches, so tests start from
 * a state the reducers produced. The returned helpers read the store when called and so follow
 * later dispatches.
 */
import { appStateReducer } from '@/core/startup/appState';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeMedia } from '@/platform/Media/fake';
import type { FakeMediaControls } from '@/platform/MediaControls/fake';

import { liveMediaDrawerReducer } from '../live/reducer';
import { mediaLoad, mediaLoadStart, mediaStart, prerollComplete, prerollLoadStart } from './playerEvents';
import { mediaPlayerLoad } from './playerLoad';
import type { PlayerRootState } from './playerState';
import { mediaPlayerReducer } from './reducer';

/** A playlist item that plays at once, from its own URL. */
export const clip = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Clip ${id}`,
  duration: 40,
  playback: { threeG: `https://media.test/${id}.mp4`, wifi: `https://media.test/${id}.mp4` },
  ...extra,
});

/** A store with the player's slices and a loaded playlist of these items. */
export function setUpPlayer(items: Record<string, unknown>[] = [clip('a'), clip('b')], isIOS = false) {
  const test = createTestStore<PlayerRootState>({
    reducers: {
      mediaPlayer: mediaPlayerReducer,
      systemInfo: systemInfoReducer,
      appState: appStateReducer,
      liveMediaDrawer: liveMediaDrawerReducer,
    } as never,
    preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS } } as never,
  });
  // An empty list skips the load and leaves the player slice at its reducer's initial state.
  if (items.length) test.dispatch(mediaPlayerLoad(items[0], items));
  // The casts expose what only the fakes have, such as the engine's recorded calls.
  const media = test.services.Media as FakeMedia;
  const controls = test.services.MediaControls as FakeMediaControls;
  const playing = () => test.getState().mediaPlayer.playingMediaID;
  const entry = (id: string) => test.getState().mediaPlayer.mediaStates.find((each) => each.id === id);
  const engineCalls = () => media.engine.calls.map((call) => call.method);
  /** The playing entry's preroll ends and its content plays. */
  const startContent = () => {
    // The id is read once, so all five events name the same entry. mediaLoadStart adds a progress
    // listener on each call, so running this twice leaves two on the fake.
    const id = String(playing());
    test.dispatch(prerollLoadStart(id));
    test.dispatch(prerollComplete(id, {}));
    test.dispatch(mediaLoadStart(id));
    test.dispatch(mediaLoad(id));
    test.dispatch(mediaStart(id, { duration: 40 }));
  };
  return { ...test, media, controls, playing, entry, engineCalls, startContent };
}
