/**
 * A 403 body carrying this field set to true counts as a bot-defence block where no SDK runs (the
 * browser and the fake); tests put it in an answer of the local server to drive the challenge path.
 */
export const TEST_BLOCK_MARKER = 'isBotDefenceBlock';

/** What the browser bridge answers for a marked block: a challenge it could not show, counted as passed. */
export const SIMULATED_CHALLENGE_PASSED = 'SimulatedChallengePassed';

/** True when the body (parsed, or JSON text as Android passes it) carries the test block marker. */
export function isMarkedAsBlock(body: unknown): boolean {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return false;
    }
  }
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as Record<string, unknown>)[TEST_BLOCK_MARKER] === true
  );
}
