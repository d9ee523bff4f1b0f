/**
 * Ticker-keyed answers composed from one file per security (`fixtures/securities/*.json`), for the
 * market-data paths that name their securities in `id=`: a quote page, a markets table or a chart
 * may ask for any mix of tickers, and a file per mix would never keep up. Each file holds
 * `{ security, missing?, documents? }`: the security record, whether the service answers it as
 * unknown (422), and its answers of the paths that carry one security's data (movers, financials …).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ServedDocument } from './documents';

/** The fixtures folder of the security files; it is no API prefix and none of its files is a document. */
export const SECURITIES_FOLDER = 'securities';

/** One security file as read. */
export type SecurityFixture = {
  security: Record<string, unknown>;
  missing?: boolean;
  documents?: Record<string, unknown>;
};

/**
 * The folder of chart files beside the security files, one per security:
 * `{ ticker, documents: { "chart/<period>": … } }`. They are large, so only chart requests read them.
 */
export const CHARTS_FOLDER = 'charts';

/** The security files by lower-case ticker. */
export type SecurityFixtures = ReadonlyMap<string, SecurityFixture>;

/**
 * A quote page's record: the service names the security as a resource too, by its ticker as
 * written, which the app reports as the content a reader visited.
 */
const fullQuote = ({ security }: SecurityFixture): Record<string, unknown> =>
  typeof security.tickerName === 'string' && !Object.hasOwn(security, 'resourceId')
    ? { ...security, resourceId: security.tickerName }
    : security;

// Answers that map each asked ticker to its record: quotes, section tables and chart series.
const MAP_PATHS: Readonly<Record<string, (fixture: SecurityFixture) => unknown>> = {
  '/wssmobile/v1/security/ticker/full': fullQuote,
  '/wssmobile/v1/security/ticker/compact': (f) => f.security,
};
// Asked with currency codes ("eur,usd"), it answers the crosses that trade any of them.
const CROSSES_PATH = '/wssmobile/v1/markets/crosscurrencies';
const CROSS_TICKER = /^([a-z]{3})([a-z]{3}):cur$/;
const CHART_PATH = /^\/wssmobile\/v1\/security\/chart\/([a-z0-9]+)$/;
// Answers of one security's own data: the body is its document of that name, as the file writes it.
const DOCUMENT_PATHS: Readonly<Record<string, string>> = {
  '/wssmobile/v1/security/movers': 'movers',
  '/wssmobile/v1/security/financials': 'financials',
  '/wssmobile/v1/security/keystats': 'stats',
  '/wssmobile/v1/security/topholdings': 'holdings',
};

const MISSING_BODY = { status: 422, error: 'Unprocessable Entity', message: 'Unknown security' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The asked tickers, lower case: a comma list, with `suffix` after each bare one. */
export function askedTickers(query: URLSearchParams): string[] {
  const suffix = query.get('suffix')?.trim().toLowerCase() ?? '';
  return query
    .getAll('id')
    .flatMap((ids) => ids.split(','))
    .map((id) => id.trim().toLowerCase())
    .filter((id) => id !== '')
    .map((id) => (id.includes(':') || suffix === '' ? id : `${id}:${suffix}`));
}

const json = (body: unknown, status?: number): ServedDocument => ({
  body: Buffer.from(`${JSON.stringify(body, null, 2)}\n`),
  ...(status === undefined ? {} : { status }),
});

/**
 * The answer composed for a request, or null when the path is not ticker-keyed or no asked ticker
 * has a file. Unknown tickers are left out; one marked missing makes the whole answer a 422.
 */
export function composeTickerDocument(
  securities: SecurityFixtures,
  pathname: string,
  query: URLSearchParams,
): ServedDocument | null {
  if (pathname === CROSSES_PATH) return composeCrosses(securities, query);
  const chart = CHART_PATH.exec(pathname)?.[1];
  const pick =
    (Object.hasOwn(MAP_PATHS, pathname) ? MAP_PATHS[pathname] : undefined) ??
    (chart === undefined ? undefined : (f: SecurityFixture) => f.documents?.[`chart/${chart}`]);
  const documentName = Object.hasOwn(DOCUMENT_PATHS, pathname) ? DOCUMENT_PATHS[pathname] : undefined;
  if (pick === undefined && documentName === undefined) return null;
  const asked = askedTickers(query);
  // A section without favourites asks with an empty id list; the service answers no securities.
  if (asked.length === 0 && query.has('id') && Object.hasOwn(MAP_PATHS, pathname))
    return json({ result: {} });
  const known = asked.flatMap((ticker) => {
    const fixture = securities.get(ticker);
    return fixture === undefined ? [] : [[ticker, fixture] as const];
  });
  if (known.length === 0) return null;
  if (known.some(([, fixture]) => fixture.missing === true)) return json(MISSING_BODY, 422);
  if (documentName !== undefined) {
    const document = known[0]![1].documents?.[documentName];
    return document === undefined ? null : json(document);
  }
  // Keys are own properties whatever the ticker ("__proto__" included).
  const result: Record<string, unknown> = Object.create(null);
  for (const [ticker, fixture] of known) {
    const value = pick!(fixture);
    if (value !== undefined) result[ticker] = value;
  }
  return Object.keys(result).length === 0 ? null : json({ result });
}

/**
 * The crosses of the asked currency codes, keyed by ticker: each currency file whose pair has an
 * asked code as its base or its quote, less those the service does not know. Null when none is;
 * no securities for an empty id list.
 */
function composeCrosses(securities: SecurityFixtures, query: URLSearchParams): ServedDocument | null {
  const codes = new Set(
    query
      .getAll('id')
      .flatMap((ids) => ids.split(','))
      .map((id) => id.trim().toLowerCase())
      .filter((id) => id !== ''),
  );
  if (codes.size === 0) return query.has('id') ? json({ result: {} }) : null;
  const result: Record<string, unknown> = Object.create(null);
  for (const [ticker, fixture] of securities) {
    const pair = CROSS_TICKER.exec(ticker);
    const asked = pair !== null && (codes.has(pair[1]!) || codes.has(pair[2]!));
    if (asked && fixture.missing !== true) result[ticker] = fixture.security;
  }
  return Object.keys(result).length === 0 ? null : json({ result });
}

// A half-written or broken file is named in the error, which the server reports.
function parseJson(text: string, file: string, kind: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Bad ${kind} fixture ${file}: ${(error as Error).message}`);
  }
}

function parseSecurityFixture(text: string, file: string): SecurityFixture {
  const value = parseJson(text, file, 'security');
  if (!isRecord(value) || !isRecord(value.security) || typeof value.security.ticker !== 'string') {
    throw new Error(`Bad security fixture ${file}: expected { security: { ticker, … } }`);
  }
  if (value.documents !== undefined && !isRecord(value.documents)) {
    throw new Error(`Bad security fixture ${file}: documents must be a record`);
  }
  return value as SecurityFixture;
}

/** The parsed files by lower-case ticker; throws on a file that is no security record or a ticker named twice. */
export function indexFixtures(entries: Array<[file: string, text: string]>): Map<string, SecurityFixture> {
  const byTicker = new Map<string, SecurityFixture>();
  for (const [file, text] of entries) {
    const fixture = parseSecurityFixture(text, file);
    const ticker = (fixture.security.ticker as string).trim().toLowerCase();
    if (byTicker.has(ticker)) throw new Error(`Two security fixtures for ${ticker}: ${file}`);
    byTicker.set(ticker, fixture);
  }
  return byTicker;
}

/** The JSON file names of a folder listing, in name order. */
export const jsonFiles = (names: string[]) => names.filter((name) => name.endsWith('.json')).sort();

/**
 * A copy of the set with each chart file's documents added to its security's; a security's own
 * documents win. The set given is left as it is, since the quote routes keep answering it.
 */
export function addCharts(
  securities: SecurityFixtures,
  entries: Array<[file: string, text: string]>,
): SecurityFixtures {
  const byTicker = new Map(securities);
  for (const [file, text] of entries) {
    const value = parseJson(text, file, 'chart');
    if (!isRecord(value) || typeof value.ticker !== 'string' || !isRecord(value.documents)) {
      throw new Error(`Bad chart fixture ${file}: expected { ticker, documents: { … } }`);
    }
    const ticker = value.ticker.trim().toLowerCase();
    const fixture = byTicker.get(ticker);
    if (fixture === undefined)
      throw new Error(`Chart fixture ${file} names no security file: ${value.ticker}`);
    byTicker.set(ticker, { ...fixture, documents: { ...value.documents, ...fixture.documents } });
  }
  return byTicker;
}

/** Whether a request path asks for chart series, which the chart files answer. */
export const isChartPath = (pathname: string) => CHART_PATH.test(pathname);

const readJsonFilesSync = (dir: string): Array<[file: string, text: string]> => {
  let names: string[];
  try {
    names = jsonFiles(readdirSync(dir));
  } catch {
    return [];
  }
  return names.map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]);
};

/** The same, at once and with the chart files, for the fixture checks. */
export function readSecurityFixturesSync(fixturesDir: string): SecurityFixtures {
  const dir = path.join(fixturesDir, SECURITIES_FOLDER);
  return addCharts(indexFixtures(readJsonFilesSync(dir)), readJsonFilesSync(path.join(dir, CHARTS_FOLDER)));
}
