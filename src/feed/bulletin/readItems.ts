import type { JsonStorage } from '@/core/storage/JsonStorage';
import { isRecord } from '@/platform/shared/isRecord';

import { BULLETIN_READ_STORAGE_KEY } from './actionTypes';
import type { BulletinReadItem, BulletinSummary } from './types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isReadItem = (value: unknown): value is BulletinReadItem =>
  isRecord(value) &&
  typeof value.groupId === 'string' &&
  typeof value.readAt === 'string' &&
  Number.isFinite(Date.parse(value.readAt));

/** The stored seen stories; missing, unreadable or malformed storage (and entries) count as none. */
export async function readBulletinReadItems(storage: Pick<JsonStorage, 'get'>): Promise<BulletinReadItem[]> {
  const stored = await storage.get(BULLETIN_READ_STORAGE_KEY).catch(() => null);
  return Array.isArray(stored) ? stored.filter(isReadItem) : [];
}

/** The recommendations' `exclude` value: each seen story as "Story|" and its id, joined by ";". */
export const formatExcludedStories = (items: readonly BulletinReadItem[]): string =>
  items.map((item) => `Story|${item.groupId}`).join(';');

/**
 * The seen-stories list after the reader saw `summaries`: entries older than
 * `removeReadItemsOlderThan` go, the new ones follow the kept ones, a story seen before keeps its
 * first `readAt`, and only the newest `maxReadItems` stay. A limit that is not a number is no limit.
 */
export function mergeBulletinReadItems(input: {
  stored: readonly BulletinReadItem[];
  summaries: readonly BulletinSummary[];
  removeReadItemsOlderThan: unknown;
  maxReadItems: unknown;
  now: number;
}): BulletinReadItem[] {
  const { stored, summaries, removeReadItemsOlderThan, maxReadItems, now } = input;
  const readAt = new Date(now).toJSON();
  const added = summaries
    .filter((summary) => typeof summary.groupId === 'string')
    .map((summary) => ({ groupId: summary.groupId as string, readAt }));
  const kept = isNumber(removeReadItemsOlderThan)
    ? stored.filter((item) => now - Date.parse(item.readAt) < removeReadItemsOlderThan)
    : [...stored];
  const seen = new Set<string>();
  const merged = [...kept, ...added].filter((item) => {
    if (seen.has(item.groupId)) return false;
    seen.add(item.groupId);
    return true;
  });
  return isNumber(maxReadItems) && maxReadItems >= 0 && merged.length > maxReadItems
    ? merged.slice(merged.length - maxReadItems)
    : merged;
}

/** Records the shown summaries as seen; a failed write is ignored (the stories may come again). */
export async function cleanReadItems(
  storage: Pick<JsonStorage, 'get' | 'set'>,
  summaries: readonly BulletinSummary[],
  removeReadItemsOlderThan: unknown,
  maxReadItems: unknown,
  now: number,
): Promise<void> {
  const stored = await readBulletinReadItems(storage);
  const merged = mergeBulletinReadItems({ stored, summaries, removeReadItemsOlderThan, maxReadItems, now });
  await storage.set(BULLETIN_READ_STORAGE_KEY, merged).catch(() => undefined);
}
