import { isRecord } from '@/platform/shared/isRecord';

import type { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';

/**
 * Record fields of persisted slices that more than one copy of the app adds to (two tabs of the web
 * app share one device store): the followed-topic changes not yet sent.
 */
const MERGED_RECORD_FIELDS: Readonly<Record<string, readonly string[]>> = {
  preferences: ['pendingSync'],
};

type PersistStorage = Pick<AsyncStorageWrapper, 'getItem' | 'setItem' | 'removeItem'>;

const parseRecord = (text: unknown): Record<string, unknown> | null => {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
};

/**
 * The storage of the persisted state (one JSON text of JSON texts per slice). Every write keeps the
 * entries of the merged fields that another copy of the app stored and this one never held, so one
 * tab does not erase what another tab has not sent yet; an entry this copy held and let go (sent or
 * refused) is not brought back. Writes go one after the other, each over what the one before left.
 */
export function createMergingStorage(
  storage: PersistStorage,
  fields: Readonly<Record<string, readonly string[]>> = MERGED_RECORD_FIELDS,
): PersistStorage {
  // By slice and field, every entry key this copy has read into or written from its own state.
  const held = new Map<string, Set<string>>();
  let writes: Promise<unknown> = Promise.resolve();

  const noteHeld = (text: string | null) => {
    const root = parseRecord(text);
    for (const [sliceName, names] of Object.entries(fields)) {
      const slice = parseRecord(root?.[sliceName]);
      for (const name of names) {
        const record = slice?.[name];
        if (!isRecord(record)) continue;
        const path = `${sliceName}.${name}`;
        const keys = held.get(path) ?? new Set<string>();
        for (const key of Object.keys(record)) keys.add(key);
        held.set(path, keys);
      }
    }
  };

  const merge = (own: string, stored: string | null): string => {
    const mine = parseRecord(own);
    const theirs = parseRecord(stored);
    if (!mine || !theirs) return own;
    let changed = false;
    for (const [sliceName, names] of Object.entries(fields)) {
      const slice = parseRecord(mine[sliceName]);
      const storedSlice = parseRecord(theirs[sliceName]);
      if (!slice || !storedSlice) continue;
      for (const name of names) {
        const ownRecord = isRecord(slice[name]) ? slice[name] : {};
        const storedRecord = storedSlice[name];
        if (!isRecord(storedRecord)) continue;
        const keys = held.get(`${sliceName}.${name}`);
        const others = Object.entries(storedRecord).filter(([key]) => !(key in ownRecord) && !keys?.has(key));
        if (others.length === 0) continue;
        slice[name] = { ...ownRecord, ...Object.fromEntries(others) };
        mine[sliceName] = JSON.stringify(slice);
        changed = true;
      }
    }
    return changed ? JSON.stringify(mine) : own;
  };

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      noteHeld(text);
      return text;
    },
    setItem(key, value) {
      noteHeld(value);
      const write = writes.then(async () => {
        const stored = await storage.getItem(key).catch(() => null);
        await storage.setItem(key, merge(value, stored));
      });
      writes = write.catch(() => undefined);
      return write;
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
