// Writes a security file for every default favourite of the markets sections that has none yet,
// so a sign-in's favourites requests are answered. Existing files are left as they are.
// Run: npx tsx scripts/make-markets-fixtures.ts
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MarketsDataConfig } from '../src/markets/format/marketsDataConfig';

const SECTIONS = {
  FUTURES: { suffix: 'ind', template: 'IndexFuture', noun: 'Future' },
  COMMODITIES: { suffix: 'com', template: 'Commodity', noun: 'Commodity Future' },
  CURRENCIES: { suffix: 'cur', template: 'Currency', noun: 'Cross' },
  BONDS: { suffix: 'gov', template: 'Bond', noun: 'Government Bond' },
  RATES: { suffix: 'ind', template: 'Rate', noun: 'Rate' },
} as const;

const dir = path.join(import.meta.dirname, '..', 'server', 'fixtures', 'securities');

// A stable spread of figures per ticker, so the tables show ups and downs.
const figures = (ticker: string) => {
  const seed = [...ticker].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const last = 50 + (seed % 400) + (seed % 100) / 100;
  const pct = ((seed % 7) - 3) / 2.5;
  return { last, change: (last * pct) / 100, pct };
};

for (const [section, { suffix, template, noun }] of Object.entries(SECTIONS)) {
  for (const listed of MarketsDataConfig[section as keyof typeof SECTIONS].FAVORITES) {
    const ticker = listed.includes(':') ? listed : `${listed}:${suffix}`;
    const file = path.join(dir, `${ticker.replace(/[^a-z0-9]+/g, '_')}.json`);
    if (existsSync(file)) continue;
    const symbol = ticker.split(':')[0]!.toUpperCase();
    const { last, change, pct } = figures(ticker);
    const security = {
      ticker,
      symbol,
      name:
        template === 'Currency' ? `${symbol.slice(0, 3)}-${symbol.slice(3)} ${noun}` : `${symbol} ${noun}`,
      tinyName: template === 'Currency' ? `${symbol.slice(0, 3)}-${symbol.slice(3)}` : symbol,
      tickerName: ticker.toUpperCase(),
      last: last.toFixed(2),
      netChange: change.toFixed(2),
      pctChange: pct.toFixed(2),
      template,
      eqtIndex: false,
      watchlist: true,
      isOpen: true,
      lastPriceTime: '@unix-5m',
      dayHigh: (last + 1).toFixed(2),
      dayLow: (last - 1).toFixed(2),
      yearHigh: (last * 1.2).toFixed(2),
      yearLow: (last * 0.8).toFixed(2),
      region: 'AMERICAS',
      links: {
        self: { href: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker.toUpperCase())}` },
      },
      currency: 'USD',
    };
    writeFileSync(file, `${JSON.stringify({ security }, null, 2)}\n`);
  }
}
