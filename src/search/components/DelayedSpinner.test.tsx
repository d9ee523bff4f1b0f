/*
 * Checks when the spinner appears and disappears, using fake timers moved by hand to either side
 * of the default wait of 1000 ms. Timer steps run inside act so that the state they set is
 * rendered before the next check.
 */
import React from 'react';

import { act, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { DelayedSpinner } from './DelayedSpinner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const spinner = () => screen.queryByTestId('loadingView');

describe('DelayedSpinner', () => {
  it('draws nothing for the first second, then the loading view', () => {
    renderThemed(<DelayedSpinner />);
    act(() => vi.advanceTimersByTime(999));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
  });

  it('waits again from the start when it turns on after being off', () => {
    const { rerender } = renderThemed(<DelayedSpinner animating />);
    act(() => vi.advanceTimersByTime(1000));
    // Turning off clears the earlier wait, so the next 999 ms must again draw nothing.
    rerender(<DelayedSpinner animating={false} />);
    expect(spinner()).toBeNull();
    rerender(<DelayedSpinner animating />);
    act(() => vi.advanceTimersByTime(999));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
  });
});
