/*
 * Exercises `lazyComponent` with loaders the tests control: when loading starts, what is drawn
 * meanwhile, and what happens when the loader brings nothing or fails. Some loaders settle by
 * themselves; others stay pending until the test calls `arrive`, which fixes the moment the code
 * comes in. Each test builds its own lazy component, so no loaded screen carries over, and the
 * number of `load` calls shows whether a load was shared or repeated.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { lazyComponent } from './lazyComponent';

const Waiting = () => <Text>waiting</Text>;

describe('lazyComponent', () => {
  it('loads on the first instance, draws the fallback meanwhile, then the screen with its props and children', async () => {
    const Screen = ({ title, children }: { title: string; children?: ReactNode }) => (
      <Text>
        {title}
        {children}
      </Text>
    );
    const load = vi.fn(async () => Screen);
    const Lazy = lazyComponent(load, Waiting);
    // Wrapping a loader must not start it; otherwise every screen's code would load at definition
    // time.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy title="Markets">{' today'}</Lazy>);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Markets today')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws later instances at once, without the fallback, once the code is in', async () => {
    // Does nothing until `load` runs and replaces it with the promise's `resolve`, so it must be
    // called after something has triggered the load.
    let arrive: (screen: ComponentType) => void = () => undefined;
    const load = vi.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, Waiting);
    const first = render(<Lazy />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the resolved promise and the render it causes finish before the next
    // assertion.
    await act(async () => arrive(() => <Text>Markets</Text>));
    expect(screen.getByText('Markets')).toBeTruthy();
    first.unmount();
    render(<Lazy />);
    // Queried straight after the render with no await, so even a brief fallback would be caught.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a first instance at once, without the fallback, when a preload has brought the code', async () => {
    const load = vi.fn(async () => () => <Text>Markets</Text>);
    const Lazy = lazyComponent(load, Waiting);
    Lazy.preload();
    // The second call must join the first load, which is why the count stays at 1.
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A called loader has not necessarily delivered yet. This empty async `act` lets pending
    // promise callbacks run, so the component is in place before the render.
    await act(async () => undefined);
    render(<Lazy />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an instance created while a preload is on its way as before: the fallback, then the screen', async () => {
    let arrive: (screen: ComponentType) => void = () => undefined;
    const load = vi.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, Waiting);
    Lazy.preload();
    // This instance shares the load the preload began: it waits with the fallback, and `load`
    // still counts one call at the end.
    render(<Lazy />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(() => <Text>Markets</Text>));
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the loader answers nothing', async () => {
    const Lazy = lazyComponent(async () => undefined, Waiting);
    const { container } = render(<Lazy />);
    // The fallback has to go first, since its own text would make the container non-empty.
    await vi.waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
    expect(container.textContent).toBe('');
  });
});

describe('lazyComponent when the code cannot be fetched', () => {
  it('shows the network error view, and Reconnect fetches the code again', async () => {
    const Screen = () => <Text>Markets</Text>;
    // The first call rejects as a failed dynamic import does, and later calls deliver the screen,
    // so only a real second fetch can show "Markets".
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    const Lazy = lazyComponent(load, Waiting);
    // React reports errors caught by a boundary through `console.error`. The `finally` below
    // restores it even when an assertion fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderThemed(<Lazy />);
      const reconnect = await screen.findByText('Reconnect');
      fireEvent.click(reconnect);
      expect(await screen.findByText('Markets')).toBeTruthy();
      // One rejected call and one from Reconnect: a failed load is not kept as the final answer.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});
