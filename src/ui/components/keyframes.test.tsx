/*
 * Checks how the pulse, the spinner and the shimmer drive their endless loops through Web
 * Animations. Each test renders a component, then reads the recorded animations to see which
 * element was animated, with what keyframes and timing, and whether the loop was cancelled. The
 * shimmer tests also end a turn by hand to follow pausing and resuming.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';

import { Rect } from '@/ui/svg';

import { LoadingView } from './LoadingView';
import { PulsingOpacity } from './PulsingOpacity';
import { SkeletonShimmer, type SkeletonShimmerProps } from './SkeletonShimmer';
import { webAnimationsForEachTest } from './testing/fakeWebAnimations';
import { keyframesRulesOf } from './testing/keyframesRules';
import { renderThemed } from './testing/renderThemed';

const animations = webAnimationsForEachTest();

const shimmer = (props: Partial<SkeletonShimmerProps> = {}) => (
  <SkeletonShimmer width={200} height={40} {...props}>
    <Rect x={0} y={0} width={120} height={12} />
  </SkeletonShimmer>
);
/**
 * The band is the parent of the svg that holds the gradient. With no gradient drawn the optional
 * chain gives undefined, which is how the tests below tell that the band is gone.
 */
const bandOf = (container: HTMLElement) =>
  container.querySelector('linearGradient')?.closest('svg')?.parentElement;

describe('endless loops with Web Animations', () => {
  it.each([
    {
      name: 'the pulse',
      ui: (
        <PulsingOpacity>
          <Text>content</Text>
        </PulsingOpacity>
      ),
      element: () => screen.getByText('content').parentElement!,
      keyframes: [
        { offset: 0, easing: 'ease-in-out', opacity: '1' },
        { offset: 1, easing: 'ease-in-out', opacity: '0.25' },
      ],
      options: { duration: 1000, direction: 'alternate', iterations: Infinity },
    },
    {
      name: 'the spinner',
      ui: <LoadingView />,
      element: () => screen.getByTestId('loadingView.spinner').firstElementChild!,
      keyframes: [
        { offset: 0, easing: 'ease-in-out', transform: 'rotate(-135deg)' },
        { offset: 1, easing: 'ease-in-out', transform: 'rotate(225deg)' },
      ],
      options: { duration: 900, direction: 'normal', iterations: Infinity },
    },
    {
      name: 'the shimmer',
      ui: shimmer({ duration: 3000 }),
      element: (container: HTMLElement) => bandOf(container)!,
      keyframes: [
        { offset: 0, easing: 'linear', transform: 'translateX(-440px)' },
        { offset: 1, easing: 'linear', transform: 'translateX(220px)' },
      ],
      options: { duration: 3000, direction: 'normal', iterations: Infinity },
    },
  ])(
    '$name plays on its own view, with no CSS animation, and stops when removed',
    ({ ui, element, keyframes, options }) => {
      // The keyframes compared below are the converted ones: '0%' and '100%' become offsets 0 and
      // 1, values become texts, and the easing is repeated on each keyframe.
      const { container, unmount } = renderThemed(ui);
      const [loop] = animations();
      expect(animations()).toHaveLength(1);
      expect(loop!.element).toBe(element(container));
      expect(loop!.keyframes).toEqual(keyframes);
      expect(loop!.options).toEqual(options);
      // Where elements can animate, the hook returns a null style; a CSS animation on top would
      // play the same loop twice.
      expect(keyframesRulesOf(loop!.element)).toBeNull();

      unmount();
      expect(loop!.cancelled).toBe(true);
    },
  );

  it('restarts a loop whose pace changes, and keeps one whose props stay', () => {
    const pulse = (duration: number) => (
      <PulsingOpacity duration={duration}>
        <Text>content</Text>
      </PulsingOpacity>
    );
    const { rerender } = render(pulse(1000));
    // The hook compares loops by their serialized content, so a render with equal props leaves the
    // running animation alone.
    rerender(pulse(1000));
    expect(animations()).toHaveLength(1);
    rerender(pulse(400));
    expect(animations().map((loop) => [loop.options.duration, loop.cancelled])).toEqual([
      [1000, true],
      [400, false],
    ]);
  });

  it('lets a paused shimmer end its running sweep, then removes the band; a resume starts a sweep', () => {
    const { container, rerender } = render(shimmer());
    const [first] = animations();
    // Iterations count from 0, so a loop in iteration 4 is in its fifth turn, and limiting it to 5
    // iterations lets that turn finish as the last.
    first!.currentIteration = 4;

    rerender(shimmer({ paused: true }));
    expect(first!.iterationUpdates).toEqual([5]);
    // Pausing alone must not remove the band, or the sweep would vanish part way across.
    expect(bandOf(container)).toBeTruthy();
    act(() => first!.finish());
    expect(bandOf(container)).toBeUndefined();
    // Removing the band runs the hook's cleanup, which cancels the animation even though it has
    // already finished.
    expect(first!.cancelled).toBe(true);

    rerender(shimmer({ paused: false }));
    expect(bandOf(container)).toBeTruthy();
    // The finished animation is not reused: the band is mounted anew and starts its own loop.
    expect(animations()).toHaveLength(2);
    expect(animations()[1]!.cancelled).toBe(false);
  });

  it('keeps a shimmer resumed before its last sweep ended sweeping, without end', () => {
    const { container, rerender } = render(shimmer());
    const [loop] = animations();
    rerender(shimmer({ paused: true }));
    rerender(shimmer({ paused: false }));
    // The pause made the first turn the last (0 + 1 = 1); resuming before it ended lifts the limit
    // again on the same animation.
    expect(loop!.iterationUpdates).toEqual([1, Infinity]);
    // Resuming also removed the finish listener, so a finish now no longer takes the band away.
    act(() => loop!.finish());
    expect(bandOf(container)).toBeTruthy();
    expect(animations()).toHaveLength(1);
  });

  it('never sweeps a shimmer paused from the start', () => {
    const { container } = render(shimmer({ paused: true }));
    expect(bandOf(container)).toBeUndefined();
    expect(animations()).toEqual([]);
  });
});
