import NetInfoLibrary, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { createNetInfoAdapter, type NetInfoLibrary as Library } from './fromNetInfo';
import type { NetInfoModule } from './types';

// Where the browser has the Network Information API the library listens only to its "change"
// event, which Chromium does not fire when the link drops; and with no `connection.type` (desktops)
// it reports a lost link as type "unknown". The window's online and offline events make the
// library read the state again, and a state without a connection is reported as type "none".
const offlineAsNone = (state: NetInfoState): NetInfoState =>
  state.isConnected === false
    ? ({ ...state, type: NetInfoStateType.none, details: null } as NetInfoState)
    : state;

const browserLibrary: Library = {
  fetch: async () => offlineAsNone(await NetInfoLibrary.fetch()),
  addEventListener: (listener) => NetInfoLibrary.addEventListener((state) => listener(offlineAsNone(state))),
};

const followOnlineEvents = () => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const refresh = () => void NetInfoLibrary.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
};

/**
 * The browser's network reachability: the type comes from the Network Information API where the
 * browser has one ("other" on most desktops), connectivity from the online and offline events.
 * The library's internet probe (a HEAD request to the page's origin every few seconds) is switched
 * off: the app reads only the type and connectivity.
 */
export const NetInfo = createNetInfoAdapter(browserLibrary, () => {
  NetInfoLibrary.configure({ reachabilityShouldRun: () => false });
  followOnlineEvents();
}) satisfies NetInfoModule;
