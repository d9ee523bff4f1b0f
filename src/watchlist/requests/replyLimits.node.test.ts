/*
 * Checks that oversized replies are cut to 10 watchlists, 25 securities and 100 lots, and that
 * replies within the limits come back as the same object. The bounding functions are first called
 * directly; the last test then sends a huge reply through the real request and reducer, to show
 * that the cut happens before storing and layout.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { lotsOf, positionsOf, type WatchlistPort } from '../records';
import { watchlistReducer } from '../table/reducer';
import { installTableSteps } from '../table/tableStepSlot';
import { boundAggregate, boundTickerHoldings, boundWatchlistDocument } from './replyLimits';
import { fetchWatchlist, watchlistTableSteps } from './requests';

// The requests' loader installs the table steps; this file imports the requests themselves.
installTableSteps(watchlistTableSteps);

// A watchlist of `count` securities with `lotsEach` lots each.
const port = (count: number, lotsEach = 1): WatchlistPort => ({
  portInfo: { id: 7, name: 'Huge' },
  positions: Array.from({ length: count }, (_, i) => ({
    security: { ticker: `S${i}:US` },
    marketData: { LAST_PRICE: i },
    lots: Array.from({ length: lotsEach }, (_, lot) => ({ lotId: `${i}-${lot}`, shares: { number: 1 } })),
  })),
});
/**
 * One lot count per position, so a single array shows both how many positions were kept and how
 * the lots were shared out.
 */
const lotCounts = (bounded: WatchlistPort) => positionsOf(bounded).map((p) => lotsOf(p).length);

describe('boundWatchlistDocument', () => {
  // In the second row 20 positions of 10 lots make 200: the first ten positions use up the 100
  // allowed, and the other ten keep empty lists.
  it.each([
    { name: '10,000 securities keep the first 25', port: port(10_000), lots: Array(25).fill(1) },
    // The lots run out over the positions in order; later positions keep their place without lots.
    {
      name: '20 securities of 10 lots keep 100 lots',
      port: port(20, 10),
      lots: [...Array(10).fill(10), ...Array(10).fill(0)],
    },
    { name: 'one security of 10,000 lots keeps 100', port: port(1, 10_000), lots: [100] },
  ])('$name', ({ port: sent, lots }) => {
    // The spy silences the expected warning and also records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bounded = boundWatchlistDocument({ port: sent }).port!;
    expect(lotCounts(bounded)).toEqual(lots);
    // The cut takes from the end, so the first security sent must still be first.
    expect(positionsOf(bounded)[0]!.security?.ticker).toBe('S0:US');
    // Counts only, never the holdings themselves.
    expect(warn).toHaveBeenCalledWith('[WatchlistReply]', expect.any(String), expect.any(Object));
    warn.mockRestore();
  });

  // 25 securities of 4 lots make exactly 25 and 100, so this also proves that both limits are
  // inclusive.
  it('hands back a reply within the limits as it came', () => {
    const document = { port: port(25, 4) };
    // `toBe` compares identity: an equal copy would fail.
    expect(boundWatchlistDocument(document)).toBe(document);
  });
});

describe('boundAggregate and boundTickerHoldings', () => {
  it('keep at most ten watchlists', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ports = Array.from({ length: 10_000 }, (_, id) => ({ portInfo: { id } }));
    // These ports have no `positions`, so only the number of watchlists is cut.
    expect(boundAggregate({ ports }).ports).toHaveLength(10);
    expect(boundTickerHoldings({ ports }).ports).toHaveLength(10);
    const few = { ports: ports.slice(0, 3) };
    expect(boundAggregate(few)).toBe(few);
  });
});

describe('a watchlist reply of 10,000 holdings', () => {
  // Of 10,000 securities with 5 lots each, 25 remain; the first 20 take 20 × 5 = 100 lots, which
  // leaves the last 5 with none.
  it('is stored and laid out with the first 25 securities and 100 lots only', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = JSON.stringify({ port: port(10_000, 5) });
    const test = createTestStore({
      reducers: {
        watchlist: watchlistReducer,
        // The stored user id matches the credentials passed to the request below, so the reply
        // belongs to the signed-in reader.
        userLogin: (s = { userCredentials: { userId: 'U1', userKey: 'K1' } }) => s,
        endpoints: (s = endpointsInitialState) => s,
      },
      services: {
        // Every request gets the same JSON reply, whatever its address.
        fetch: async () => new Response(reply, { headers: { 'content-type': 'application/json' } }),
      },
    });
    await test.dispatch(
      fetchWatchlist({ userId: 'U1', userKey: 'K1' }, { watchlistId: 7, fetchUrl: '/get/7' }),
    );
    // Both the stored document and the table columns built from it are checked, since each could
    // hold the full reply on its own.
    const { watchlists, holdings } = test.getState().watchlist;
    expect(watchlists['7']!.positions).toHaveLength(25);
    expect(lotCounts(watchlists['7']!)).toEqual([...Array(20).fill(5), ...Array(5).fill(0)]);
    expect(holdings['7']?.symbolsColumnData).toHaveLength(25);
  });
});
