/*
 * Checks that leaving the foreground flushes the persisted state once, after the other listeners
 * of that change, and no longer once unsubscribed.
 */
import { persistWhenBackgrounded } from './persistWhenBackgrounded';

/** An app state that calls its listeners in the order they came, as the platform does. */
function fakeAppState() {
  // A Set iterates in insertion order, which gives the listeners their fixed order.
  const listeners = new Set<(state: string) => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change: (state: string) => listeners.forEach((listener) => listener(state)),
  };
}

describe('persistWhenBackgrounded', () => {
  it('writes after every listener of the change to the background has run, until unsubscribed', async () => {
    const appState = fakeAppState();
    const order: string[] = [];
    const stop = persistWhenBackgrounded(
      { flush: () => (order.push('flush'), Promise.resolve()) },
      appState as never,
    );
    // Added after the persisting listener, so a flush made directly in that one would land before
    // this entry.
    appState.addEventListener('change', (state) => void order.push(`screen saw ${state}`));
    appState.change('active');
    appState.change('background');
    // The flush is a microtask queued during the change; this await resumes behind it.
    await Promise.resolve();
    expect(order).toEqual(['screen saw active', 'screen saw background', 'flush']);
    stop();
    appState.change('background');
    await Promise.resolve();
    expect(order.filter((entry) => entry === 'flush')).toHaveLength(1);
  });
});
