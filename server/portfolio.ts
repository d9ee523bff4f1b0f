/**
 * The reader's watchlists ("ports") with their holdings and lots, kept per reader in memory. The
 * server computes every figure from the security files' quotes: the app only shows them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { type Accounts, ANONYMOUS_READER } from './accounts';
import { readCurrencyCodes } from './currencies';
import { JSON_CONTENT_TYPE } from './documents';
import {
  add,
  aggregate,
  fullPort,
  lotTotals,
  marketValueOf,
  numberOf,
  PORTFOLIO_PREFIX as PREFIX,
  quoteOf,
  ZERO,
} from './portfolioFigures';
import { registerReaderRoute } from './readerRoute';
import type { Readers } from './readers';
import { queryOf, sendError } from './requests';
import type { SecurityFixtures } from './securities';
import type { SecurityFixtureCache } from './securityCache';
import { BadRequest, jsonBody } from './writeBodies';

/**
 * `securities` and `lots` are checked on the finished watchlist, not on the request, so one update
 * can delete lots and add others as long as the result fits.
 */
const LIMITS = { watchlists: 10, securities: 25, lots: 100, nameLength: 128, tickerLength: 32 } as const;
// Ten-digit ids, past 32 bits, as the real service's are.
const FIRST_ID = 4_100_000_001;

/**
 * `buyprice` is in the security's own currency and `buydate` in milliseconds. `shares` and
 * `buyprice` both at 0 mark the empty lot that only keeps a security on the list.
 */
export type Lot = {
  lotId: string;
  ticker: string;
  shares: number;
  buyprice: number;
  buydate: number;
  torder: number;
};
/**
 * `tickers` is kept beside `lots` because it sets the order of the positions, and a lot's ticker
 * must also be in it: figures for positions are built from `tickers`, so a lot left out of it
 * would count in the total but show nowhere. `currency` is what figures are converted to; stored
 * prices are not in it.
 */
export type Port = {
  id: number;
  name: string;
  currency: string;
  isDefault: boolean;
  updatedAt: number;
  lots: Lot[];
  tickers: string[];
};

/**
 * Watchlist ids for one server, never given twice: every reader's lists have their own, so an
 * answer meant for one reader's list can never land on another's.
 */
export class WatchlistIds {
  private next = FIRST_ID;

  take(): number {
    return this.next++;
  }
}

/** One reader's watchlists. */
export class Portfolio {
  /**
   * The order matters: when the default list is deleted, the first one left becomes the default.
   */
  ports: Port[] = [];
  /**
   * Lot ids are unique within one reader's portfolio, across all its lists, but start again at
   * `lot-1` for another reader.
   */
  private nextLotId = 1;

  constructor(private readonly ids: WatchlistIds) {}

  newId(): number {
    return this.ids.take();
  }
  newLotId(): string {
    return `lot-${this.nextLotId++}`;
  }
}

const DAY_MS = 86_400_000;
/**
 * Months count from 0, so this is noon UTC on 6 January 2025. The seeded buy dates hang on it and
 * not on `now`: the first lot of a list is dated 30 days earlier, 7 December 2024, the second 60
 * days earlier.
 */
const SEED_DATE = Date.UTC(2025, 0, 6, 12);

/**
 * The seeded watchlists of a seeded reader (the demo reader, test mode's): none for ids starting
 * "new-", a second for "two-", a second and a third for "three-", else one default with lots. An
 * account a reader creates has none.
 */
export function seedPortfolio(readerId: string, now: number, ids: WatchlistIds): Portfolio {
  const portfolio = new Portfolio(ids);
  if (readerId.startsWith('new-')) return portfolio;
  // A security held without figures has its one empty lot, as a security-only add leaves it.
  const lots = (entries: Array<[string, number, number]>) =>
    entries.map(([ticker, shares, buyprice], i) => ({
      lotId: portfolio.newLotId(),
      ticker,
      shares,
      buyprice,
      buydate: SEED_DATE - (i + 1) * 30 * DAY_MS,
      torder: i,
    }));
  const first = portfolio.newId();
  portfolio.ports.push({
    id: first,
    name: 'My Watchlist',
    currency: 'USD',
    isDefault: true,
    updatedAt: now,
    lots: lots([
      ['AAPL:US', 10, 150],
      ['AAPL:US', 5, 172.5],
      ['IBM:US', 20, 140],
      ['INDU:IND', 0, 0],
    ]),
    tickers: ['AAPL:US', 'IBM:US', 'INDU:IND'],
  });
  // Lot ids run on from list to list while `torder` and the buy dates start again: the first list
  // takes `lot-1` to `lot-4`, this one `lot-5` to `lot-7`, and the third `lot-8`.
  if (readerId.startsWith('two-') || readerId.startsWith('three-')) {
    const second = portfolio.newId();
    portfolio.ports.push({
      id: second,
      name: 'Asia',
      currency: 'JPY',
      isDefault: false,
      updatedAt: now,
      lots: lots([
        ['7203:JP', 100, 2900],
        ['6954:JP', 0, 0],
        ['NKY:IND', 0, 0],
      ]),
      tickers: ['7203:JP', '6954:JP', 'NKY:IND'],
    });
  }
  if (readerId.startsWith('three-')) {
    portfolio.ports.push({
      id: portfolio.newId(),
      name: 'Tech',
      currency: 'USD',
      isDefault: false,
      updatedAt: now,
      lots: lots([['IBM:US', 0, 0]]),
      tickers: ['IBM:US'],
    });
  }
  return portfolio;
}

// Bodies

const text = (value: unknown, name: string, maxLength: number): string => {
  // The length is measured before trimming, so a name that is too long only because of its outer
  // spaces is refused too.
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw new BadRequest(`\`${name}\` must be a text of 1 to ${maxLength} characters`);
  }
  return value.trim();
};
/**
 * A missing or null value counts as 0, which is how an entry with only a security becomes an empty
 * lot. Texts go through `numberOf`, so "1,500" gives 1500, while a blank text is refused.
 */
const amount = (value: unknown, name: string): number => {
  const number = numberOf(value ?? 0);
  if (number === undefined || number < 0 || number > 1e12)
    throw new BadRequest(`\`${name}\` must be a number from 0 to 1e12`);
  return number;
};
// A buy date is in milliseconds since the epoch, past the amounts' bound for any date after 2001.
const MAX_TIME = 8.64e15;
/**
 * The upper bound is the latest time a JavaScript `Date` can hold. A missing date is stored as 0,
 * and dates before 1970 are refused because they are negative.
 */
const dateOf = (value: unknown, name: string): number => {
  const number = numberOf(value ?? 0);
  if (number === undefined || number < 0 || number > MAX_TIME)
    throw new BadRequest(`\`${name}\` must be a time in milliseconds`);
  return number;
};
// Only a currency the app offers to choose from: a list kept in another could not be shown or converted.
const currencyOf = (value: unknown, fallback: string, codes: ReadonlySet<string>) => {
  // Only undefined takes the fallback. A null is refused, so callers must turn a missing value
  // into undefined first.
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !codes.has(value))
    throw new BadRequest('`currency` must be the code of a currency in the currencies list, such as USD');
  return value;
};
/**
 * Up to 24 characters of symbol, which may hold spaces, dots, hyphens and slashes, then a colon
 * and 1 to 8 letters.
 */
const TICKER = /^[A-Za-z0-9.\-/ ]{1,24}:[A-Za-z]{1,8}$/;
const tickerOf = (value: unknown, name: string) => {
  if (typeof value !== 'string' || !TICKER.test(value))
    throw new BadRequest(`\`${name}\` must be a ticker such as AAPL:US`);
  // Tickers are stored in upper case because lists and lots compare them with `===`; "aapl:us" and
  // "AAPL:US" must end up as one holding.
  return value.toUpperCase();
};
/**
 * A missing list is an empty one, but null is refused. The cap of 200 entries only bounds the work
 * of one request; `withinLimits` judges what the entries leave on the watchlist.
 */
const list = (value: unknown, name: string): unknown[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > LIMITS.lots * 2)
    throw new BadRequest(`\`${name}\` must be a list of at most ${LIMITS.lots * 2}`);
  return value;
};

/**
 * The lot id is made here and one sent by the client is ignored. `security` wins over `ticker`
 * when both are given, and a `torder` that is not an integer number, such as the text "3", becomes
 * 0.
 */
function lotEntry(portfolio: Portfolio, value: unknown, name: string): Lot {
  if (!isRecord(value)) throw new BadRequest(`\`${name}\` entries must be records`);
  const buydate = dateOf(value.buydate, `${name}.buydate`);
  return {
    lotId: portfolio.newLotId(),
    ticker: tickerOf(value.security ?? value.ticker, `${name}.security`),
    shares: amount(value.shares, `${name}.shares`),
    buyprice: amount(value.buyprice, `${name}.buyprice`),
    buydate,
    torder: Number.isInteger(value.torder) ? (value.torder as number) : 0,
  };
}

/**
 * Call this after `addLots` and before the watchlist is stored: it throws, and the reader's lists
 * must still be as they were when it does.
 */
function withinLimits(port: Port) {
  if (port.tickers.length > LIMITS.securities)
    throw new BadRequest(`a watchlist holds at most ${LIMITS.securities} securities`);
  if (port.lots.length > LIMITS.lots) throw new BadRequest(`a watchlist holds at most ${LIMITS.lots} lots`);
}

/**
 * Both must be 0. A lot of 0 shares at a price of 150 has figures and is not replaced by a later
 * add.
 */
const isEmptyLot = (lot: Lot) => lot.shares === 0 && lot.buyprice === 0;

/**
 * An entry with neither shares nor price adds the security with one empty lot, which a lot with
 * figures later takes the place of: every holding keeps a lot, so the reader can delete it by its
 * lot as any other.
 */
const addLots = (port: Port, lots: Lot[]) => {
  for (const lot of lots) {
    if (!port.tickers.includes(lot.ticker)) port.tickers.push(lot.ticker);
    // Looked up anew for each entry, since an earlier entry of the same request may have added or
    // replaced a lot of this security.
    const held = port.lots.filter((entry) => entry.ticker === lot.ticker);
    if (isEmptyLot(lot)) {
      if (held.length === 0) port.lots.push(lot);
      continue;
    }
    // Only the empty lot of this security goes; lots with figures stay beside the new one. Adding
    // AAPL:US empty and then 10 at 150 leaves one lot, and so does the opposite order, where the
    // empty entry is dropped.
    port.lots = port.lots.filter((entry) => entry.ticker !== lot.ticker || !isEmptyLot(entry));
    port.lots.push(lot);
  }
};

// Routes

type Handler = (
  request: FastifyRequest,
  reply: FastifyReply,
  portfolio: Portfolio,
  securities: SecurityFixtures,
) => Promise<unknown>;

/**
 * `now` gives milliseconds and is called during requests, so a replaced clock moves the update
 * times and the resolved price times together.
 */
export type PortfolioRouteOptions = {
  readers: Readers;
  accounts: Accounts;
  fixturesDir: string;
  securityFixtures: SecurityFixtureCache;
  now: () => number;
};

/** The portfolio routes; each answers 401 unless the request carries a live session of its `userId`. */
export function registerPortfolioRoutes(app: FastifyInstance, options: PortfolioRouteOptions): void {
  const { readers, accounts, fixturesDir, securityFixtures, now } = options;
  // The codes are read once, when the routes are registered, not at each request.
  const currencies = readCurrencyCodes(fixturesDir);
  // One counter for all readers of this server; making it inside `portfolioOf` would give two
  // readers the same ids.
  const ids = new WatchlistIds();
  const portfolioOf = (readerId: string) => {
    const state = readers.of(readerId);
    // The lists are made at the reader's first signed-in request and kept on the reader's state,
    // so seeding happens once for that state and later changes are not overwritten.
    state.portfolio ??= state.seeded ? seedPortfolio(readerId, now(), ids) : new Portfolio(ids);
    return state.portfolio;
  };
  const route = (url: string, handlers: Record<string, Handler>) =>
    registerReaderRoute(app, url, handlers, async (handler, request, reply) => {
      const reader = accounts.readerOf(request);
      // The anonymous reader does have an id, so it must be refused by name as well as the answers
      // that carry no `readerId`.
      if (!('readerId' in reader) || reader.readerId === ANONYMOUS_READER) {
        return sendError(reply, 401, 'the reader is not signed in');
      }
      // The quotes are read before the handler starts, and the handlers themselves never await. A
      // change therefore runs from lookup to storing with no other request in between; an await
      // inside one could let two creates both pass the watchlist limit.
      return handler(request, reply, portfolioOf(reader.readerId), await securityFixtures.read());
    });
  const answer = (reply: FastifyReply, value: unknown) =>
    reply.type(JSON_CONTENT_TYPE).header('cache-control', 'no-store').send(value);
  const idOf = (request: FastifyRequest) => {
    // The wildcard holds the rest of the path. Text that is no number gives NaN and so undefined,
    // which equals no list's id and ends in a 404.
    const id = Number((request.params as { '*'?: string })['*']);
    return Number.isSafeInteger(id) ? id : undefined;
  };
  // Searches the signed-in reader's own lists only, so the id of another reader's list is simply
  // not found.
  const portById = (portfolio: Portfolio, request: FastifyRequest) => {
    const id = idOf(request);
    return portfolio.ports.find((port) => port.id === id);
  };
  const notFound = (reply: FastifyReply) => sendError(reply, 404, 'no such watchlist');

  route(`${PREFIX}/aggregate`, {
    GET: async (request, reply, portfolio, securities) => {
      // `?? undefined` turns a null for a missing parameter into the one value `currencyOf`
      // replaces with USD.
      const currency = currencyOf(queryOf(request).get('currency') ?? undefined, 'USD', currencies);
      return answer(reply, aggregate(portfolio, securities, currency, now()));
    },
  });
  // The path without an id answers the default list. It is a static route, which Fastify prefers
  // to the wildcard one below; a reader with no lists gets a 404.
  route(`${PREFIX}/get/`, {
    GET: async (_request, reply, portfolio, securities) => {
      const port = portfolio.ports.find((entry) => entry.isDefault);
      return port ? answer(reply, { port: fullPort(port, securities, now()) }) : notFound(reply);
    },
  });
  route(`${PREFIX}/get/*`, {
    GET: async (request, reply, portfolio, securities) => {
      const port = portById(portfolio, request);
      return port ? answer(reply, { port: fullPort(port, securities, now()) }) : notFound(reply);
    },
  });
  route(`${PREFIX}/create`, {
    POST: async (request, reply, portfolio, securities) => {
      const body = jsonBody(request);
      if (!isRecord(body) || !isRecord(body.portMeta)) throw new BadRequest('`portMeta` is required');
      if (portfolio.ports.length >= LIMITS.watchlists)
        throw new BadRequest(`a reader keeps at most ${LIMITS.watchlists} watchlists`);
      // Taken before the name and currency are checked, so a refused create skips an id. That does
      // no harm: ids must be unique, not consecutive.
      const id = portfolio.newId();
      // The first list is the default whatever the request says; a later one only when it asks
      // with exactly `true`.
      const port: Port = {
        id,
        name: text(body.portMeta.name, 'portMeta.name', LIMITS.nameLength),
        currency: currencyOf(body.portMeta.currency, 'USD', currencies),
        isDefault: portfolio.ports.length === 0 || body.portMeta.isDefault === true,
        updatedAt: now(),
        lots: [],
        tickers: [],
      };
      addLots(
        port,
        list(body.holdings, 'holdings').map((entry) => lotEntry(portfolio, entry, 'holdings')),
      );
      withinLimits(port);
      // Comes after the last check that can refuse the request, so a refused create does not take
      // the default flag from the list that had it.
      if (port.isDefault) for (const other of portfolio.ports) other.isDefault = false;
      portfolio.ports.push(port);
      return answer(reply, { port: fullPort(port, securities, now()) });
    },
  });
  route(`${PREFIX}/update/*`, {
    POST: async (request, reply, portfolio, securities) => {
      const found = portById(portfolio, request);
      if (!found) return notFound(reply);
      const body = jsonBody(request);
      if (!isRecord(body)) throw new BadRequest('the body must be a record');
      // Changes are made to a copy, so a refused update changes nothing.
      const port: Port = {
        ...found,
        lots: found.lots.map((lot) => ({ ...lot })),
        tickers: [...found.tickers],
      };
      // Changes that are not a record count as none given, so an update may carry only list
      // changes or only holding changes.
      const portChanges = isRecord(body.portChanges) ? body.portChanges : {};
      if (portChanges.name !== undefined)
        port.name = text(portChanges.name, 'portChanges.name', LIMITS.nameLength);
      // Changing the currency touches no lot: buy prices stay in each security's currency and only
      // the conversion of the figures differs.
      port.currency = currencyOf(portChanges.currency, port.currency, currencies);
      const changes = isRecord(body.holdingChanges) ? body.holdingChanges : {};
      // Ids are compared as text, and one that names no lot of this list is ignored.
      const deleted = new Set(
        list(changes.deletes, 'holdingChanges.deletes').map((entry) =>
          isRecord(entry) ? String(entry.lotId) : '',
        ),
      );
      // Deletes come first, then updates, then adds. An update of a lot deleted in the same
      // request finds nothing, and a full list of 100 lots can swap 10 of them without passing the
      // limit.
      port.lots = port.lots.filter((lot) => !deleted.has(lot.lotId));
      for (const update of list(changes.updates, 'holdingChanges.updates')) {
        if (!isRecord(update)) continue;
        const lot = port.lots.find((entry) => entry.lotId === String(update.lotId));
        // The figures may be nested, as `fullPort` answers them, or lie on the update itself:
        // `shares: { number: 7 }` and `shares: 7` both set 7 shares.
        const shares = isRecord(update.shares) ? update.shares : update;
        if (!lot) continue;
        // Fields left out or null keep the lot's present value, while a 0 is taken as given.
        // Setting both shares and price to 0 makes this an empty lot, which a later add with
        // figures replaces.
        lot.shares = amount(shares.number ?? shares.shares ?? lot.shares, 'updates.shares');
        lot.buyprice = amount(shares.buyprice ?? lot.buyprice, 'updates.buyprice');
        lot.buydate = dateOf(shares.buydate ?? lot.buydate, 'updates.buydate');
      }
      addLots(
        port,
        list(changes.adds, 'holdingChanges.adds').map((entry) => lotEntry(portfolio, entry, 'adds')),
      );
      // A security whose every lot is gone stays only when an add names it again; deleting all of
      // a holding's lots removes the holding.
      const removedTickers = new Set(
        found.lots.filter((lot) => deleted.has(lot.lotId)).map((lot) => lot.ticker),
      );
      // With `lot-1` and `lot-2` both in AAPL:US, deleting one keeps the security and deleting
      // both removes it. If an add names it again, its ticker was never taken out, so it keeps its
      // place in the order.
      port.tickers = port.tickers.filter(
        (ticker) => !removedTickers.has(ticker) || port.lots.some((lot) => lot.ticker === ticker),
      );
      withinLimits(port);
      port.updatedAt = now();
      // Copies into the stored object instead of replacing it, so `portfolio.ports` keeps the same
      // entry and the comparison with `found` below works.
      Object.assign(found, port);
      // A `false` is ignored: the flag only moves when another list takes it, so the reader is not
      // left without a default.
      if (portChanges.isDefault === true)
        for (const other of portfolio.ports) other.isDefault = other === found;
      // Answers from `found`, because the copy still has the default flag from before the loop.
      return answer(reply, { port: fullPort(found, securities, now()) });
    },
  });
  route(`${PREFIX}/delete/*`, {
    DELETE: async (request, reply, portfolio) => {
      const port = portById(portfolio, request);
      if (!port) return notFound(reply);
      portfolio.ports = portfolio.ports.filter((entry) => entry !== port);
      // Deleting the last list leaves no default, and the path without an id then answers 404.
      if (port.isDefault && portfolio.ports[0]) portfolio.ports[0].isDefault = true;
      return answer(reply, { status: 'ok', id: port.id });
    },
  });
  route(`${PREFIX}/holdings`, {
    GET: async (request, reply, portfolio, securities) => {
      const ticker = tickerOf(queryOf(request).get('id') ?? '', 'id');
      // A security on none of the lists gives an empty `ports`, not a 404.
      const ports = portfolio.ports
        .filter((port) => port.tickers.includes(ticker))
        .map((port) => {
          const lots = port.lots.filter((lot) => lot.ticker === ticker);
          // Each entry's figures are in its own list's currency, so the values of two entries
          // cannot simply be added up.
          const totals = lots.reduce(
            (sum, lot) => add(sum, lotTotals(lot, quoteOf(securities, ticker), port.currency)),
            ZERO,
          );
          return {
            portInfo: { id: port.id, name: port.name, currency: port.currency },
            shares: { number: lots.reduce((sum, lot) => sum + lot.shares, 0) },
            marketValue: marketValueOf(totals, port.currency),
          };
        });
      return answer(reply, { ports });
    },
  });
}
