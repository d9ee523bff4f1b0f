/*
 * Defines the cases a bot-defence bridge has to pass. Headers are checked for their kind alone,
 * and verdicts by whether they equal `NOT_PX_BLOCK`. Bodies come in the two forms a caller may
 * pass: a parsed object without a status, or text with one.
 */
import { describe, expect, it } from 'vitest';

import { TEST_BLOCK_MARKER } from './testBlockMarker';
import { NOT_PX_BLOCK, type PXBridgeModule } from './types';

/** The behaviour every bot-defence bridge shares; `make` returns a fresh bridge for each case. */
export function describePXBridgeContract(name: string, make: () => PXBridgeModule) {
  describe(`${name} (bot-defence bridge contract)`, () => {
    it('answers a record of text headers', async () => {
      const headers = await make().getHttpHeaders();
      expect(typeof headers).toBe('object');
      // An empty record passes as well, which a bridge without headers to add relies on.
      Object.values(headers).forEach((value) => expect(typeof value).toBe('string'));
    });

    const ordinary = { status: 403, error: 'Forbidden' };
    // Only the boolean true under this key marks a block; another truthy value would not.
    const marked = { [TEST_BLOCK_MARKER]: true };
    it.each([
      { name: 'an ordinary 403 body (iOS form)', body: ordinary, status: undefined, isBlock: false },
      {
        name: 'an ordinary 403 body (Android form)',
        body: JSON.stringify(ordinary),
        status: 403,
        isBlock: false,
      },
      { name: 'a marked block (iOS form)', body: marked, status: undefined, isBlock: true },
      { name: 'a marked block (Android form)', body: JSON.stringify(marked), status: 403, isBlock: true },
      // Android passes text; text that is not JSON is no block rather than a failure.
      { name: 'a body that is not JSON', body: '<html>denied</html>', status: 403, isBlock: false },
    ])('judges $name', async ({ body, status, isBlock }) => {
      const verdict = await make().verifyResponse(body, status);
      expect(typeof verdict).toBe('string');
      // Any other text counts as a block, so a bridge may name a passed challenge as it likes.
      expect(verdict === NOT_PX_BLOCK).toBe(!isBlock);
    });
  });
}
