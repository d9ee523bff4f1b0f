// Writes a security file for every default favourite of the markets sections, every index of the
// overview's region tabs and every stock of the US movers that has none yet, so a sign-in's
// favourites requests and the markets overview are answered; existing security files are left as
// they are. The movers answer is written whole each run: the stocks, a row the service sent
// without its figures and a row that is no security at all.
// Run: npx tsx scripts/make-markets-fixtures.ts
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MarketsDataConfig } from '../src/markets/format/marketsDataConfig';

const SECTIONS = {
  FUTURES: { suffix: 'ind', template: 'IndexFuture', noun: 'Future' },
  COMMODITIES: { suffix: 'com', template: 'Commodity', noun: 'Commodity Future' },
  CURRENCIES: { suffix: 'cur', template: 'Currency', noun: 'Cross' },
  BONDS: { suffix: 'gov', template: 'Bond', noun: 'Government Bond' },
  RATES: { suffix: 'ind', template: 'Rate', noun: 'Rate' },
} as const;

const REGION_OF_TAB = { AMERICAS: 'AMERICAS', EMEA: 'EMEA', APAC: 'ASIA' } as const;

// The US movers: up for the gainers, down for the decliners.
const MOVERS = {
  gainers: ['brqt', 'clvn', 'dsmr', 'fnwk', 'gltr'],
  decliners: ['hvrd', 'jnpk', 'ktrl', 'mrvx', 'nwbr'],
} as const;

const fixtures = path.join(import.meta.dirname, '..', 'server', 'fixtures');
const dir = path.join(fixtures, 'securities');

// A stable spread of figures per ticker, so the tables show ups and downs.
const figures = (ticker: string, direction?: 1 | -1) => {
  const seed = [...ticker].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const last = 50 + (seed % 400) + (seed % 100) / 100;
  const spread = ((seed % 7) - 3) / 2.5;
  const pct = direction === undefined ? spread : direction * (2 + (seed % 9) / 1.5);
  return { last, change: (last * pct) / 100, pct };
};

type Kind = { template: string; noun: string; region: string; direction?: 1 | -1 };

function securityOf(ticker: string, { template, noun, region, direction }: Kind) {
  const symbol = ticker.split(':')[0]!.toUpperCase();
  const { last, change, pct } = figures(ticker, direction);
  const pair = template === 'Currency';
  return {
    ticker,
    symbol,
    name: pair ? `${symbol.slice(0, 3)}-${symbol.slice(3)} ${noun}` : `${symbol} ${noun}`,
    tinyName: pair ? `${symbol.slice(0, 3)}-${symbol.slice(3)}` : symbol,
    tickerName: ticker.toUpperCase(),
    last: last.toFixed(2),
    netChange: change.toFixed(2),
    pctChange: pct.toFixed(2),
    template,
    eqtIndex: template === 'Index',
    watchlist: true,
    isOpen: true,
    lastPriceTime: '@unix-5m',
    dayHigh: (last + 1).toFixed(2),
    dayLow: (last - 1).toFixed(2),
    yearHigh: (last * 1.2).toFixed(2),
    yearLow: (last * 0.8).toFixed(2),
    region,
    links: {
      self: { href: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker.toUpperCase())}` },
    },
    currency: 'USD',
  };
}

function writeSecurity(ticker: string, kind: Kind) {
  const file = path.join(dir, `${ticker.replace(/[^a-z0-9]+/g, '_')}.json`);
  const security = securityOf(ticker, kind);
  if (!existsSync(file)) writeFileSync(file, `${JSON.stringify({ security }, null, 2)}\n`);
  return security;
}

for (const [section, { suffix, template, noun }] of Object.entries(SECTIONS)) {
  for (const listed of MarketsDataConfig[section as keyof typeof SECTIONS].FAVORITES) {
    const ticker = listed.includes(':') ? listed : `${listed}:${suffix}`;
    writeSecurity(ticker, { template, noun, region: 'AMERICAS' });
  }
}

for (const [tab, tickers] of Object.entries(MarketsDataConfig.OVERVIEW_SECURITIES)) {
  const region = REGION_OF_TAB[tab as keyof typeof REGION_OF_TAB];
  for (const ticker of tickers) writeSecurity(ticker, { template: 'Index', noun: 'Index', region });
}

const movers = Object.fromEntries(
  Object.entries(MOVERS).map(([list, symbols]) => [
    list,
    symbols.map((symbol) =>
      writeSecurity(`${symbol}:us`, {
        template: 'Stock',
        noun: 'Holdings Inc',
        region: 'AMERICAS',
        direction: list === 'gainers' ? 1 : -1,
      }),
    ),
  ]),
);
// A gainer the service sent with its ticker and symbol only, and a decliners entry that names no
// security; the movers show the first with missing-value marks and leave the second out.
const PARTIAL_MOVER = {
  ticker: 'qrn:us',
  symbol: 'QRN',
  tickerName: 'QRN:US',
  template: 'Stock',
  links: { self: { href: '/wssmobile/v1/security/ticker/full?id=QRN%3AUS' } },
};
const UNKNOWN_ROW = { type: 'sponsored', title: 'Market movers are sponsored by a partner' };
movers.gainers!.push(PARTIAL_MOVER as never);
movers.decliners!.splice(2, 0, UNKNOWN_ROW as never);

const moversDir = path.join(fixtures, 'wssmobile', 'v1', 'markets');
mkdirSync(moversDir, { recursive: true });
writeFileSync(path.join(moversDir, 'gainers_decliners.json'), `${JSON.stringify(movers, null, 2)}\n`);
