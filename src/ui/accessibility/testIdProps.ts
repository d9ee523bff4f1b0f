import { getPlatformOS, isWebBuild } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

/** Where test ids are read from: the two device systems, or a browser. */
export type TestIdTarget = PlatformOS | 'web';

/** The properties that attach a test id. */
export type TestIdProps = { testID?: string; accessibilityLabel?: string };

const currentTarget = (): TestIdTarget => (isWebBuild() ? 'web' : getPlatformOS());

/**
 * Attaches a test id the way the platform's automation reads it. Android's travels in the
 * accessibility label, so `suppress` (pass the screen-reader flag) leaves it out there rather than
 * have the screen reader speak ids. In a browser `testID` becomes `data-testid` and never takes a
 * label's place, so it is always kept, whichever persona the browser plays.
 */
export function testIdProps(
  id: string | null | undefined,
  suppress = false,
  target: TestIdTarget = currentTarget(),
): TestIdProps {
  if (!id) return {};
  if (target === 'android') return suppress ? {} : { accessibilityLabel: id };
  return { testID: id };
}
