import NetInfoLibrary, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { NetInfoLibrary as Library } from './fromNetInfo';

// Where the browser has the Network Information API the library listens only to its "change"
// event, which Chromium does not fire when the link drops; and with no `connection.type` (desktops)
// it reports a lost link as type "unknown". The window's online and offline events make the
// library read the state again, and a state without a connection is reported as type "none".
const offlineAsNone = (state: NetInfoState): NetInfoState =>
  state.isConnected === false
    ? ({ ...state, type: NetInfoStateType.none, details: null } as NetInfoState)
    : state;

const followOnlineEvents = () => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const refresh = () => void NetInfoLibrary.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
};

// The library's internet probe (a HEAD request to the page's origin every few seconds) is switched
// off before anything reads it: the app reads only the type and connectivity.
NetInfoLibrary.configure({ reachabilityShouldRun: () => false });
followOnlineEvents();

/** The reachability library as the browser adapter reads it, configured as this module loads. */
export const browserLibrary: Library = {
  fetch: async () => offlineAsNone(await NetInfoLibrary.fetch()),
  addEventListener: (listener) => NetInfoLibrary.addEventListener((state) => listener(offlineAsNone(state))),
};
