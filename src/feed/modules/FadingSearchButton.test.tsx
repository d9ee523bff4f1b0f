import React from 'react';

import { act, screen } from '@testing-library/react';

import { installTimedAnimations } from '@/ui/components/testing/fakeAnimations';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { FadingSearchButton, resetSearchButtonFadeIn } from './FadingSearchButton';

let animations: ReturnType<typeof installTimedAnimations>;
beforeEach(() => {
  vi.useFakeTimers();
  animations = installTimedAnimations();
  resetSearchButtonFadeIn();
});
afterEach(() => {
  animations.restore();
  vi.useRealTimers();
});

const opacity = () => Number(getComputedStyle(screen.getByTestId('newsfeedheader.search')).opacity);

describe('FadingSearchButton', () => {
  it('fades in over half a second the first time, and shows at once after that', () => {
    const first = renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(opacity()).toBe(0);
    expect(animations.timings).toMatchObject([{ toValue: 1, duration: 500 }]);
    act(() => vi.advanceTimersByTime(499));
    expect(opacity()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(opacity()).toBe(1);
    first.unmount();
    renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(opacity()).toBe(1);
    expect(animations.timings).toHaveLength(1);
  });

  it('shows a button drawn again at full opacity when the first fade was cut short', () => {
    const first = renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    act(() => vi.advanceTimersByTime(100));
    first.unmount();
    renderThemed(<FadingSearchButton color="white" action={vi.fn()} />);
    expect(opacity()).toBe(1);
  });
});
