/*
 * Draws the logo twice within one module lifetime and reads the keyframes attached to it: the
 * first mount must animate, the second must not. The two mounts also use different regions, so
 * comparing the widths of their svg elements shows that the region picks the glyph.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyframesRulesOf } from '@/ui/components/testing/keyframesRules';
import { Themed } from '@/ui/components/testing/renderThemed';

import { AnimatedHeaderLogo } from './AnimatedHeaderLogo';

describe('AnimatedHeaderLogo', () => {
  afterEach(() => vi.useRealTimers());

  // The first logo of this file is the first of its run: each test file loads its own modules.
  it('fades in the first logo of the run only, over 500 ms, and draws the region logo', () => {
    vi.useFakeTimers();
    const fade = () => keyframesRulesOf(screen.getByTestId('header.logo'));
    const first = render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="AMER" />
      </Themed>,
    );
    expect(fade()).toMatchObject({
      keyframes: { '0%': { opacity: '0' }, '100%': { opacity: '1' } },
      duration: '500ms',
      iterations: '1',
    });
    // 600 ms runs past the end of the 500 ms fade.
    act(() => vi.advanceTimersByTime(600));
    const width = screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width');
    // Unmounted first, so that the test id matches one element and the second logo is a new mount
    // rather than an update.
    first.unmount();
    render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="UK_ONLY" />
      </Themed>,
    );
    expect(fade()).toBeNull();
    expect(screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width')).not.toBe(width);
  });
});
