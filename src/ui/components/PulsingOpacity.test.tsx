/*
 * Checks the two forms of the opacity pulse: the devices' chain of timed runs and the browser's
 * CSS keyframes. The exported `PulsingOpacity` is the keyframes form here, so the first group
 * shadows that name with `AnimatedPulsingOpacity`. The devices' group steps the clock and reads
 * the opacity at each end of a run, while the browser's group reads the keyframes rules and shows
 * that time passing triggers no script.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';

import { AnimatedPulsingOpacity, PulsingOpacity } from './PulsingOpacity';
import { timedAnimationsForEachTest } from './testing/fakeAnimations';
import { keyframesRulesOf } from './testing/keyframesRules';

const timings = timedAnimationsForEachTest();

/**
 * The parent of the text is the fading box itself; the computed opacity is a text, hence the
 * `Number`.
 */
const opacity = () => Number(getComputedStyle(screen.getByText('content').parentElement!).opacity);
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('PulsingOpacity on the devices', () => {
  // The devices run the native driver's loop; the browser draws the CSS form below.
  const PulsingOpacity = AnimatedPulsingOpacity;

  it('fades from full to a quarter in a second and back, for as long as it is mounted', () => {
    render(
      <PulsingOpacity style={{ marginTop: 3 }}>
        <Text>content</Text>
      </PulsingOpacity>,
    );
    expect(opacity()).toBe(1);
    expect(getComputedStyle(screen.getByText('content').parentElement!).marginTop).toBe('3px');
    expect(timings()[0]).toMatchObject({ toValue: 0.25, duration: 1000, isInteraction: false });

    after(1000);
    expect(opacity()).toBe(0.25);
    after(1000);
    expect(opacity()).toBe(1);
    // A third leg shows that the pulse goes on turning round and does not end after one fade out
    // and back.
    after(1000);
    expect(opacity()).toBe(0.25);
  });

  it('pulses between the given opacities at the given pace', () => {
    render(
      <PulsingOpacity from={0.9} to={0.5} duration={300}>
        <Text>content</Text>
      </PulsingOpacity>,
    );
    expect(opacity()).toBe(0.9);
    after(300);
    expect(opacity()).toBe(0.5);
    after(300);
    expect(opacity()).toBe(0.9);
    // The mount starts the run to 0.5, and the turns at 300 and 600 ms start those to 0.9 and 0.5.
    // The third has only just begun.
    expect(timings().map((timing) => timing.toValue)).toEqual([0.5, 0.9, 0.5]);
  });

  it('stops its animation when removed and starts no further run', () => {
    const { unmount } = render(
      <PulsingOpacity>
        <Text>content</Text>
      </PulsingOpacity>,
    );
    // 1,500 ms falls halfway through the second run, so the unmount has a running animation to
    // stop.
    after(1500);
    const runs = timings().length;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    after(5000);
    expect(timings()).toHaveLength(runs);
  });
});

describe('PulsingOpacity in a browser without Web Animations', () => {
  it.each([
    { name: 'by default', props: {}, from: '1', to: '0.25', duration: '1000ms' },
    {
      name: 'as given',
      props: { from: 0.9, to: 0.5, duration: 300 },
      from: '0.9',
      to: '0.5',
      duration: '300ms',
    },
  ])('pulses $name with CSS keyframes, one duration each way', ({ props, from, to, duration }) => {
    render(
      <PulsingOpacity {...props} style={{ marginTop: 3 }}>
        <Text>content</Text>
      </PulsingOpacity>,
    );
    const box = screen.getByText('content').parentElement!;
    expect(getComputedStyle(box).marginTop).toBe('3px');
    // With `alternate` the duration covers one way: at 300 ms, a fade out and back takes 600 ms.
    expect(keyframesRulesOf(box)).toEqual({
      keyframes: { '0%': { opacity: from }, '100%': { opacity: to } },
      duration,
      direction: 'alternate',
      iterations: 'infinite',
    });
  });

  it('runs no script while it pulses: no animation, no timer, no new render', () => {
    const draws = vi.fn();
    const Content = () => {
      draws();
      return <Text>content</Text>;
    };
    const { unmount } = render(
      <PulsingOpacity>
        <Content />
      </PulsingOpacity>,
    );
    after(5000);
    expect(timings()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // The single draw is the one from the mount; 5,000 ms of pulsing adds none.
    expect(draws).toHaveBeenCalledTimes(1);
    unmount();
  });
});
