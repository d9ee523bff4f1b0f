import { isMarkedAsBlock, SIMULATED_CHALLENGE_PASSED } from './testBlockMarker';
import { NOT_PX_BLOCK, type PXBridgeModule } from './types';

/** One recorded call of the fake bridge. */
export type FakePXBridgeCall =
  | { method: 'getHttpHeaders' }
  | { method: 'verifyResponse'; body: unknown; status?: number };

/** A bot-defence bridge for tests, with controls for its headers and its verdict. */
export interface FakePXBridge extends PXBridgeModule {
  calls: FakePXBridgeCall[];
  /** The headers `getHttpHeaders` answers from now on. */
  setHttpHeaders(headers: Record<string, string>): void;
  /** Forces the verdict of every later `verifyResponse`; null goes back to judging by the test marker. */
  setVerdict(verdict: string | null): void;
  /** Makes every later `verifyResponse` fail with the error; null ends that. */
  setVerifyFailure(error: unknown): void;
}

/** Creates a fake bridge with no headers that judges only marked bodies as blocks. */
export function createFakePXBridge(headers: Record<string, string> = {}): FakePXBridge {
  const calls: FakePXBridgeCall[] = [];
  let currentHeaders = { ...headers };
  let verdict: string | null = null;
  let failure: unknown = null;
  return {
    calls,
    setHttpHeaders(next) {
      currentHeaders = { ...next };
    },
    setVerdict(next) {
      verdict = next;
    },
    setVerifyFailure(error) {
      failure = error;
    },
    getHttpHeaders() {
      calls.push({ method: 'getHttpHeaders' });
      return Promise.resolve({ ...currentHeaders });
    },
    verifyResponse(body, status) {
      calls.push(
        status === undefined
          ? { method: 'verifyResponse', body }
          : { method: 'verifyResponse', body, status },
      );
      if (failure !== null) return Promise.reject(failure);
      if (verdict !== null) return Promise.resolve(verdict);
      return Promise.resolve(isMarkedAsBlock(body) ? SIMULATED_CHALLENGE_PASSED : NOT_PX_BLOCK);
    },
  } satisfies FakePXBridge;
}
