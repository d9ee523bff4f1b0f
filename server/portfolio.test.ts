// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { priceTimeMsOf } from './portfolioFigures';
import { sessionHeaders } from './testing';

/**
 * Shared with the server, so the session headers made in these tests name sessions it knows.
 */
const accounts = new Accounts();
/**
 * The clock stands still at noon UTC, which lets the tests compare times resolved from relative
 * ones exactly.
 */
const app = buildServer({ testMode: true, accounts, now: () => Date.parse('2026-01-05T12:00:00Z') });
afterAll(() => app.close());
// The reset lets a reader id be used by more than one test: `u` appears in two below, and both
// count on the seeded watchlist.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const P = '/wssmobile/v1/portfolio';
/**
 * Signs a request as the given reader. The request's own headers are spread last and win over the
 * session's, so a test can still replace one of them.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
/**
 * Just the parts of a watchlist that the tests read. The figures are `unknown` because they are
 * compared whole with matchers and not calculated with.
 */
type Port = {
  portInfo: { id: number; name: string; isDefault: boolean };
  positions: Array<{
    security: { ticker: string };
    shares: unknown;
    marketValue: unknown;
    lots: Array<{ lotId: string }>;
  }>;
};

describe('portfolio routes', () => {
  it('seeds by reader id: none for "new-", a second for "two-", a third for "three-", else one default with lots', async () => {
    const ports = async (userId: string) =>
      (await app.inject(as(userId, { url: `${P}/aggregate` }))).json<{
        ports: Port[];
        userSummary: { marketValue: unknown };
      }>();
    expect((await ports('new-a')).ports).toEqual([]);
    // A reader without watchlists gets null for the total, not a zero, so a client must handle
    // both.
    expect((await ports('new-a')).userSummary.marketValue).toBeNull();
    expect((await ports('two-a')).ports.map((port) => port.portInfo.name)).toEqual(['My Watchlist', 'Asia']);
    expect((await ports('three-a')).ports.map((port) => port.portInfo.name)).toEqual([
      'My Watchlist',
      'Asia',
      'Tech',
    ]);
    const one = await ports('plain');
    expect(one.ports).toHaveLength(1);
    // 2 ** 31 is 2,147,483,648, one more than a signed 32-bit integer holds, so code that keeps
    // these ids needs a wider number.
    expect(one.ports[0]!.portInfo.id).toBeGreaterThan(2 ** 31);
  });

  it('computes the figures from the quotes: 10 AAPL bought at 150 and 5 at 172.50', async () => {
    // No id follows `get/`, and the reader's seeded watchlist is answered.
    const { port } = (await app.inject(as('fig', { url: `${P}/get/` }))).json<{
      port: Port & { positions: Array<{ marketValue: unknown; shares: unknown }> };
    }>();
    const apple = port.positions.find((position) => position.security.ticker === 'AAPL:US')!;
    // The two lots, of 10 and 5 shares, are added up into one position, and the count comes
    // wrapped in a record rather than as a bare number.
    expect(apple.shares).toEqual({ number: 15 });
    // 15 × 189.98 − (1500 + 862.5) = 487.2; the day's change is 15 × 1.24.
    expect(apple.marketValue).toMatchObject({
      totalGainLoss: { value: 487.2 },
      todayGainLoss: { value: 18.6 },
    });
  });

  it("stamps each position with its quote's time, the files' relative times resolved as served", async () => {
    const { port } = (await app.inject(as('times', { url: `${P}/get/` }))).json<{
      port: { positions: Array<{ security: { ticker: string }; marketData: { LAST_UPDATE?: unknown } }> };
    }>();
    // The seeded stocks' files write "@unix-5m": five minutes before the server's clock; the
    // Dow's is the close its charts end at, a number sent as it is.
    const stamps = port.positions.map((position) => [
      position.security.ticker,
      position.marketData.LAST_UPDATE,
    ]);
    const fiveMinutesBefore = Date.parse('2026-01-05T11:55:00Z');
    // Compared as a full list, so the order of the seeded positions is checked as well.
    expect(stamps).toEqual([
      ['AAPL:US', fiveMinutesBefore],
      ['IBM:US', fiveMinutesBefore],
      ['INDU:IND', 1_798_146_000_000],
    ]);
  });

  it.each([
    { value: 1_767_614_100, ms: 1_767_614_100_000 },
    { value: '1767614100', ms: 1_767_614_100_000 },
    { value: '@unix', ms: Date.parse('2026-01-05T12:00:00Z') },
    { value: '@unix+2h', ms: Date.parse('2026-01-05T14:00:00Z') },
    // Not a count of seconds: the position goes without a time rather than a wrong one.
    { value: '@now-5m', ms: undefined },
    { value: 'yesterday', ms: undefined },
    { value: null, ms: undefined },
    { value: Number.NaN, ms: undefined },
  ])('reads the quote time $value as $ms', ({ value, ms }) => {
    // The clock is passed in as the second argument, so this needs no server and no quote file.
    expect(priceTimeMsOf(value, Date.parse('2026-01-05T12:00:00Z'))).toBe(ms);
  });

  // A key counts only together with the reader it was made for: the key of `y` is a real one, yet
  // sent with the id `x` it is refused.
  it.each([
    { name: 'no user key', headers: { userId: 'x' }, status: 401 },
    {
      name: "another reader's key",
      headers: { userId: 'x', userKey: sessionHeaders(accounts, 'y').userKey },
      status: 401,
    },
    { name: 'a key made from the id', headers: { userId: 'x', userKey: 'key-x' }, status: 401 },
    { name: 'no reader', headers: {}, status: 401 },
  ])('refuses $name', async ({ headers, status }) => {
    // Sent without `as`, which would add a valid session and hide the refusal.
    expect((await app.inject({ url: `${P}/aggregate`, headers })).statusCode).toBe(status);
  });

  // Each payload has one thing wrong, so the 400 can be put down to it. The 26 tickers run from
  // `T0:US` to `T25:US` and are all different, so no two of them can fold into one security.
  it.each([
    { name: 'a create without portMeta', url: `${P}/create`, payload: { holdings: [] }, status: 400 },
    {
      name: 'a bad ticker',
      url: `${P}/create`,
      payload: { portMeta: { name: 'A' }, holdings: [{ security: '../x' }] },
      status: 400,
    },
    {
      name: 'a 26th security',
      url: `${P}/create`,
      payload: {
        portMeta: { name: 'A' },
        holdings: Array.from({ length: 26 }, (_, i) => ({ security: `T${i}:US` })),
      },
      status: 400,
    },
    {
      name: 'a negative price',
      url: `${P}/create`,
      payload: { portMeta: { name: 'A' }, holdings: [{ security: 'A:US', buyprice: -1 }] },
      status: 400,
    },
  ])('answers 400 for $name', async ({ url, payload, status }) => {
    const reply = await app.inject(as('bad', { method: 'POST', url, payload }));
    expect(reply.statusCode).toBe(status);
    // The wording is left free, but a refusal has to carry some message.
    expect(reply.json<{ message: string }>().message).toBeTruthy();
  });

  it.each([
    // Three capitals, but no currency the service keeps.
    { currency: 'QQQ', status: 400 },
    { currency: 'XXX', status: 400 },
    { currency: 'usd', status: 400 },
    { currency: 'EUR', status: 200 },
    // Every currency a reader can pick in the app is one the service keeps.
    { currency: 'NZD', status: 200 },
    { currency: 'SEK', status: 200 },
  ])(
    'answers $status for the currency $currency on create, update and aggregate',
    async ({ currency, status }) => {
      // Each currency gets a reader of its own.
      const reader = `cur-${currency}`;
      const created = await app.inject(
        as(reader, { method: 'POST', url: `${P}/create`, payload: { portMeta: { name: 'A', currency } } }),
      );
      // Even after a refused create there is a watchlist to update, since a reader with this kind
      // of id is seeded with one.
      const { port } = (await app.inject(as(reader, { url: `${P}/get/` }))).json<{ port: Port }>();
      const updated = await app.inject(
        as(reader, {
          method: 'POST',
          url: `${P}/update/${port.portInfo.id}`,
          payload: { portChanges: { currency } },
        }),
      );
      // Here the code is a query parameter, a third way in that has to refuse the same codes as
      // the two bodies.
      const summed = await app.inject(as(reader, { url: `${P}/aggregate?currency=${currency}` }));
      expect([created.statusCode, updated.statusCode, summed.statusCode]).toEqual([status, status, status]);
      // Asked without a currency, so the answer shows what each watchlist keeps.
      const kept = (await app.inject(as(reader, { url: `${P}/aggregate` }))).json<{
        ports: Array<{ portInfo: { currency: string } }>;
      }>();
      // A refused code is stored nowhere.
      expect(kept.ports.every((entry) => (entry.portInfo.currency === currency) === (status === 200))).toBe(
        true,
      );
    },
  );

  it('answers 500 concurrent creates by one reader with only 200 and 400, ten lists kept', async () => {
    // All 500 requests are started before any is awaited, so the limit has to hold while creates
    // overlap. If counting the lists and adding one could come apart, more than ten might be kept.
    const replies = await Promise.all(
      Array.from({ length: 500 }, (_, i) =>
        app.inject(
          as('many', { method: 'POST', url: `${P}/create`, payload: { portMeta: { name: `L${i}` } } }),
        ),
      ),
    );
    const statuses = new Set(replies.map((reply) => reply.statusCode));
    // The set holds each distinct status once, so a single 500 among the replies would fail this.
    // The default sort compares as text, which is right for codes of three digits.
    expect([...statuses].sort()).toEqual([200, 400]);
    const { ports } = (await app.inject(as('many', { url: `${P}/aggregate` }))).json<{ ports: Port[] }>();
    // The reader `many` starts with one seeded watchlist, so nine creates succeed and the other
    // 491 are refused.
    expect(ports).toHaveLength(10);
  });

  it("gives every reader's watchlists ids of their own", async () => {
    const idsOf = async (userId: string) =>
      (await app.inject(as(userId, { url: `${P}/aggregate` })))
        .json<{ ports: Port[] }>()
        .ports.map((port) => port.portInfo.id);
    const created = await app.inject(
      as('ids-a', { method: 'POST', url: `${P}/create`, payload: { portMeta: { name: 'More' } } }),
    );
    expect(created.statusCode).toBe(200);
    // Two for `ids-a` (one seeded, one created), two for `two-ids-b` by its prefix and one for
    // `ids-c` make five. Checking that count first keeps the test of distinct ids from passing on
    // lists that came back too short.
    const ids = [...(await idsOf('ids-a')), ...(await idsOf('two-ids-b')), ...(await idsOf('ids-c'))];
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });

  it('answers 405 for a method a path does not take and 413 for a body past the limit', async () => {
    // The path exists but takes another method, and that is told apart from an unknown path by a
    // 405 in place of a 404.
    expect((await app.inject(as('m', { method: 'GET', url: `${P}/create` }))).statusCode).toBe(405);
    expect(
      (await app.inject(as('m', { method: 'POST', url: `${P}/aggregate`, payload: {} }))).statusCode,
    ).toBe(405);
    // The name alone is 2 × 1024 × 1024 = 2,097,152 bytes, and the JSON around it adds a little
    // more.
    const huge = { portMeta: { name: 'x'.repeat(2 * 1024 * 1024) } };
    expect(
      (await app.inject(as('m', { method: 'POST', url: `${P}/create`, payload: huge }))).statusCode,
    ).toBe(413);
  });

  it('updates: a deleted lot goes, an added one lands, a refused update changes nothing', async () => {
    const { port } = (await app.inject(as('u', { url: `${P}/get/` }))).json<{
      port: Port & { positions: Array<{ lots: Array<{ lotId: string }> }> };
    }>();
    const id = port.portInfo.id;
    // Read before any change, because both updates below name this same lot.
    const ibmLot = port.positions.find((position) => position.security.ticker === 'IBM:US')!.lots[0]!.lotId;
    // The delete is valid and the add is not. An update that applied its changes one by one would
    // have dropped the lot before it met the bad ticker.
    const refused = await app.inject(
      as('u', {
        method: 'POST',
        url: `${P}/update/${id}`,
        payload: { holdingChanges: { deletes: [{ lotId: ibmLot }], adds: [{ security: 'bad' }] } },
      }),
    );
    expect(refused.statusCode).toBe(400);
    // Names the same lot again, which the refused update has to have left in place.
    const update = await app.inject(
      as('u', {
        method: 'POST',
        url: `${P}/update/${id}`,
        payload: {
          holdingChanges: {
            deletes: [{ lotId: ibmLot }],
            adds: [{ security: 'GOOGL:US', shares: 2, buyprice: 100 }],
          },
        },
      }),
    );
    const tickers = update.json<{ port: Port }>().port.positions.map((position) => position.security.ticker);
    // IBM was held in a single lot, so its position goes along with it, and the new security lands
    // at the end.
    expect(tickers).toEqual(['AAPL:US', 'INDU:IND', 'GOOGL:US']);
    expect((await app.inject(as('u', { method: 'DELETE', url: `${P}/delete/${id}` }))).statusCode).toBe(200);
    // The deleted watchlist's id is not found afterwards, even for the reader who owned it.
    expect((await app.inject(as('u', { url: `${P}/get/${id}` }))).statusCode).toBe(404);
  });

  it('a security added without figures keeps one empty lot, which a lot with figures replaces and whose delete removes it', async () => {
    const { port } = (await app.inject(as('u', { url: `${P}/get/` }))).json<{ port: Port }>();
    const id = port.portInfo.id;
    // Each call is a separate update of the same watchlist, so the steps below build on one
    // another and their order matters.
    const update = (holdingChanges: Record<string, unknown>) =>
      app.inject(as('u', { method: 'POST', url: `${P}/update/${id}`, payload: { holdingChanges } }));
    // Gives undefined when the ticker is not held, which differs from a position with no lots.
    const lotsOf = (answer: { json: <T>() => T }, ticker: string) =>
      answer.json<{ port: Port }>().port.positions.find((position) => position.security.ticker === ticker)
        ?.lots as Array<{ lotId: string; shares?: { number?: number } }> | undefined;

    // The seeded index is held without figures: one empty lot.
    expect(lotsOf(await app.inject(as('u', { url: `${P}/get/${id}` })), 'INDU:IND')).toHaveLength(1);

    // Figures sent as null count as not given, just like the add further down that leaves them
    // out.
    const added = await update({ adds: [{ security: 'GOOGL:US', shares: null, buyprice: null }] });
    // Kept so that its id can be compared once a lot with figures arrives.
    const [empty] = lotsOf(added, 'GOOGL:US')!;
    expect(lotsOf(added, 'GOOGL:US')).toHaveLength(1);
    // Another add without figures leaves the one empty lot.
    expect(lotsOf(await update({ adds: [{ security: 'GOOGL:US' }] }), 'GOOGL:US')).toHaveLength(1);

    const bought = await update({ adds: [{ security: 'GOOGL:US', shares: 3, buyprice: 120 }] });
    const googl = lotsOf(bought, 'GOOGL:US')!;
    expect(googl).toHaveLength(1);
    // A different id shows that the empty lot was replaced by a new one and not filled in, so an
    // id a client remembers from before the purchase no longer names a lot.
    expect(googl[0]!.lotId).not.toBe(empty!.lotId);

    // The index still has its one empty lot at this point. Deleting that lot takes the whole
    // security off the watchlist, while the others keep their order.
    const removed = await update({ deletes: [{ lotId: lotsOf(bought, 'INDU:IND')![0]!.lotId }] });
    expect(removed.json<{ port: Port }>().port.positions.map((position) => position.security.ticker)).toEqual(
      ['AAPL:US', 'IBM:US', 'GOOGL:US'],
    );
  });
});
