import { getPersonalizationTrackURL } from '@/core/config/urls/entryBuilders';
import type { UrlBuilderState } from '@/core/config/urls/urlState';
import { getCountryCode, getTrackingRegion, type StateWithGeo } from '@/core/geo/selectors';
import { getCanSendPersonalizationRequest } from '@/core/personalization/requestParams';
import { getExperienceRegion, getRegisteredUserId } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import type { PersonalizationSystemParams } from './types';

// The slices read here belong to their owners (session, geo, system information, sign-in), so
// each is read by its shape and may be missing.

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const readGeo = (state: Record<string, unknown>, read: (state: StateWithGeo) => string): string =>
  isRecord(state.geo) ? read(state as unknown as StateWithGeo) : '';

function trackURLOf(state: Record<string, unknown>): string {
  try {
    return getPersonalizationTrackURL(state as unknown as UrlBuilderState);
  } catch {
    // Without an endpoint table there is no address to post to; the send then fails on its own.
    return '';
  }
}

/** What the reader's device and session say about an interaction, read from the state before the action. */
export function getPersonalizationSystemParams(state: unknown): PersonalizationSystemParams {
  const root = recordOf(state);
  const session = recordOf(root.personalization);
  const systemInfo = recordOf(root.systemInfo);
  const timezoneOffset = systemInfo.timezoneOffset;
  const breg = getRegisteredUserId(root);
  return {
    trackURL: trackURLOf(root),
    browser: textOrUndefined(systemInfo.browser),
    sessionKey: textOrUndefined(session.session_key),
    sessionId: textOrUndefined(session.session_id),
    agentId: textOrUndefined(session.agent_id),
    region: readGeo(root, getTrackingRegion),
    txCountry: readGeo(root, getCountryCode),
    expPref: getExperienceRegion(root),
    timezoneOffset:
      typeof timezoneOffset === 'number' || typeof timezoneOffset === 'string' ? timezoneOffset : undefined,
    ...(breg === '' ? {} : { breg }),
  };
}

/** The session is complete: session id and key, country code and tracking region are known. */
export function canSendPersonalization(state: unknown): boolean {
  const root = recordOf(state);
  if (!isRecord(root.personalization)) return false;
  return getCanSendPersonalizationRequest(
    root as unknown as Parameters<typeof getCanSendPersonalizationRequest>[0],
  );
}
