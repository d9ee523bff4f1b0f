/*
 * Drives the late loading by hand, with a source whose waiting flag the test raises, a load that
 * fails a set number of times, and a due moment the test releases. The host draws `host` when idle
 * and `dialog` when something waits, so the text on screen tells both that it was mounted and what
 * it read from the source.
 */
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LateOverlays } from './LateOverlays';
import type { OverlaySource } from './lateOverlaySources';

/** A source with one waiting flag, and a host that draws it. */
function createSource() {
  const listeners = new Set<() => void>();
  let waiting = false;
  const source: OverlaySource = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isWaiting: () => waiting,
  };
  const show = () => {
    // Set before the listeners run, because LateOverlays asks `isWaiting` inside its listener and
    // would skip the load on a false flag.
    waiting = true;
    listeners.forEach((listener) => listener());
  };
  function Host() {
    const isShown = useSyncExternalStore(source.subscribe, source.isWaiting);
    return isShown ? <Text>dialog</Text> : <Text>host</Text>;
  }
  return { source, show, Host };
}

function setUp({ failures = 0 } = {}) {
  const { source, show, Host } = createSource();
  let loads = 0;
  const load = async () => {
    loads += 1;
    // With `failures` at 1, call 1 rejects (1 <= 1) and call 2 returns the host (2 > 1).
    if (loads <= failures) throw new TypeError('offline');
    return Host;
  };
  let due = () => undefined as void;
  const whenDue = () => new Promise<void>((resolve) => (due = resolve));
  render(<LateOverlays load={load} sources={[source]} whenDue={whenDue} />);
  // `due` is wrapped because `whenDue` reassigns it once the effect runs; the wrapper reads the
  // current resolver when called.
  return { show, due: () => due(), loads: () => loads };
}

describe('LateOverlays', () => {
  it('loads nothing until the first card is drawn, then the hosts', async () => {
    const { due, loads } = setUp();
    await act(async () => undefined);
    expect(loads()).toBe(0);
    expect(screen.queryByText('host')).toBeNull();
    await act(async () => due());
    expect(await screen.findByText('host')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('loads at once when something waits before the first card, and draws it', async () => {
    const { show, loads } = setUp();
    await act(async () => show());
    expect(await screen.findByText('dialog')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('tries a failed load again at the next change', async () => {
    const { show, loads } = setUp({ failures: 1 });
    await act(async () => show());
    expect(loads()).toBe(1);
    expect(screen.queryByText('dialog')).toBeNull();
    // The rejection cleared the loading flag, so this change can load again; the due moment is
    // never released here.
    await act(async () => show());
    expect(await screen.findByText('dialog')).toBeTruthy();
    expect(loads()).toBe(2);
  });
});
