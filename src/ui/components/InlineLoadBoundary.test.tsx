/*
 * Drives the boundary with a lazy view whose loader can be made to fail, then lets it recover by a
 * press or by the connection returning. The loader's call count tells a real new fetch from a mere
 * redraw. A last case throws while rendering, with no loading involved, and checks the error row's
 * colours and button size.
 */
import React, { Suspense } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { darkTheme, lightTheme } from '@/ui/theme';

import { INLINE_LOAD_ERROR_TEXT, INLINE_LOAD_RETRY_TEXT, InlineLoadBoundary } from './InlineLoadBoundary';
import { lazyView } from './lazyView';

/** A lazy view whose code fails to arrive while `offline.now` is set; `loads` counts the fetches. */
function makeFlakyView() {
  // An object rather than a plain boolean: the loader reads `now` at each fetch, so a test can
  // change the outcome after the view is made.
  const offline = { now: true };
  const loads = vi.fn();
  const View = lazyView(async () => {
    loads();
    if (offline.now) throw new TypeError('Failed to fetch dynamically imported module');
    return function Part({ label }: { label: string }) {
      return <div data-testid="part">{label}</div>;
    };
  });
  return { View, offline, loads };
}

/**
 * Lets the load promise settle inside `act`, so React has applied the resulting state before the
 * next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `View` comes in as a property and keeps its identity across rerenders; making it in here would
 * create a new lazy view on each draw. `Suspense` covers the waiting, while a failed load is
 * thrown past it to the boundary.
 */
function Row({ View, isConnected }: { View: React.ComponentType<{ label: string }>; isConnected?: boolean }) {
  return (
    <InlineLoadBoundary theme={lightTheme} testID="row" isConnected={isConnected}>
      <Suspense fallback={<div data-testid="loading" />}>
        <View label="drawn" />
      </Suspense>
    </InlineLoadBoundary>
  );
}

// React logs errors that a boundary catches, so the expected failures would otherwise fill the
// test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.mocked(console.error).mockRestore());

describe('InlineLoadBoundary with lazyView', () => {
  it('shows its row error for code that did not arrive, fetching once, and fetches afresh on retry', async () => {
    const { View, offline, loads } = makeFlakyView();
    const view = render(<Row View={View} />);
    await settle();
    expect(screen.getByText(INLINE_LOAD_ERROR_TEXT)).toBeTruthy();
    // Drawn again without a retry, the failed load stays failed rather than fetching in a loop.
    view.rerender(<Row View={View} />);
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);

    // The loader must be able to succeed before the press, because the retry redraws the part at
    // once with a new attempt object, and that starts the second fetch.
    offline.now = false;
    fireEvent.click(screen.getByRole('button', { name: INLINE_LOAD_RETRY_TEXT }));
    await settle();
    expect(screen.getByTestId('part').textContent).toBe('drawn');
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('tries again by itself when the device comes back online, and not while it stays offline', async () => {
    const { View, offline, loads } = makeFlakyView();
    const view = render(<Row View={View} isConnected={false} />);
    await settle();
    // Offline to offline is no transition: the boundary retries by itself only when `isConnected`
    // goes from false to true while it is in the failed state.
    view.rerender(<Row View={View} isConnected={false} />);
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);

    offline.now = false;
    // No button is pressed here; the property change alone triggers the retry in
    // `componentDidUpdate`.
    view.rerender(<Row View={View} isConnected />);
    await settle();
    expect(screen.getByTestId('part')).toBeTruthy();
  });

  it.each([
    { scheme: 'light', theme: lightTheme },
    { scheme: 'dark', theme: darkTheme },
  ])('draws its error in the $scheme palette with a button of at least 44 points', ({ theme }) => {
    // Throws on each draw, so the error row stays up while its styles are read.
    function Broken(): React.ReactNode {
      throw new Error('broken');
    }
    render(
      <InlineLoadBoundary theme={theme} testID="row">
        <Broken />
      </InlineLoadBoundary>,
    );
    expect(screen.getByText(INLINE_LOAD_ERROR_TEXT)).toHaveStyle({ color: theme.subtext });
    const button = screen.getByRole('button', { name: INLINE_LOAD_RETRY_TEXT });
    expect(button).toHaveStyle({ minHeight: '44px', backgroundColor: theme.backgroundOffset });
  });
});
