import React from 'react';

import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installTimedAnimations } from '@/ui/components/testing/fakeAnimations';
import { Themed } from '@/ui/components/testing/renderThemed';

import { AnimatedHeaderLogo } from './AnimatedHeaderLogo';

describe('AnimatedHeaderLogo', () => {
  afterEach(() => vi.useRealTimers());

  // The first logo of this file is the first of its run: each test file loads its own modules.
  it('fades in the first logo of the run only, over 500 ms, and draws the region logo', () => {
    vi.useFakeTimers();
    const animations = installTimedAnimations();
    const opacity = () => getComputedStyle(screen.getByTestId('header.logo')).opacity;
    const first = render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="AMER" />
      </Themed>,
    );
    expect(opacity()).toBe('0');
    act(() => vi.advanceTimersByTime(600));
    expect(opacity()).toBe('1');
    const width = screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width');
    first.unmount();
    render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="UK_ONLY" />
      </Themed>,
    );
    expect(opacity()).toBe('1');
    expect(screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width')).not.toBe(width);
    expect(animations.timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 500]]);
    animations.restore();
  });
});
