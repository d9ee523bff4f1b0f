/*
 * Checks that the header's search button fades in once and then appears at once, even when the
 * first fade was interrupted. The fade is read from the CSS keyframes attached to the rendered
 * element.
 */
import React from 'react';

import { act, screen } from '@testing-library/react';

import { timedAnimationsForEachTest } from '@/ui/components/testing/fakeAnimations';
import { keyframesRulesOf } from '@/ui/components/testing/keyframesRules';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { FadingSearchButton, resetSearchButtonFadeIn } from './FadingSearchButton';

const timings = timedAnimationsForEachTest();
// The memory of the first fade lives in the module, so without this reset the second test would
// start with it already spent.
beforeEach(() => resetSearchButtonFadeIn());

/**
 * Gives null when the button has no fade, which is how "at once" is recognised.
 */
const fadeOf = () => keyframesRulesOf(screen.getByTestId('newsfeedheader.search'));
const HALF_SECOND_FADE = {
  keyframes: { '0%': { opacity: '0' }, '100%': { opacity: '1' } },
  duration: '500ms',
  iterations: '1',
};

describe('FadingSearchButton', () => {
  it('fades in over half a second the first time, and shows at once after that', () => {
    const first = renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(fadeOf()).toMatchObject(HALF_SECOND_FADE);
    act(() => vi.advanceTimersByTime(500));
    first.unmount();
    renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(fadeOf()).toBeNull();
    // The browser plays the fade: no script animation runs.
    expect(timings()).toEqual([]);
  });

  it('shows a button drawn again at once when the first fade was cut short', () => {
    const first = renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    // 100 of the 500 ms: the fade counts as used although it never finished.
    act(() => vi.advanceTimersByTime(100));
    first.unmount();
    renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(fadeOf()).toBeNull();
  });
});
