/*
 * Checks both forms of the shimmer: the devices' one, which moves gradient stops on animation
 * frames while a two-part clock paces the cycles, and the browser's one, which slides a band with
 * CSS keyframes. The devices' tests step the fake time, then read the stop offsets and count the
 * cycles started. The browser's tests look for the band element, which is present only while a
 * sweep runs. Both groups cover pausing, where the running sweep completes, and resuming, where a
 * new one starts at once.
 */
import React from 'react';
import { Animated } from 'react-native';

import { act, fireEvent, render } from '@testing-library/react';

import { Rect } from '@/ui/svg';
import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import { AnimatedSkeletonShimmer, SkeletonShimmer, type SkeletonShimmerProps } from './SkeletonShimmer';
import { timedAnimationsForEachTest } from './testing/fakeAnimations';
import { keyframesRulesOf } from './testing/keyframesRules';
import { renderThemed } from './testing/renderThemed';

const timings = timedAnimationsForEachTest();

// The devices' shimmer, which moves the gradient's stops; the browser's is tested at the end.
const shimmer = (props: Partial<SkeletonShimmerProps> = {}) => (
  <AnimatedSkeletonShimmer width={200} height={40} {...props}>
    <Rect x={0} y={0} width={120} height={12} />
  </AnimatedSkeletonShimmer>
);
/**
 * Offsets in document order: leading shapes colour, highlight, trailing shapes colour.
 */
const stops = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('stop')).map((stop) => Number(stop.getAttribute('offset')));
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Each cycle builds exactly one `Animated.sequence`, so its calls count the cycles. `vi.mocked`
 * only changes the type; the function has to be a mock already.
 */
const cycles = () => vi.mocked(Animated.sequence).mock.calls.length;

describe('SkeletonShimmer on the devices', () => {
  it('paints the shapes through a gradient clipped to them, each shimmer under ids of its own', () => {
    const { container } = render(
      <>
        {shimmer({ paused: true })}
        {shimmer({ paused: true })}
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll('svg'));
    const gradientId = first!.querySelector('linearGradient')!.id;
    const clipId = first!.querySelector('clipPath')!.id;
    // `:scope >` picks the painted rectangle, a direct child of the svg, and not the shape inside
    // the clip path.
    const rect = first!.querySelector(':scope > rect')!;

    expect(rect.getAttribute('fill')).toBe(`url(#${gradientId})`);
    expect(rect.getAttribute('clip-path')).toBe(`url(#${clipId})`);
    // The painted rectangle spans the full 200, while the clip holds the 120 wide shape that
    // limits what shows.
    expect(rect).toHaveAttribute('width', '200');
    expect(first!.querySelector(`#${clipId} rect`)).toHaveAttribute('width', '120');
    expect(first!.querySelector('linearGradient')).toHaveAttribute('x2', '110%');
    expect(
      Array.from(first!.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color')),
    ).toEqual([Colors.gray04, Colors.white, Colors.gray04]);
    // The ids come from a counter shared by the whole module, so they are compared with each other
    // and not with fixed texts.
    expect(second!.querySelector('linearGradient')!.id).not.toBe(gradientId);
    expect(second!.querySelector('clipPath')!.id).not.toBe(clipId);
  });

  it.each([
    { name: 'the light scheme', palette: lightTheme, props: {}, colours: [Colors.gray04, Colors.white] },
    { name: 'the dark scheme', palette: darkTheme, props: {}, colours: [Colors.gray900, Colors.black] },
    {
      name: 'colours given',
      palette: darkTheme,
      props: { primaryColor: Colors.red200, secondaryColor: Colors.red500 },
      colours: [Colors.red200, Colors.red500],
    },
  ])('paints in the greys of $name', ({ palette, props, colours: [shapes, highlight] }) => {
    // The first colour is expected at both ends of the gradient and the second in the middle.
    // Given colours win over the palette, here the dark one.
    const { container } = renderThemed(shimmer({ paused: true, ...props }), { palette });
    const stopColours = Array.from(container.querySelectorAll('stop')).map((s) =>
      s.getAttribute('stop-color'),
    );
    expect(stopColours).toEqual([shapes, highlight, shapes]);
  });

  it('never moves when paused from the start', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = render(shimmer({ paused: true }));
    after(5000);
    // These are the initial offsets, still in the state because no frame has run to replace them.
    expect(stops(container)).toEqual([0.0001, 0.0002, 0.0003]);
    expect(frames).not.toHaveBeenCalled();
    expect(cycles()).toBe(0);
    frames.mockRestore();
  });

  it('sweeps the band across once per duration and starts the next cycle when one ends', () => {
    const { container } = render(shimmer());
    after(500); // a quarter: the band has not entered, nothing is stored
    expect(stops(container)).toEqual([0.0001, 0.0002, 0.0003]);
    after(500);
    const [first, middle, last] = stops(container);
    expect([first, middle]).toEqual([0, 0]);
    // Half of the 2,000 ms has passed. The last frame need not fall exactly on 1,000 ms, so one
    // decimal of precision is enough.
    expect(last).toBeCloseTo(0.5, 1);
    // The clock runs to 1 and back to 0 in two halves of 2,000 / 2 = 1,000 ms each.
    expect(timings().map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [1, 1000],
      [0, 1000],
    ]);
    after(1000);
    // At 2,000 ms the clock finishes and its callback starts the second cycle.
    expect(cycles()).toBe(2);
  });

  it('lets the running cycle finish when paused, then starts at once when resumed', () => {
    const { container, rerender } = render(shimmer());
    after(1000);
    rerender(shimmer({ paused: true }));
    after(1000);
    // The frame callback does not look at `paused`, so the offsets move on until the progress
    // reaches 1.
    expect(stops(container)[0]).toBeGreaterThan(0.9); // the band went on to the end
    after(5000);
    // When the clock finishes, `loopAnimation` is called but returns at once because of the pause,
    // which leaves no timer behind.
    expect(cycles()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    rerender(shimmer({ paused: false }));
    // `componentDidUpdate` sees `paused` go from true to false and starts a cycle without waiting
    // for any time to pass.
    expect(cycles()).toBe(2);
    after(1000);
    // The new cycle measures from its own start, so 1,000 ms in it is again at the halfway
    // offsets.
    expect(stops(container)[2]).toBeCloseTo(0.5, 1);
  });

  it('takes over from the running cycle when resumed before it ended', () => {
    const { rerender } = render(shimmer());
    after(500);
    rerender(shimmer({ paused: true }));
    rerender(shimmer({ paused: false }));
    // The resume at 500 ms stops the first cycle, whose callback then starts nothing. The second
    // runs from 500 to 2,500 ms, just where this step ends, and its end starts the third.
    after(2000);
    // One cycle each 2,000 ms: the restart and its successor, never two at once.
    expect(cycles()).toBe(3);
    expect(vi.getTimerCount()).toBe(2); // one frame and one clock half
  });

  it('leaves no frame or timer running once unmounted', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(shimmer());
    // 1,200 ms is inside the second clock half, so a frame and a clock timer are both pending when
    // the unmount comes.
    after(1200);
    unmount();
    expect(cancel).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    after(5000);
    // The stopped clock does not report a finished run, so no second cycle follows.
    expect(cycles()).toBe(1);
    cancel.mockRestore();
  });
});

describe('SkeletonShimmer in a browser without Web Animations', () => {
  const webShimmer = (props: Partial<SkeletonShimmerProps> = {}) => (
    <SkeletonShimmer width={200} height={40} testID="shimmer" {...props}>
      <Rect x={0} y={0} width={120} height={12} />
    </SkeletonShimmer>
  );
  // The gradient sits in the band's own svg, whose parent is the view that moves. Without a band
  // the optional chain gives undefined, not null, which the pause test relies on.
  const bandOf = (container: HTMLElement) =>
    container.querySelector('linearGradient')?.closest('svg')?.parentElement;

  it('clips a box in the shapes colour to the shapes, and sweeps a band 110 % wide across it once per duration', () => {
    const { container } = renderThemed(webShimmer({ duration: 3000 }), { palette: darkTheme });
    const clip = container.querySelector('clipPath')!;
    expect(clip.querySelector('rect')).toHaveAttribute('width', '120');
    // The band's parent is the clipped box, whose background shows wherever the band is not.
    const box = bandOf(container)!.parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(darkTheme.backgroundOffset);
    expect(
      Array.from(container.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color')),
    ).toEqual([darkTheme.backgroundOffset, darkTheme.background, darkTheme.backgroundOffset]);
    // The band is 200 × 1.1 = 220 px long, so it travels from -2 × 220 = -440 px to 220 px.
    expect(keyframesRulesOf(bandOf(container)!)).toEqual({
      keyframes: { '0%': { transform: 'translateX(-440px)' }, '100%': { transform: 'translateX(220px)' } },
      duration: '3000ms',
      direction: 'normal',
      iterations: 'infinite',
    });
  });

  it('runs no script while it sweeps: no animation, no frame, no timer', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(webShimmer());
    after(5000);
    expect(timings()).toEqual([]);
    expect(frames).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    frames.mockRestore();
  });

  it('never sweeps when paused from the start; a pause lets the running sweep end; a resume starts one', () => {
    const { container, rerender } = render(webShimmer({ paused: true }));
    // `isSweeping` starts as the opposite of `paused`, so no band is mounted at all.
    expect(bandOf(container)).toBeUndefined();

    rerender(webShimmer({ paused: false }));
    const band = bandOf(container)!;
    expect(band).toBeTruthy();
    rerender(webShimmer({ paused: true }));
    // The very same element must remain: a replaced band would begin its sweep again instead of
    // finishing it.
    expect(bandOf(container)).toBe(band);
    // The end of a turn is signalled by hand. As the pause has handed the band `onLastTurnEnded`,
    // this event removes it.
    fireEvent(band, new Event('animationiteration'));
    expect(bandOf(container)).toBeUndefined();

    // With the old band gone, the resume has to mount a new one, which starts its sweep from the
    // left.
    rerender(webShimmer({ paused: false }));
    expect(bandOf(container)).toBeTruthy();
  });
});
