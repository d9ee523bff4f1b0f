/*
 * Mounts a fake list wrapped by `withScrollToTop`, sends scroll events through the shared emitter
 * and checks which scroll method was called with what options. The list's ref offers just the
 * methods a test names, so the cases show both the order of preference and the options each method
 * needs. The navigation object is reduced to a state with one focused route, which decides whether
 * a scroll-to-top key concerns this list.
 */
import React, { forwardRef, useImperativeHandle } from 'react';

import { act, render } from '@testing-library/react';

import { HomeCard, MarketsOverview } from './routeNames';
import { screenEventEmitter, ScreenEvents } from './screenEvents';
import { type ScrollableView, withScrollToTop } from './withScrollToTop';

type Operation = 'scrollTo' | 'scrollToLocation' | 'scrollToOffset';

/**
 * `operations` are the scroll methods the fake list offers, and `focused` is the route its
 * navigator reports as shown.
 */
function setup(operations: Operation[], focused = HomeCard) {
  const calls: unknown[][] = [];
  const List = forwardRef<ScrollableView, { label: string }>(function List({ label }, ref) {
    // Each offered method records its own name and options, so one list of calls tells which
    // method was chosen.
    useImperativeHandle(ref, () =>
      Object.fromEntries(operations.map((op) => [op, (options: unknown) => calls.push([op, options])])),
    );
    return <span>{label}</span>;
  });
  const Wrapped = withScrollToTop(List);
  const navigation = { getState: () => ({ index: 0, routes: [{ name: focused }] }) };
  const view = render(<Wrapped label="list" name="home" navigation={navigation} />);
  // Runs inside `act` so that any React updates the event causes are applied before the test looks
  // at the result.
  const emit = (event: string, payload: unknown) => act(() => screenEventEmitter.emit(event, payload));
  return { calls, emit, view };
}

describe('withScrollToTop', () => {
  // The first two cases offer two methods and expect one call: `scrollTo` is preferred to
  // `scrollToLocation`, and that to `scrollToOffset`. Each takes the top in its own terms, as
  // coordinates, as section and item, or as an offset.
  it.each([
    {
      operations: ['scrollTo', 'scrollToLocation'] as Operation[],
      expected: ['scrollTo', { x: 0, y: 0, animated: true }],
    },
    {
      operations: ['scrollToLocation', 'scrollToOffset'] as Operation[],
      expected: ['scrollToLocation', { sectionIndex: 0, itemIndex: 0, animated: true }],
    },
    {
      operations: ['scrollToOffset'] as Operation[],
      expected: ['scrollToOffset', { offset: 0, animated: true }],
    },
  ])(
    'scrolls to the top with $expected.0 when the key names its focused route',
    ({ operations, expected }) => {
      const { calls, emit } = setup(operations);
      emit(ScreenEvents.ScrollTop, { key: HomeCard });
      expect(calls).toEqual([expected]);
    },
  );

  it('stays where it is when the key names a route of another navigator', () => {
    const { calls, emit } = setup(['scrollTo'], MarketsOverview);
    emit(ScreenEvents.ScrollTop, { key: HomeCard });
    expect(calls).toEqual([]);
  });

  // This event carries no key, and the focused route is deliberately not `HomeCard`: the list
  // scrolls regardless of focus. The 120 arrives as `y` for `scrollTo` and as `offset` for
  // `scrollToOffset`.
  it.each([
    { operations: ['scrollTo'] as Operation[], expected: ['scrollTo', { x: 0, y: 120, animated: true }] },
    {
      operations: ['scrollToOffset'] as Operation[],
      expected: ['scrollToOffset', { offset: 120, animated: true }],
    },
  ])('scrolls every mounted list to the offset with $expected.0', ({ operations, expected }) => {
    const { calls, emit } = setup(operations, MarketsOverview);
    emit(ScreenEvents.ScrollTo, { yOffset: 120 });
    expect(calls).toEqual([expected]);
  });

  it('passes its other inputs on and stops listening when unmounted', () => {
    const { calls, emit, view } = setup(['scrollTo']);
    expect(view.getByText('list')).toBeTruthy();
    // The emitter outlives the component, so both events are sent after the unmount to show that
    // neither still reaches the list.
    view.unmount();
    emit(ScreenEvents.ScrollTop, { key: HomeCard });
    emit(ScreenEvents.ScrollTo, { yOffset: 10 });
    expect(calls).toEqual([]);
  });
});
