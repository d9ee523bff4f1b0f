import NetInfoLibrary from '@react-native-community/netinfo';

import { createNetInfoAdapter } from './fromNetInfo';
import type { NetInfoModule } from './types';

/**
 * The browser's network reachability: the type comes from the Network Information API where the
 * browser has one ("other" on most desktops), connectivity from the online and offline events.
 * The library's internet probe (a HEAD request to the page's origin every few seconds) is switched
 * off: the app reads only the type and connectivity.
 */
export const NetInfo = createNetInfoAdapter(NetInfoLibrary, () =>
  NetInfoLibrary.configure({ reachabilityShouldRun: () => false }),
) satisfies NetInfoModule;
