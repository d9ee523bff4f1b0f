import NetInfoLibrary from '@react-native-community/netinfo';

import { createNetInfoAdapter } from './fromNetInfo';
import type { NetInfoModule } from './types';

/** The device's network reachability, through the native reachability module. */
export const NetInfo = createNetInfoAdapter(NetInfoLibrary) satisfies NetInfoModule;
