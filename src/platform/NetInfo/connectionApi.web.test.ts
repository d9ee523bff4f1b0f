import { afterEach, beforeAll, vi } from 'vitest';

import { describeNetInfoContract } from './contract';
import type { NetInfoModule } from './types';

// A browser with the Network Information API but no connection type, as desktop Chromium: its
// "change" event does not fire when the link drops, only the window's online and offline events do.
let netInfo: NetInfoModule;

// The adapter reads the connection API as it loads, so the hook builds a fresh module graph: that
// takes seconds on a busy machine, and only a hang outlasts the hook.
beforeAll(async () => {
  Object.defineProperty(window.navigator, 'connection', {
    configurable: true,
    value: Object.assign(new EventTarget(), { effectiveType: '4g', saveData: false }),
  });
  vi.resetModules();
  ({ NetInfo: netInfo } = await import('./index.web'));
}, 60_000);

const setOnLine = (isOnline: boolean) => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => isOnline });
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
};

afterEach(() => {
  setOnLine(true);
});

describeNetInfoContract('web with a connection API', () => ({
  netInfo,
  goOffline: () => setOnLine(false),
  goOnline: () => setOnLine(true),
}));
