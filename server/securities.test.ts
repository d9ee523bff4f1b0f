// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { makeTempTree } from './testing';

/**
 * `extra` is spread last and lands inside the `security` record; flags such as `missing` and
 * `documents` are added beside it by the callers. The time is a relative token, so the file holds
 * a string where an answer should hold a number.
 */
const security = (ticker: string, extra: Record<string, unknown> = {}) => ({
  security: { ticker, last: '1.00', lastPriceTime: '@unix-5m', ...extra },
});
/**
 * File names do not decide the ticker: `eurx.json` holds `eurjpy:ind`, and some records write
 * theirs in capitals. That record is no `:cur` pair and `eurchf:cur` is marked missing, so neither
 * appears among the crosses expected below.
 */
const fixtures = makeTempTree({
  'securities/spx.json': JSON.stringify(security('spx:ind', { template: 'Index' })),
  'securities/indu.json': JSON.stringify(security('INDU:IND')),
  'securities/gone.json': JSON.stringify({ ...security('gone:us'), missing: true }),
  'securities/proto.json': JSON.stringify(security('__proto__')),
  'securities/aplw.json': JSON.stringify({
    ...security('aplw:us'),
    documents: { financials: { result: [{ name: 'Income' }] } },
  }),
  'securities/eurusd.json': JSON.stringify(security('eurusd:cur', { template: 'Currency' })),
  'securities/usdjpy.json': JSON.stringify(security('USDJPY:CUR')),
  'securities/eurgbp.json': JSON.stringify(security('eurgbp:cur')),
  'securities/eurchf.json': JSON.stringify({ ...security('eurchf:cur'), missing: true }),
  'securities/xau.json': JSON.stringify(security('xau:cur')),
  'securities/eurx.json': JSON.stringify(security('eurjpy:ind')),
  'securities/ibm.json': JSON.stringify(security('ibm:us', { tickerName: 'IBM:US' })),
  // A keyed file answers its own query, before anything is composed.
  'wssmobile/v1/security/ticker/full@id=SPX%3AIND.json': '{ "result": { "spx:ind": { "last": "keyed" } } }',
});
const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir, now: () => 1_700_000_000_000 });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

/**
 * The body is parsed for a 200 alone; any other status gives null, so refusals are judged by
 * status.
 */
const get = async (url: string) => {
  const res = await app.inject(url);
  return { status: res.statusCode, body: res.statusCode === 200 ? (JSON.parse(res.body) as unknown) : null };
};
const FULL = '/wssmobile/v1/security/ticker/full';

describe('ticker-keyed answers', () => {
  // Keys are expected in lower case and in the order asked for, not in file order. With
  // `suffix=ind`, the bare `indu` becomes `indu:ind`. The `__proto__` row needs an own key: plain
  // assignment on an ordinary object would set its prototype, and `Object.keys` would find
  // nothing.
  it.each([
    {
      name: 'a comma list, matched in any case, unknown tickers left out',
      url: `${FULL}?id=INDU%3Aind,nope%3Aus,aplw%3AUS`,
      tickers: ['indu:ind', 'aplw:us'],
    },
    {
      name: 'bare ids with the suffix',
      url: '/wssmobile/v1/security/ticker/compact?id=indu,spx&suffix=ind',
      tickers: ['indu:ind', 'spx:ind'],
    },
    { name: 'a ticker named like a prototype member', url: `${FULL}?id=__proto__`, tickers: ['__proto__'] },
  ])('composes $name', async ({ url, tickers }) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    const result = (body as { result: Record<string, { lastPriceTime: unknown }> }).result;
    expect(Object.keys(result)).toEqual(tickers);
    expect(result[tickers[0]!]!.lastPriceTime).toEqual(expect.any(Number));
  });

  it('names a quote page record as a resource by its ticker as written; the compact record stays as filed', async () => {
    const quote = async (url: string) =>
      ((await get(`${url}?id=ibm:us`)).body as { result: Record<string, Record<string, unknown>> }).result[
        'ibm:us'
      ];
    // The key is lower case, yet `resourceId` keeps the capitals of the record's `tickerName`.
    expect(await quote(FULL)).toMatchObject({ tickerName: 'IBM:US', resourceId: 'IBM:US' });
    expect(await quote('/wssmobile/v1/security/ticker/compact')).not.toHaveProperty('resourceId');
  });

  it('leaves a keyed file in charge of its own query', async () => {
    // The keyed file is named for `SPX%3AIND` exactly. The same ticker in lower case misses it and
    // is composed from `spx.json`, recognisable by its `template`.
    expect((await get(`${FULL}?id=SPX%3AIND`)).body).toEqual({ result: { 'spx:ind': { last: 'keyed' } } });
    expect((await get(`${FULL}?id=spx%3Aind`)).body).toMatchObject({
      result: { 'spx:ind': { template: 'Index' } },
    });
  });

  // A security marked missing fails the whole request with a 422, even beside a known one. An
  // unknown ticker is merely left out, as in the comma list above, and gives a 404 when nothing
  // else remains.
  it.each([
    { name: 'one security marked missing', url: `${FULL}?id=spx%3Aind,gone%3Aus`, status: 422 },
    { name: 'no known security', url: `${FULL}?id=nope%3Aus`, status: 404 },
    { name: 'no id', url: FULL, status: 404 },
    {
      name: 'a security without that document',
      url: '/wssmobile/v1/security/keystats?id=aplw%3Aus',
      status: 404,
    },
    { name: 'a path that is not ticker-keyed', url: '/wssmobile/v1/stories/x?id=spx%3Aind', status: 404 },
  ])('answers $status for $name', async ({ url, status }) => {
    expect((await get(url)).status).toBe(status);
  });

  // An `id` that is present but empty is a valid question with an empty answer, unlike the absent
  // `id` above, which is a 404.
  it('answers an empty id list, as a section without favourites sends, with no securities', async () => {
    expect(await get('/wssmobile/v1/security/ticker/compact?id=')).toEqual({
      status: 200,
      body: { result: {} },
    });
  });

  it('never answers a security file as a document of its own', async () => {
    const res = await app.inject('/securities/spx');
    // Just the body is checked, so the test holds whatever status this path gets.
    expect(res.body).not.toContain('spx:ind');
  });

  it("answers one security's own document as its file writes it", async () => {
    // The answer is the record's `documents.financials` itself, not wrapped under a ticker key,
    // and the id is still matched in any case.
    expect((await get('/wssmobile/v1/security/financials?id=APLW%3AUS')).body).toEqual({
      result: [{ name: 'Income' }],
    });
  });
});

describe('cross currencies', () => {
  const CROSSES = '/wssmobile/v1/markets/crosscurrencies';

  // In ` JPY , ,gbp` the blanks are trimmed and the empty piece dropped, leaving `jpy` and `gbp`.
  // A cross matched by both of its codes, such as `eurgbp:cur` in the whole list, is answered
  // once.
  it.each([
    { name: 'the crosses with a code as base or quote', id: 'eur', tickers: ['eurgbp:cur', 'eurusd:cur'] },
    { name: 'codes in any case, with blanks', id: ' JPY , ,gbp', tickers: ['eurgbp:cur', 'usdjpy:cur'] },
    {
      name: 'the whole curated list',
      id: 'aud,eur,gbp,jpy,usd',
      tickers: ['eurgbp:cur', 'eurusd:cur', 'usdjpy:cur'],
    },
  ])('answers $name', async ({ id, tickers }) => {
    // The blanks need encoding, but the commas are put back so that they separate the list
    // unescaped.
    const { status, body } = await get(`${CROSSES}?id=${encodeURIComponent(id).replaceAll('%2C', ',')}`);
    expect(status).toBe(200);
    const result = (body as { result: Record<string, { ticker: string; lastPriceTime: unknown }> }).result;
    // Sorted because the order of the crosses is not part of what is checked; the expected lists
    // are already in that order.
    expect(Object.keys(result).sort()).toEqual(tickers);
    // Each key is the record's own ticker, as the currencies table looks rows up by it.
    for (const ticker of tickers) expect(result[ticker]!.ticker.toLowerCase()).toBe(ticker);
    expect(result[tickers[0]!]!.lastPriceTime).toEqual(expect.any(Number));
  });

  // The id must be a single currency code that occurs in a pair: `xau:cur` is on file but is no
  // pair, and a full ticker such as `eurusd:cur` is no code.
  it.each([
    { name: 'a code no cross trades', url: `${CROSSES}?id=nok`, status: 404 },
    { name: 'a spot price that is no pair', url: `${CROSSES}?id=xau`, status: 404 },
    { name: 'a cross ticker instead of a code', url: `${CROSSES}?id=eurusd%3Acur`, status: 404 },
    { name: 'no id', url: CROSSES, status: 404 },
  ])('answers $status for $name', async ({ url, status }) => {
    expect((await get(url)).status).toBe(status);
  });

  it('answers an empty id list with no securities', async () => {
    expect(await get(`${CROSSES}?id=`)).toEqual({ status: 200, body: { result: {} } });
  });
});
