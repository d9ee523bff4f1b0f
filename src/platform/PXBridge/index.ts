import { NativeModules } from 'react-native';

import { NOT_PX_BLOCK, type PXBridgeModule } from './types';

type NativePXBridge = Partial<PXBridgeModule> | undefined;

const nativeBridge = (): NativePXBridge => NativeModules.PXBridge as NativePXBridge;

/**
 * The bot-defence SDK over the native module "PXBridge". A build without the module sends no extra
 * headers and judges no response a block, so requests behave as if the SDK were switched off.
 */
export const PXBridge = {
  getHttpHeaders() {
    const bridge = nativeBridge();
    return bridge?.getHttpHeaders ? bridge.getHttpHeaders() : Promise.resolve({});
  },
  verifyResponse(body, status) {
    const bridge = nativeBridge();
    if (!bridge?.verifyResponse) return Promise.resolve(NOT_PX_BLOCK);
    // iOS takes the parsed body alone; Android the JSON text and the status.
    return status === undefined ? bridge.verifyResponse(body) : bridge.verifyResponse(body, status);
  },
} satisfies PXBridgeModule;

export { NOT_PX_BLOCK, type PXBridgeModule } from './types';
export { SIMULATED_CHALLENGE_PASSED, TEST_BLOCK_MARKER } from './testBlockMarker';
