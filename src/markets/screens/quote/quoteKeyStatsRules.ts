import { formatText, formatTextToUpperCase } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import { type QuoteCategoryData } from '../../types';

/** The name of the module whose title the tab leaves out when it comes first. */
export const KEY_STATISTICS_MODULE = 'Key Statistics';

/** One label and value row of a module, as drawn. */
export interface KeyStatsRow {
  key: string;
  label: string;
  value: string;
  accessibilityLabel: string;
}

/** One module as drawn: its title (none for a leading "Key Statistics") and its rows. */
export interface KeyStatsModule {
  key: string;
  name: string;
  showsTitle: boolean;
  isLast: boolean;
  rows: KeyStatsRow[];
}

export type KeyStatsView =
  | { kind: 'restricted' }
  | { kind: 'loading'; error: string | null }
  | { kind: 'modules'; modules: KeyStatsModule[] }
  | { kind: 'empty' };

const NO_RESULT: readonly unknown[] = Object.freeze([]);

/** The answer's `result`: a list of modules, or a restricted security's record; the empty list without an answer. */
export function getKeyStatsResult(keyStats: QuoteCategoryData | null | undefined): unknown {
  const json = keyStats?.data?.jsonResponse;
  if (!isRecord(json)) return NO_RESULT;
  return json.result;
}

/** Whether the answer says the reader may not see the security's statistics. */
export const isRestricted = (keyStats: QuoteCategoryData | null | undefined): boolean => {
  const result = getKeyStatsResult(keyStats);
  return isRecord(result) && result.restricted === true;
};

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The same name twice would share a key; the later ones take their place as a suffix.
function uniqueKeys(names: readonly string[], prefix: string): string[] {
  const seen = new Set<string>();
  return names.map((name, index) => {
    const key = `${prefix}${name}`;
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}#${index}`;
  });
}

/** A module's rows: records only, each label upper-cased with its comment (a blank when it has none). */
export function keyStatsRows(table: unknown): KeyStatsRow[] {
  const rows = Array.isArray(table) ? table.filter(isRecord) : [];
  const keys = uniqueKeys(
    rows.map((row) => nameOf(row.name)),
    'quote-keyStats-',
  );
  return rows.map((row, index) => {
    const name = nameOf(row.name);
    const comment = formatTextToUpperCase(row.comment ?? '');
    const value = formatText(row.value);
    return {
      key: keys[index]!,
      label: `${formatTextToUpperCase(name)} ${comment}`,
      value,
      accessibilityLabel: `${name} ${comment}: ${value}`,
    };
  });
}

/** The modules of a list result, in order; a leading module named exactly "Key Statistics" has no title. */
export function keyStatsModules(result: readonly unknown[]): KeyStatsModule[] {
  const modules = result.filter(isRecord);
  const keys = uniqueKeys(
    modules.map((module) => nameOf(module.name)),
    'quote-keyStats-',
  );
  return modules.map((module, index) => {
    const name = nameOf(module.name);
    return {
      key: keys[index]!,
      name,
      showsTitle: !(index === 0 && name === KEY_STATISTICS_MODULE),
      isLast: index === modules.length - 1,
      rows: keyStatsRows(module.table),
    };
  });
}

/** What the Key Stats tab draws for the ticker's key-statistics category, first match winning. */
export function getKeyStatsView(keyStats: QuoteCategoryData | null | undefined): KeyStatsView {
  if (isRestricted(keyStats)) return { kind: 'restricted' };
  const isFetchingData = !keyStats || keyStats.isFetchingData === true;
  const error = keyStats?.lastFetchingError ?? null;
  if (isFetchingData || error) return { kind: 'loading', error: isFetchingData ? null : error };
  const result = getKeyStatsResult(keyStats);
  const modules = Array.isArray(result) ? keyStatsModules(result) : [];
  return modules.length > 0 ? { kind: 'modules', modules } : { kind: 'empty' };
}
