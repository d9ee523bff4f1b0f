// Semantic versions as the upgrade rules and the experiment targets compare them: three numeric
// parts without leading zeros, an optional pre-release list and an ignored build tag.

/** A parsed version: the three numeric parts and the pre-release identifiers. */
export interface SemanticVersion {
  main: [number, number, number];
  prerelease: (number | string)[];
}

const MAX_LENGTH = 256;
const NUMERIC = '0|[1-9]\\d*';
const PRERELEASE_ID = `(?:${NUMERIC}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const FULL = new RegExp(
  `^v?(${NUMERIC})\\.(${NUMERIC})\\.(${NUMERIC})` +
    `(?:-(${PRERELEASE_ID}(?:\\.${PRERELEASE_ID})*))?(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$`,
);
// The first run of up to three dot-separated numbers found anywhere in a text.
const COERCE = /(^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/;

const toPart = (text: string | undefined) => {
  const value = Number(text ?? '');
  return Number.isSafeInteger(value) ? value : null;
};

const toIdentifier = (text: string): number | string => {
  if (!/^\d+$/.test(text)) return text;
  const value = Number(text);
  return value < Number.MAX_SAFE_INTEGER ? value : text;
};

/** The version a text names exactly (a leading "v" allowed), or null. */
export function parseVersion(text: unknown): SemanticVersion | null {
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return null;
  const match = FULL.exec(text.trim());
  if (!match) return null;
  const parts = [toPart(match[1]), toPart(match[2]), toPart(match[3])];
  if (parts.some((part) => part === null)) return null;
  return {
    main: parts as [number, number, number],
    prerelease: match[4] ? match[4].split('.').map(toIdentifier) : [],
  };
}

/** The first version-like run of numbers in a text ("build 4.2" gives 4.2.0), or null. */
export function coerceVersion(text: unknown): SemanticVersion | null {
  if (typeof text !== 'string') return null;
  const match = COERCE.exec(text);
  return match ? parseVersion(`${match[2]}.${match[3] ?? '0'}.${match[4] ?? '0'}`) : null;
}

const sign = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

function compareIdentifiers(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return sign(a, b);
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; a pre-release ranks below its release. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  const main = sign(a.main[0], b.main[0]) || sign(a.main[1], b.main[1]) || sign(a.main[2], b.main[2]);
  if (main !== 0) return main;
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return sign(b.prerelease.length, a.prerelease.length);
  }
  const shared = Math.min(a.prerelease.length, b.prerelease.length);
  for (let index = 0; index < shared; index += 1) {
    const result = compareIdentifiers(
      a.prerelease[index] as number | string,
      b.prerelease[index] as number | string,
    );
    if (result !== 0) return result;
  }
  return sign(a.prerelease.length, b.prerelease.length);
}
