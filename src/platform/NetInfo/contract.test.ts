/*
 * Runs one reachability contract over both the fake and the browser adapter, so tests built on the
 * fake rest on behaviour the adapter shares.
 */
import { afterEach } from 'vitest';

import { describeNetInfoContract } from './contract';
import { createFakeNetInfo, WIFI_STATE } from './fake';
import { NetInfo } from './index.web';

describeNetInfoContract('fake', () => {
  const netInfo = createFakeNetInfo();
  return {
    netInfo,
    goOffline: () => netInfo.emit({ type: 'none', isConnected: false, details: null }),
    goOnline: () => netInfo.emit(WIFI_STATE),
  };
});

// The browser reports connectivity through navigator.onLine and the online and offline events.
const setOnLine = (isOnline: boolean) => {
  // Set before the event fires, since the event makes readers look at it again; configurable, so
  // the next call can redefine it.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => isOnline });
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
};

afterEach(() => {
  setOnLine(true);
});

describeNetInfoContract('web', () => ({
  netInfo: NetInfo,
  goOffline: () => setOnLine(false),
  goOnline: () => setOnLine(true),
}));
