/*
 * Holds the fake and the browser's bot-defence bridge to one contract, each case on a new bridge.
 */
import { describePXBridgeContract } from './contract';
import { createFakePXBridge } from './fake';
import { createWebPXBridge } from './index.web';

describePXBridgeContract('fake bot-defence bridge', () => createFakePXBridge());
describePXBridgeContract('web bot-defence bridge', () => createWebPXBridge());
