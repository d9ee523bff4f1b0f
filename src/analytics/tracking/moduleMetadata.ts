import { getCurrentExperimentBucketId } from '@/core/ovra/selectors';
import { isRecord } from '@/platform/shared/isRecord';

/** What analytics reports of the feed module a card belongs to. */
export interface ModuleTrackingMetadata {
  resourcesCount: number;
  trackingId: string;
  trackingTitle: string;
  ovraId: string;
}

/** The number's digits left-filled with "0" to the width (never cut), "-" in front when negative. */
export function zeroPad(value: number, width = 2): string {
  const digits = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The one module id every recommended module is reported under. */
export const RECOMMENDED_MODULE_ID = '__recommended__';

export const getIsRecommendedModuleId = (sectionId: string | null | undefined): boolean =>
  typeof sectionId === 'string' && sectionId.startsWith(RECOMMENDED_MODULE_ID);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The tracking record of one module of a loaded feed; nothing without the feed or the module. */
export function getFeedModuleTrackingMetadata(
  state: unknown,
  sectionId: string | null | undefined,
  feedKey: string | null | undefined,
): ModuleTrackingMetadata | undefined {
  const feed = isRecord(state) && isRecord(state.feed) ? state.feed : undefined;
  const entry = feed && typeof feedKey === 'string' ? feed[feedKey] : undefined;
  if (!isRecord(entry) || !sectionId || !isRecord(entry.data)) return undefined;
  const module = entry.data[sectionId];
  if (!isRecord(module)) return undefined;
  const tracking = isRecord(module.tracking) ? module.tracking : {};
  const personalized = isRecord(entry.personalizedContent) ? entry.personalizedContent[sectionId] : undefined;
  const personalizedStories =
    isRecord(personalized) && Array.isArray(personalized.stories) ? personalized.stories : [];
  const stories =
    personalizedStories.length > 0
      ? personalizedStories
      : Array.isArray(module.stories)
        ? module.stories
        : [];
  const serverId = isRecord(entry.serverFeed) ? text(entry.serverFeed.id) : '';
  return {
    resourcesCount: stories.length,
    trackingId: text(tracking.id),
    trackingTitle: text(tracking.title),
    ovraId: text(serverId ? getCurrentExperimentBucketId(state as never, serverId) : undefined),
  };
}
