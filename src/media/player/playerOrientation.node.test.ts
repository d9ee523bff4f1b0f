/*
 * Runs the orientation thunks against a fake service and checks what reaches it: the landscape
 * side chosen for each platform, and that a listener hears turns only while it is registered.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeOrientation } from '@/platform/Orientation/fake';

import {
  addPlayerOrientationListener,
  lockPlayerToLandscape,
  removePlayerOrientationListener,
} from './playerOrientation';

describe('the player’s orientation', () => {
  it.each([
    { os: 'Android', isIOS: false, expected: 'landscape-left' },
    { os: 'iOS', isIOS: true, expected: 'landscape-right' },
  ])('holds $os in $expected for the full screen', ({ isIOS, expected }) => {
    const Orientation = createFakeOrientation();
    const { dispatch } = createTestStore({
      // The lock thunk reads nothing from the store but the platform, so a fixed state with this
      // one flag is enough.
      rootReducer: (state = { systemInfo: { isIOS } }) => state,
      services: { Orientation },
    });
    dispatch(lockPlayerToLandscape());
    expect(Orientation.calls).toEqual([expected]);
  });

  it('hears the device’s turns until the listener is removed', () => {
    const Orientation = createFakeOrientation();
    const { dispatch } = createTestStore({ services: { Orientation } });
    const heard: string[] = [];
    const listener = (orientation: string) => void heard.push(orientation);
    dispatch(addPlayerOrientationListener(listener));
    Orientation.turn('LANDSCAPE-LEFT');
    dispatch(removePlayerOrientationListener(listener));
    Orientation.turn('PORTRAIT');
    // The portrait turn came after the removal, so only the first is heard; the zero count shows
    // the service holds no listener either.
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
    expect(Orientation.listenerCount()).toBe(0);
  });
});
