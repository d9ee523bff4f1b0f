import { isMarkedAsBlock, SIMULATED_CHALLENGE_PASSED } from './testBlockMarker';
import { NOT_PX_BLOCK, type PXBridgeModule } from './types';

/**
 * The browser has no bot-defence SDK: requests get no extra headers and no 403 is a block, unless
 * a test marks the body as one (`TEST_BLOCK_MARKER`); that block is answered as a passed challenge
 * without showing anything, so the fetch client fails the call with its "please try again" message.
 */
export function createWebPXBridge(): PXBridgeModule {
  return {
    getHttpHeaders: () => Promise.resolve({}),
    verifyResponse: (body) =>
      Promise.resolve(isMarkedAsBlock(body) ? SIMULATED_CHALLENGE_PASSED : NOT_PX_BLOCK),
  } satisfies PXBridgeModule;
}

/** The app's bot-defence bridge in the browser. */
export const PXBridge = createWebPXBridge();

export { NOT_PX_BLOCK, type PXBridgeModule } from './types';
export { SIMULATED_CHALLENGE_PASSED, TEST_BLOCK_MARKER } from './testBlockMarker';
