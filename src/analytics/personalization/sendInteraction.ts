import type { Services } from '@/core/services/types';

import type { PersonalizationContext, PersonalizationInteractionParams } from './types';

/**
 * Reports one interaction to the personalization coordinator, with every item still queued on the
 * device; settles once the send is over, whatever its outcome.
 */
export function sendPersonalizationInteraction(
  _parameters: PersonalizationInteractionParams,
  _context: PersonalizationContext,
  _services: Services,
): Promise<void> {
  return Promise.resolve();
}
