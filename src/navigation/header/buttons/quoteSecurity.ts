import { getSecurityFromParams } from '../../selectors';
import type { HeaderScene } from '../types';

/** The security of the quote route a header draws for; empty fields when the route carries none. */
export function getSceneSecurity(scene: HeaderScene | undefined) {
  const nested = scene?.route?.params?.params;
  return getSecurityFromParams(
    typeof nested === 'object' && nested !== null ? (nested as Record<string, unknown>) : {},
  );
}

/** The quote's ticker, or nothing when the route has none. */
export const getSceneTicker = (scene: HeaderScene | undefined): string | undefined => {
  const { ticker } = getSceneSecurity(scene);
  return typeof ticker === 'string' && ticker ? ticker : undefined;
};
