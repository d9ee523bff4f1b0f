import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import type { AnyAction } from 'redux';

import { dimensionsChange, orientationChange } from './actions';
import { getInitialLayoutEvent, type LayoutEventLike } from './layoutEvent';
import { type SpecificOrientation, SpecificOrientations, type WindowSize } from './types';

/** A source of window sizes: the current one and every later change. */
export interface WindowEvents {
  getWindow(): WindowSize;
  addChangeListener(listener: (size: WindowSize) => void): { remove(): void };
}

/** A source of the platform's orientation texts: the current one and every later change. */
export interface OrientationEvents {
  getSpecificOrientation(): SpecificOrientation;
  addChangeListener(listener: (orientation: SpecificOrientation) => void): { remove(): void };
}

const sizeOf = ({ width, height }: WindowSize): WindowSize => ({ width, height });

/** The window as the toolkit reports it (resize events in the browser). */
export const windowEvents: WindowEvents = {
  getWindow: () => sizeOf(Dimensions.get('window')),
  addChangeListener: (listener) =>
    Dimensions.addEventListener('change', ({ window }) => listener(sizeOf(window))),
};

/**
 * Until an orientation kit is wired in, the orientation is read from the window's shape: which
 * way a landscape device is turned cannot be told from it, so that is reported as "UNKNOWN".
 */
export const specificOrientationOfWindow = ({ width, height }: WindowSize): SpecificOrientation =>
  width > height ? SpecificOrientations.UNKNOWN : SpecificOrientations.PORTRAIT;

/** Orientation texts derived from the window, reported only when the shape turns. */
export const windowShapeOrientationEvents: OrientationEvents = {
  getSpecificOrientation: () => specificOrientationOfWindow(windowEvents.getWindow()),
  addChangeListener: (listener) => {
    let last = specificOrientationOfWindow(windowEvents.getWindow());
    return windowEvents.addChangeListener((size) => {
      const next = specificOrientationOfWindow(size);
      if (next === last) return;
      last = next;
      listener(next);
    });
  },
};

/**
 * Feeds the `dimensions` slice for the app container: the window size and orientation at mount
 * and after every change, until the container unmounts.
 */
export function useDimensionsReporter(
  dispatch: (action: AnyAction) => unknown,
  windowSource: WindowEvents = windowEvents,
  orientationSource: OrientationEvents = windowShapeOrientationEvents,
): void {
  useEffect(() => {
    const onLayout = ({ nativeEvent: { layout } }: LayoutEventLike) =>
      dispatch(dimensionsChange({ width: layout.width, height: layout.height }));
    const windowSubscription = windowSource.addChangeListener((size) => dispatch(dimensionsChange(size)));
    onLayout(getInitialLayoutEvent(windowSource.getWindow()));
    const orientationSubscription = orientationSource.addChangeListener((next) =>
      dispatch(orientationChange(next)),
    );
    dispatch(orientationChange(orientationSource.getSpecificOrientation()));
    return () => {
      windowSubscription.remove();
      orientationSubscription.remove();
    };
  }, [dispatch, windowSource, orientationSource]);
}
