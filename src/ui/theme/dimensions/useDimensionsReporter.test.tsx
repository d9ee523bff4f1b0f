/*
 * Drives the reporting hook with hand-made window and orientation sources, and once with its
 * defaults, and compares the actions it dispatches in order. The fakes hold the listeners the hook
 * registers, so a test can push a size or a turn and find the resulting action in an array. The
 * same array shows that unmounting stops the reports. Shorter cases check the orientation derived
 * from a window's shape and the layout event made from a size.
 */
import { act, renderHook } from '@testing-library/react';
import type { AnyAction } from 'redux';

import { dimensionsChange, orientationChange } from './actions';
import { getInitialLayoutEvent } from './layoutEvent';
import { type SpecificOrientation, SpecificOrientations, type WindowSize } from './types';
import {
  type OrientationEvents,
  specificOrientationOfWindow,
  useDimensionsReporter,
  type WindowEvents,
} from './useDimensionsReporter';

/** A window source that a test resizes by hand. */
function createFakeWindow(size: WindowSize) {
  let current = size;
  const listeners = new Set<(next: WindowSize) => void>();
  const source: WindowEvents = {
    getWindow: () => current,
    addChangeListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  const resize = (next: WindowSize) => {
    current = next;
    listeners.forEach((listener) => listener(next));
  };
  return { source, resize, listenerCount: () => listeners.size };
}

/**
 * A turn reaches the listeners but leaves getSpecificOrientation at the initial text, which
 * suffices because the hook reads that once, when its effect starts.
 */
function createFakeOrientation(initial: SpecificOrientation) {
  const listeners = new Set<(next: SpecificOrientation) => void>();
  const source: OrientationEvents = {
    getSpecificOrientation: () => initial,
    addChangeListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return { source, turn: (next: SpecificOrientation) => listeners.forEach((listener) => listener(next)) };
}

describe('useDimensionsReporter', () => {
  it('reports the size and orientation at mount, every change after, and nothing once unmounted', () => {
    const dispatched: AnyAction[] = [];
    const dispatch = (action: AnyAction) => dispatched.push(action);
    const fakeWindow = createFakeWindow({ width: 375, height: 812 });
    const orientation = createFakeOrientation(SpecificOrientations.PORTRAIT);
    const { unmount } = renderHook(() =>
      useDimensionsReporter(dispatch, fakeWindow.source, orientation.source),
    );

    expect(dispatched).toEqual([
      dimensionsChange({ width: 375, height: 812 }),
      orientationChange(SpecificOrientations.PORTRAIT),
    ]);

    act(() => {
      fakeWindow.resize({ width: 812, height: 375 });
      orientation.turn(SpecificOrientations.LANDSCAPE_RIGHT);
    });
    expect(dispatched.slice(2)).toEqual([
      dimensionsChange({ width: 812, height: 375 }),
      orientationChange(SpecificOrientations.LANDSCAPE_RIGHT),
    ]);

    unmount();
    fakeWindow.resize({ width: 1024, height: 768 });
    orientation.turn(SpecificOrientations.PORTRAIT);
    // Two actions from mounting and two from the change make 4; a listener left on either source
    // would have added more.
    expect(dispatched).toHaveLength(4);
    expect(fakeWindow.listenerCount()).toBe(0);
  });

  it('follows browser resizes through the toolkit window by default', () => {
    const dispatched: AnyAction[] = [];
    renderHook(() => useDimensionsReporter((action) => dispatched.push(action)));
    // Drops the mount actions by emptying the array in place, since the hook's dispatch pushes to
    // this same one.
    dispatched.length = 0;

    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 812 });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: 375 });
    try {
      act(() => void window.dispatchEvent(new Event('resize')));
    } finally {
      // Deleting the own properties uncovers the inherited getters again, even when the dispatch
      // above throws, so later tests do not see 812 by 375.
      delete (root as { clientWidth?: number }).clientWidth;
      delete (root as { clientHeight?: number }).clientHeight;
    }
    // The orientation is reported just when the derived text differs: 812 is wider than 375, so
    // PORTRAIT at mount turned to UNKNOWN.
    expect(dispatched).toEqual([
      dimensionsChange({ width: 812, height: 375 }),
      orientationChange(SpecificOrientations.UNKNOWN),
    ]);
  });
});

describe('specificOrientationOfWindow', () => {
  it.each([
    { width: 375, height: 812, expected: SpecificOrientations.PORTRAIT },
    { width: 500, height: 500, expected: SpecificOrientations.PORTRAIT }, // a square is portrait
    // The window's shape cannot tell which way a landscape device is turned.
    { width: 812, height: 375, expected: SpecificOrientations.UNKNOWN },
  ])('reads $width x $height as $expected', ({ width, height, expected }) => {
    expect(specificOrientationOfWindow({ width, height })).toBe(expected);
  });
});

describe('getInitialLayoutEvent', () => {
  it('is shaped like the toolkit layout event, at the origin', () => {
    // The hook takes its mount size back out of this shape, from nativeEvent.layout.
    expect(getInitialLayoutEvent({ width: 1024, height: 768 })).toEqual({
      nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 768 } },
    });
  });
});
