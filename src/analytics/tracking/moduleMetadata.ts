import { getCurrentExperimentBucketId } from '@/core/ovra/selectors';
import type { OvraState } from '@/core/ovra/types';
import { isRecord } from '@/platform/shared/isRecord';

/** What the press and visibility events say of the feed module a card belongs to. */
export interface ModuleTrackingMetadata {
  /** Stories of the module: its personalized ones when the feed holds some, else its own; 0 when none. */
  resourcesCount: number;
  /** The module's tracking id, "" without a tracking record. */
  trackingId: string;
  /** The module's tracking title, "" without one. */
  trackingTitle: string;
  /** The reader's `Ovra` bucket for the feed's server record, "" when none. */
  ovraId: string;
}

/** The one module id all recommended modules are reported under. */
export const RECOMMENDED_MODULE_ID = '__recommended__';

/** Whether a section id (as the server sends it) names a recommended module. */
export const getIsRecommendedModuleId = (sectionId: string | null | undefined): boolean =>
  typeof sectionId === 'string' && sectionId.startsWith(RECOMMENDED_MODULE_ID);

/** The number's absolute digits left-filled with "0" to `width` (never cut), "-" before a negative one. */
export function zeroPad(value: number, width = 2): string {
  const digits = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The feed entry under a key of the `feed` slice, read as a plain record; nothing when not loaded. */
export function getFeedEntry(state: unknown, feedKey: string | null | undefined) {
  if (typeof feedKey !== 'string') return undefined;
  const entry = recordOf(recordOf(recordOf(state).feed)[feedKey]);
  return Object.keys(entry).length > 0 ? entry : undefined;
}

/** The reader's `Ovra` bucket for a server feed record, "" when the record or the bucket is missing. */
export function getFeedOvraId(state: unknown, serverFeed: unknown): string {
  const sourceId = recordOf(serverFeed).id;
  if (typeof sourceId !== 'string' || sourceId === '') return '';
  const ovra = recordOf(recordOf(state).ovra) as unknown as OvraState;
  return textOf(getCurrentExperimentBucketId({ ovra }, sourceId));
}

/**
 * The tracking data of the module under `sectionId` in the feed under `feedKey`; nothing when the
 * feed is not loaded, no section is given or the feed has no module record under it.
 */
export function getFeedModuleTrackingMetadata(
  state: unknown,
  sectionId: string | null | undefined,
  feedKey: string | null | undefined,
): ModuleTrackingMetadata | undefined {
  const entry = getFeedEntry(state, feedKey);
  if (!entry || typeof sectionId !== 'string') return undefined;
  const module = recordOf(entry.data)[sectionId];
  if (!isRecord(module)) return undefined;
  const personalized = recordOf(recordOf(entry.personalizedContent)[sectionId]).stories;
  const tracking = recordOf(module.tracking);
  return {
    resourcesCount: lengthOf(personalized) > 0 ? lengthOf(personalized) : lengthOf(module.stories),
    trackingId: textOf(tracking.id),
    trackingTitle: textOf(tracking.title),
    ovraId: getFeedOvraId(state, entry.serverFeed),
  };
}
