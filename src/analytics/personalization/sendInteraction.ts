import type { Services } from '@/core/services/types';
import { createTrackingItemBuilder } from '@/platform/CoordinatorClient/trackingItem';
import type { CoordinatorTrackingItem } from '@/platform/CoordinatorClient/types';

import { enqueueTrackingItem } from './trackingQueue';
import type { PersonalizationContext, PersonalizationInteractionParams } from './types';

/** The coordinator's item for one interaction, stamped now. */
export function buildTrackingItem(
  parameters: PersonalizationInteractionParams,
  context: PersonalizationContext,
  interactedAtMs: number,
): CoordinatorTrackingItem {
  return createTrackingItemBuilder(parameters.contentID)
    .referrer(context.referrer)
    .browser(parameters.browser)
    .bregId(parameters.breg)
    .sessionKey(parameters.sessionKey)
    .sessionId(parameters.sessionId)
    .agentId(parameters.agentId)
    .region(parameters.region)
    .txCountry(parameters.txCountry)
    .site(parameters.site)
    .expPref(parameters.expPref)
    .blocked(false)
    .timezoneOffset(parameters.timezoneOffset)
    .resType(parameters.resourceType)
    .resSubtype(parameters.resourceSubtype)
    .interactedAt(interactedAtMs)
    .interactionType(parameters.interactionType)
    .shareInteractionType(parameters.shareInteractionType)
    .build();
}

/**
 * Reports one interaction to the personalization coordinator, with every item still queued on the
 * device; settles once the send is over, whatever its outcome.
 */
export function sendPersonalizationInteraction(
  parameters: PersonalizationInteractionParams,
  context: PersonalizationContext,
  services: Services,
): Promise<void> {
  try {
    const item = buildTrackingItem(parameters, context, services.getTimestamp() * 1000);
    return enqueueTrackingItem(item, parameters.trackURL, services);
  } catch {
    // A send never fails its caller: an item that cannot be built is not sent.
    return Promise.resolve();
  }
}
