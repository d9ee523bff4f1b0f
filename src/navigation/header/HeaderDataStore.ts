/** What a header publishes under a key: a position record, usually. */
export type HeaderData = Record<string, unknown>;

export type HeaderDataListener = (key: string, data: HeaderData | undefined) => void;

export interface HeaderDataEntry {
  data?: HeaderData;
  listeners: HeaderDataListener[];
}

/** The standard header's right-button row publishes its position under this key. */
export const RightButtonsDataStoreId = 'rightButtons';

let entries = new Map<string, HeaderDataEntry>();

const copyData = (data: HeaderData | undefined) => (data ? { ...data } : undefined);

/**
 * A program-wide store in which headers publish where chosen buttons sit, so that screens far from
 * the header (a coach mark, a tooltip) can point at them.
 */
export const HeaderDataStore = Object.freeze({
  reset(): void {
    entries = new Map();
  },

  /** Stores the data and tells the key's listeners; false when the key or the data is missing. */
  set(key: string, data: HeaderData | undefined | null): boolean {
    if (!key || !data) return false;
    const entry = entries.get(key);
    if (!entry) {
      entries.set(key, { data: copyData(data), listeners: [] });
      return true;
    }
    entry.data = data;
    // A copy, so a listener that removes itself does not skip its neighbour.
    for (const listener of [...entry.listeners]) listener(key, data);
    return true;
  },

  /** Adds a listener once; it hears the key's current data at once when there is some. */
  addListener(key: string, listener: HeaderDataListener | undefined | null): boolean {
    if (!key || !listener) return false;
    const entry = entries.get(key);
    if (!entry) {
      entries.set(key, { data: undefined, listeners: [listener] });
      return true;
    }
    if (entry.listeners.includes(listener)) return true;
    entry.listeners.push(listener);
    if (entry.data) listener(key, entry.data);
    return true;
  },

  removeListener(key: string, listener: HeaderDataListener | undefined | null): boolean {
    if (!key || !listener) return false;
    const entry = entries.get(key);
    const index = entry ? entry.listeners.indexOf(listener) : -1;
    if (!entry || index < 0) return false;
    entry.listeners.splice(index, 1);
    return true;
  },

  get(key: string): HeaderData | undefined {
    return key ? entries.get(key)?.data : undefined;
  },
});
