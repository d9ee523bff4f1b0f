/*
 * Checks that a fade-in plays for the first view of a run and that later views start at full
 * opacity, on both the `Animated` route and the CSS keyframes route. Each test makes its own
 * fade-in, because the started flag lives inside it, then mounts and unmounts views that share
 * that flag.
 */
import React from 'react';
import { Animated, Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';

import { createFadeInOncePerRun } from './fadeInOncePerRun';
import { timedAnimationsForEachTest } from './testing/fakeAnimations';
import { keyframesRulesOf } from './testing/keyframesRules';

const timings = timedAnimationsForEachTest();

function viewsOf(fadeIn: ReturnType<typeof createFadeInOncePerRun>) {
  const Faded = () => (
    <Animated.View style={fadeIn.useFadeInStyle()} testID="faded">
      <Text>content</Text>
    </Animated.View>
  );
  return () => render(<Faded />);
}
const opacity = () => getComputedStyle(screen.getByTestId('faded')).opacity;
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a fade-in once per run on the devices', () => {
  it('fades the first view in over its duration; later views, and a view after reset, as stated', () => {
    const fadeIn = createFadeInOncePerRun(300, { keyframes: false });
    const draw = viewsOf(fadeIn);
    const first = draw();
    expect(opacity()).toBe('0');
    after(299);
    // One millisecond short of 300 the opacity still reads 0, so the timing used here shows the
    // two ends of the fade and not its middle.
    expect(opacity()).toBe('0');
    after(1);
    expect(opacity()).toBe('1');
    first.unmount();
    const second = draw();
    expect(opacity()).toBe('1');
    second.unmount();
    fadeIn.reset();
    draw();
    expect(opacity()).toBe('0');
    // Three views were drawn but two timings ran: the second view found the flag set and started
    // none.
    expect(timings().map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [1, 300],
      [1, 300],
    ]);
  });

  it('shows a view drawn again at full opacity when the first fade was cut short', () => {
    const draw = viewsOf(createFadeInOncePerRun(300, { keyframes: false }));
    const first = draw();
    after(100);
    first.unmount();
    // The first view had set the flag before it left at 100 of 300 ms, so this one creates its
    // value at 1.
    draw();
    expect(opacity()).toBe('1');
  });
});

describe('a fade-in once per run in a browser', () => {
  it('plays CSS keyframes on the first view only, with no script animation', () => {
    // With no option given, the route follows `isWebBuild()`, which this test needs to be true.
    const draw = viewsOf(createFadeInOncePerRun(300));
    const first = draw();
    expect(keyframesRulesOf(screen.getByTestId('faded'))).toMatchObject({
      keyframes: { '0%': { opacity: '0' }, '100%': { opacity: '1' } },
      duration: '300ms',
      iterations: '1',
    });
    first.unmount();
    draw();
    expect(keyframesRulesOf(screen.getByTestId('faded'))).toBeNull();
    expect(timings()).toEqual([]);
  });
});
