// @vitest-environment node
// The stand-in market data is all a reader sees of the markets: these checks keep every field a
// markets table or quote page draws present and believable.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { MarketsCurrencyKey, TemplateId } from '../src/core/marketFormat';
import { MarketsDataConfig } from '../src/markets/format/marketsDataConfig';
import { buildServer } from './app';
import { readSecurityFixturesSync } from './securities';

const FIXTURES = path.join(import.meta.dirname, 'fixtures');
/**
 * Read while the module loads, because the `it.each` tables below are built from it before any
 * test runs.
 */
const securities = [...readSecurityFixturesSync(FIXTURES).values()].map((fixture) => fixture.security);
/**
 * A fixed clock keeps the answers from depending on the day the tests run.
 */
const app = buildServer({ now: () => Date.parse('2026-12-28T15:00:00Z') });
afterAll(() => app.close());

// As the service writes its figures: a decimal text, possibly signed, without grouping.
const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;
/**
 * Shared by the checks on the files and by the BONDS section below, so a field added here is
 * required in both places; `RATE_PRIORS` serves the rates the same way.
 */
const YIELD_KEYS = ['lastYieldToConv', 'yield1D', 'yield1M', 'yield1Y', 'pctYieldChange1D'];
const RATE_PRIORS = ['1mPrior', 'close1y'];
/**
 * Two three-letter currency codes run together: in `eurusd:cur`, characters 3 to 6 give `usd`, the
 * currency the price is in.
 */
const CROSS = /^[a-z]{3}[a-z]{3}:cur$/;

/**
 * Gives a true or false for each key instead of stopping at the first bad one, so a failure shows
 * them all. A missing field becomes the text `undefined` and a grouped `1,234.5` keeps its comma;
 * both give false.
 */
const numberTexts = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, NUMBER_TEXT.test(String(record[key]))]));
const allTrue = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, true]));

describe('the security files', () => {
  // With no bonds this table would be empty and make no tests; the range checks below fail on an
  // empty pick, for bonds and rates alike.
  it.each(securities.filter((s) => String(s.ticker).endsWith(':gov')).map((s) => [s.ticker, s]))(
    'give the government bond %s its five yield fields as number texts',
    (_ticker, security) => {
      expect(numberTexts(security, YIELD_KEYS)).toEqual(allTrue(YIELD_KEYS));
    },
  );

  // Rates are picked by type, since their tickers share the `ind` suffix with the indices and
  // futures.
  it.each(securities.filter((s) => s.template === TemplateId.RATE).map((s) => [s.ticker, s]))(
    'give the rate %s its level a month and a year before',
    (_ticker, security) => {
      expect(numberTexts(security, RATE_PRIORS)).toEqual(allTrue(RATE_PRIORS));
    },
  );

  // Where the figures of a kind of security stand; a generated price of 50 to 450 fits none of
  // the bonds, rates or crosses.
  const RANGES: Array<
    [kind: string, pick: (s: Record<string, unknown>) => boolean, key: string, low: number, high: number]
  > = [
    ['bond price', (s) => String(s.ticker).endsWith(':gov'), 'last', 50, 150],
    ['bond yield', (s) => String(s.ticker).endsWith(':gov'), 'lastYieldToConv', -1, 20],
    ['rate level', (s) => s.template === TemplateId.RATE, 'last', -1, 25],
    ['rate a month before', (s) => s.template === TemplateId.RATE, '1mPrior', -1, 25],
    ['rate a year before', (s) => s.template === TemplateId.RATE, 'close1y', -1, 25],
    [
      'cross against the yen',
      (s) => CROSS.test(String(s.ticker)) && String(s.ticker).slice(3, 6) === 'jpy',
      'last',
      50,
      300,
    ],
    [
      'other cross',
      (s) => CROSS.test(String(s.ticker)) && String(s.ticker).slice(3, 6) !== 'jpy',
      'last',
      0.1,
      10,
    ],
  ];
  it.each(RANGES)('keep every %s believable', (_kind, pick, key, low, high) => {
    const picked = securities.filter(pick);
    // Without this, a kind that matches no security would pass with nothing checked.
    expect(picked.length).toBeGreaterThan(0);
    // Written as "not within" so that a missing figure fails: it becomes NaN, for which both
    // comparisons are false, while "below or above" would let it through. Both bounds are allowed
    // values.
    const outside = picked.filter((s) => !(Number(s[key]) >= low && Number(s[key]) <= high));
    expect(outside.map((s) => `${String(s.ticker)} ${String(s[key])}`)).toEqual([]);
  });

  it('give a bond a yield change against its price change', () => {
    const bonds = securities.filter((s) => String(s.ticker).endsWith(':gov'));
    // Opposite signs give a negative product: a price up 0.25 with a yield down 0.03 gives
    // -0.0075. Zero passes, so either one may stand still. A missing figure gives NaN and drops
    // the bond from the list, which fails the comparison.
    const against = bonds.filter((s) => Number(s.yield1D) * Number(s.netChange) <= 0);
    expect(against).toEqual(bonds);
  });
});

/**
 * These come on top of the name, price and change fields that the test below asks of all sections.
 */
const INDEX_ROW = ['country', 'pctChange1M', 'pctChangeYTD', 'dayLow', 'dayHigh', 'yearLow', 'yearHigh'];
// The figures each section's rows draw, for the default favourites a reader without any sees and
// the overview's region tabs.
const SECTIONS: Array<[section: string, tickers: readonly string[], suffix: string, keys: string[]]> = [
  ['INDICES', MarketsDataConfig.INDICES.FAVORITES, 'ind', INDEX_ROW],
  ['the overview', Object.values(MarketsDataConfig.OVERVIEW_SECURITIES).flat(), 'ind', INDEX_ROW],
  ['FUTURES', MarketsDataConfig.FUTURES.FAVORITES, 'ind', ['country', 'dayLow', 'dayHigh']],
  ['COMMODITIES', MarketsDataConfig.COMMODITIES.FAVORITES, 'com', ['tickerName', 'dayLow', 'dayHigh']],
  [
    'CURRENCIES',
    MarketsDataConfig.CURRENCIES.FAVORITES,
    'cur',
    ['tinyName', 'dayLow', 'dayHigh', 'yearLow', 'yearHigh'],
  ],
  ['BONDS', MarketsDataConfig.BONDS.FAVORITES, 'gov', ['tickerName', ...YIELD_KEYS]],
  ['RATES', MarketsDataConfig.RATES.FAVORITES, 'ind', RATE_PRIORS],
];

describe('the markets sections', () => {
  it.each(SECTIONS)(
    'answer every default security of %s with the figures its rows draw',
    async (_section, listed, suffix, keys) => {
      // The lists may hold bare names or full tickers: `abc` in an `ind` section becomes
      // `abc:ind`, while `abc:ind` stays as it is.
      const tickers = listed.map((listed) => (listed.includes(':') ? listed : `${listed}:${suffix}`));
      // Each ticker is encoded before joining, so the commas between them stay separators.
      const reply = await app.inject(
        `/wssmobile/v1/security/ticker/compact?id=${tickers.map(encodeURIComponent).join(',')}`,
      );
      const { result } = reply.json<{ result: Record<string, Record<string, unknown>> }>();
      // Sorted on both sides, so order is free but a missing or extra security fails. So does a
      // ticker listed twice, since an object holds a key once; the overview's regions therefore
      // may not share one.
      expect(Object.keys(result).sort()).toEqual([...tickers].sort());
      const drawn = ['name', 'last', 'netChange', 'pctChange', ...keys];
      for (const ticker of tickers) {
        const present = Object.fromEntries(
          drawn.map((key) => [key, typeof result[ticker]![key] === 'string' && result[ticker]![key] !== '']),
        );
        // The ticker stands on both sides only so that a failure names the security.
        expect({ ticker, present }).toEqual({ ticker, present: allTrue(drawn) });
      }
    },
  );
});

/** Every record in a JSON document that names a security and its type. */
function securitiesIn(value: unknown, found: Array<Record<string, unknown>> = []) {
  // The recursive calls push into the same `found` array, so their return values can be ignored;
  // texts, numbers and null end the descent.
  if (Array.isArray(value)) for (const item of value) securitiesIn(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const named = typeof record.tickerName === 'string' || typeof record.ticker === 'string';
    // Having the field is enough, whatever its value, so a null type is collected too and fails
    // the known-type check.
    if (named && 'template' in record) found.push(record);
    // The walk goes on inside a record already collected, as a security may hold others.
    for (const item of Object.values(record)) securitiesIn(item, found);
  }
  return found;
}

/**
 * Sidecars also end in `.json` but describe an answer's headers and status, so they are left out
 * by their longer suffix.
 */
const jsonFilesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json') && !entry.name.endsWith('.meta.json'))
    .map((entry) => path.join(entry.parentPath, entry.name));

describe('the curated securities', () => {
  // The home strips, quote cards, search results and security files: their type picks the page.
  const curated = [
    ...jsonFilesUnder(path.join(FIXTURES, 'wssmobile')),
    ...jsonFilesUnder(path.join(FIXTURES, 'securities')),
  ].flatMap((file) =>
    securitiesIn(JSON.parse(readFileSync(file, 'utf8'))).map((security) => ({
      file: path.relative(FIXTURES, file),
      ticker: security.tickerName ?? security.ticker,
      template: security.template,
    })),
  );

  it('each name a known type', () => {
    const known = new Set<unknown>(Object.values(TemplateId));
    // Guards the check after it, which an empty list would pass if the walk stopped finding
    // records.
    expect(curated.length).toBeGreaterThan(100);
    expect(curated.filter((security) => !known.has(security.template))).toEqual([]);
  });
});

describe('the search answers', () => {
  const dir = path.join(FIXTURES, 'wssmobile', 'v1', 'search', 'txg_app');
  // Query-keyed files, one for each search text that has an answer of its own.
  const answers = readdirSync(dir).filter((name) => name.startsWith('lookup@query='));
  type Result = { id: string; template: string; links: { self: { href: string } } };
  // An answer without a `quote` list counts as having found no securities.
  const quotesOf = (name: string) =>
    (JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as { quote?: Result[] }).quote ?? [];

  it('reach a fund and a government bond', () => {
    const templates = answers.flatMap((name) => quotesOf(name).map((result) => [result.id, result.template]));
    expect(templates).toContainEqual([expect.stringMatching(/:US$/), TemplateId.MUTUAL_FUND]);
    expect(templates).toContainEqual([expect.stringMatching(/:GOV$/), TemplateId.BOND]);
  });

  it.each(answers)('%s: every security found opens on its quote', async (name) => {
    for (const result of quotesOf(name)) {
      // Follows the link the search result itself carries, so a wrong link fails as well as a
      // missing quote.
      const reply = await app.inject(result.links.self.href);
      expect({ id: result.id, status: reply.statusCode }).toEqual({ id: result.id, status: 200 });
      const { result: quotes } = reply.json<{ result: Record<string, { template?: string }> }>();
      // Search ids are in upper case but quotes are keyed in lower case: `ABC:US` is looked up as
      // `abc:us`. The types must agree because the type picks the page.
      expect(quotes[result.id.toLowerCase()]?.template).toBe(result.template);
    }
  });
});

describe('the currencies list', () => {
  it('holds every currency a reader can pick for a watchlist', () => {
    const file = path.join(FIXTURES, 'wssmobile/v1/markets/allcurrencies.json');
    const { result } = JSON.parse(readFileSync(file, 'utf8')) as {
      result: Array<{ code: string; name: string }>;
    };
    // Compared as sorted lists, so order is free but a missing, extra or repeated code fails. A
    // currency added to `MarketsCurrencyKey` needs an entry in the file too.
    expect(result.map((entry) => entry.code).sort()).toEqual([...Object.values(MarketsCurrencyKey)].sort());
    expect(result.every((entry) => entry.name.length > 0)).toBe(true);
  });
});
