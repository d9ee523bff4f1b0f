import React from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { lightTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { InteractiveImageScreen } from './InteractiveImageScreen';

type Listener = (event: { preventDefault(): void; data: { action: unknown } }) => void;

// The navigation prop as the stack runs it: every navigation, the held-back one carried out too,
// passes the removal listeners first and happens only when none holds it back.
function fakeNavigation() {
  const listeners = new Set<Listener>();
  const dispatched: unknown[] = [];
  const remove = (action: unknown) => {
    let isHeld = false;
    listeners.forEach((listener) => listener({ preventDefault: () => (isHeld = true), data: { action } }));
    if (!isHeld) dispatched.push(action);
    return !isHeld;
  };
  return {
    dispatched,
    listenerCount: () => listeners.size,
    addListener: (_event: 'beforeRemove', listener: Listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch: (action: unknown) => void remove(action),
    /** Asks to remove the screen; true when nothing held the removal back. */
    remove,
  };
}

function renderScreen(window: { width: number; height: number }) {
  const Orientation = createFakeOrientation();
  const settled: Array<() => void> = [];
  const harness = createTestStore({
    reducers: { dimensions: dimensionsReducer },
    services: { Orientation, runAfterInteractions: (callback) => void settled.push(callback) },
  });
  harness.dispatch(dimensionsChange(window));
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={lightTheme}>
        <InteractiveImageScreen imageURL="/images/wide.jpg" navigation={navigation} />
      </ThemeProvider>
    </Provider>,
  );
  const settle = () => settled.splice(0).forEach((callback) => callback());
  return { Orientation, navigation, view, settle };
}

const GO_BACK = { type: 'GO_BACK' };

describe('InteractiveImageScreen', () => {
  it('on a phone unlocks on open and relocks portrait before the held-back close goes on', () => {
    const { Orientation, navigation, settle } = renderScreen({ width: 375, height: 812 });
    expect(Orientation.calls).toEqual(['all']);

    expect(navigation.remove(GO_BACK)).toBe(false);
    expect(Orientation.calls).toEqual(['all', 'portrait']);
    expect(navigation.dispatched).toEqual([]);

    settle();
    expect(navigation.dispatched).toEqual([GO_BACK]);
  });

  it('holds each removal once: the carried-out navigation passes, a later one is held again', () => {
    const { Orientation, navigation, settle } = renderScreen({ width: 375, height: 812 });
    navigation.remove(GO_BACK);
    settle();
    expect(navigation.dispatched).toEqual([GO_BACK]);
    expect(navigation.remove(GO_BACK)).toBe(false);
    expect(Orientation.calls).toEqual(['all', 'portrait', 'portrait']);
  });

  it('on a tablet changes no lock and closes at once', () => {
    const { Orientation, navigation } = renderScreen({ width: 1024, height: 1366 });
    expect(navigation.remove(GO_BACK)).toBe(true);
    expect(Orientation.calls).toEqual([]);
  });

  it('stops watching removals when it goes away', () => {
    const { navigation, view } = renderScreen({ width: 375, height: 812 });
    expect(navigation.listenerCount()).toBe(1);
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});
