/*
 * Renders both height views in a DOM and tells them apart by a spy on `Animated.spring`. The
 * exported view must change its height by CSS alone, while the animated one must start a spring
 * for each changed height. Both go through the same sequence, a first render and then rerenders of
 * the mounted view, because only a change of height may animate.
 */
import React from 'react';
import { Animated, Text } from 'react-native';

import { render, screen } from '@testing-library/react';

import { AnimatedSpringHeightView, SpringHeightView } from './SpringHeightView';

const area = () => screen.getByTestId('area');
const drawn = (height: number, View = SpringHeightView) => (
  <View testID="area" height={height} style={{ overflow: 'hidden' }}>
    <Text>rows</Text>
  </View>
);

describe('SpringHeightView in the browser', () => {
  it('draws its first height at once and moves to a new one by a CSS transition of the height', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { rerender } = render(drawn(120));
    expect(getComputedStyle(area()).height).toBe('120px');
    expect(getComputedStyle(area()).transitionProperty).toBe('height');
    expect(getComputedStyle(area()).transitionDuration).toBe('230ms');

    rerender(drawn(300));
    expect(getComputedStyle(area()).height).toBe('300px');
    expect(screen.getByText('rows')).toBeTruthy();
    // No script runs the frames: the browser plays the transition.
    expect(spring).not.toHaveBeenCalled();
  });
});

describe('SpringHeightView on the devices', () => {
  it('springs to each new height, clamped, and not to the first', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { rerender } = render(drawn(120, AnimatedSpringHeightView));
    expect(getComputedStyle(area()).height).toBe('120px');
    expect(spring).not.toHaveBeenCalled();

    // The same height again leaves the effect's dependencies unchanged, so no spring starts.
    rerender(drawn(120, AnimatedSpringHeightView));
    expect(spring).not.toHaveBeenCalled();

    rerender(drawn(300, AnimatedSpringHeightView));
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ toValue: 300, overshootClamping: true });
    rerender(drawn(180, AnimatedSpringHeightView));
    // Each change adds one call in order, so going back down from 300 springs to 180 as well.
    expect(spring.mock.calls.map(([, config]) => config?.toValue)).toEqual([300, 180]);
  });
});
