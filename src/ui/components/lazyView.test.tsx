/*
 * Checks what a lazily loaded view draws while its code loads, where a failed load goes, and when
 * the code is fetched again. Loaders that fail until a switch is flipped stand in for a lost
 * connection, and their call counts show whether a failure was remembered or fetched anew.
 * Failures end either in a plain boundary, which never retries, or in a screen's reconnect
 * boundary, which offers another attempt.
 */
import React, { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { lazyView } from './lazyView';

const failure = () => new TypeError('Failed to fetch dynamically imported module');

/** A loader that fails while `offline.now` is set; `load` counts the fetches. */
function flakyLoader(text: string) {
  // An object rather than a plain boolean, so that a test can flip it after the loader was built
  // and the next call sees the change.
  const offline = { now: true };
  const load = vi.fn(async () => {
    if (offline.now) throw failure();
    return () => <Text>{text}</Text>;
  });
  return { load, offline };
}

/** An error boundary of the plainest kind: it shows that something failed, and never retries. */
class Plain extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this when a child throws while rendering; the state is never set back, so the
   * boundary stays failed as long as it is mounted.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

// React logs errors that boundaries catch, and these tests cause such errors on purpose.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.mocked(console.error).mockRestore());

describe('lazyView', () => {
  it.each([
    { name: 'its own fallback', fallback: () => <Text>own</Text>, waiting: 'own' },
    { name: 'nothing for a null fallback', fallback: null, waiting: 'nothing' },
    // Several views under one Suspense wait together, as with React's lazy.
    { name: "the nearest Suspense's fallback without one", fallback: undefined, waiting: 'outer' },
  ])('draws $name while the code loads', async ({ fallback, waiting }) => {
    const View = lazyView(async () => () => <Text>drawn</Text>, { fallback });
    render(
      <Suspense fallback={<Text>outer</Text>}>
        <Text>nothing</Text>
        <View />
      </Suspense>,
    );
    // Read at once, before the loader's promise can settle. For the null fallback, finding the
    // sibling text 'nothing' shows that the outer Suspense did not take over.
    expect(screen.getByText(waiting)).toBeTruthy();
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('sends a failed load to the nearest boundary, and a boundary that does not retry never fetches again', async () => {
    const { load } = flakyLoader('drawn');
    const View = lazyView(load, { fallback: null });
    const placement = (
      <Plain>
        <View />
      </Plain>
    );
    const view = render(<>{placement}</>);
    // Waiting for the failure first matters: the second instance must mount after the load was
    // rejected, not share a pending one.
    expect(await screen.findByText('failed')).toBeTruthy();
    // A second instance under the same attempt fails from memory instead of fetching in a loop.
    view.rerender(
      <>
        {placement}
        {placement}
      </>,
    );
    expect(await screen.findAllByText('failed')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches a view that failed inside a late screen again when the screen's Reconnect is pressed", async () => {
    const part = flakyLoader('part');
    // `Part` is created once, outside the screen's component, so its record of attempts outlasts
    // each redraw of the screen.
    const Part = lazyView(part.load);
    const Screen = lazyView(
      async () => () => (
        <Suspense fallback={null}>
          <Text>screen</Text>
          <Part />
        </Suspense>
      ),
      { boundary: 'reconnect' },
    );
    renderThemed(<Screen />);
    fireEvent.click(await screen.findByText('Reconnect'));
    // Still offline: the part fails again, and the screen offers Reconnect again.
    expect(await screen.findByText('Reconnect')).toBeTruthy();
    // One fetch on opening and one for the press. The press below, made once the switch is
    // flipped, brings the third, which succeeds.
    expect(part.load).toHaveBeenCalledTimes(2);

    part.offline.now = false;
    fireEvent.click(await screen.findByText('Reconnect'));
    expect(await screen.findByText('part')).toBeTruthy();
    expect(part.load).toHaveBeenCalledTimes(3);
  });

  it('fetches a view that failed inside a late screen again when the screen is opened anew', async () => {
    const part = flakyLoader('part');
    const Part = lazyView(part.load);
    const Screen = lazyView(async () => () => <Part />, { fallback: null, boundary: 'reconnect' });
    const first = renderThemed(<Screen />);
    expect(await screen.findByText('Reconnect')).toBeTruthy();
    // Unmounting ends the failed attempt without any press of Reconnect, so the new opening alone
    // has to cause the second fetch.
    first.unmount();

    part.offline.now = false;
    renderThemed(<Screen />);
    expect(await screen.findByText('part')).toBeTruthy();
    expect(part.load).toHaveBeenCalledTimes(2);
  });
});
