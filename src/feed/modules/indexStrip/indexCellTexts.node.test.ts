/*
 * Checks how a quote becomes the strings drawn in a strip cell and the sentence a screen reader
 * speaks, and which sparkline values yield an address. Each case spreads its fields over a minimal
 * quote, so a field it leaves out is truly absent and takes the missing-value path. Expected times
 * are local clock times, which is why the shared timestamp is built from local date parts.
 */
import type { IndexQuote } from '@/markets';

import { getIndexCellTexts, getSparklineUri } from './indexCellTexts';

// 14:05 local time, whatever the machine's zone.
const AFTERNOON = new Date(2026, 0, 5, 14, 5).getTime() / 1000;

/**
 * The spread comes last, so a case can replace the ticker as well as add fields.
 */
const quote = (fields: Partial<IndexQuote>): IndexQuote => ({ ticker: 'SPX:IND', ...fields });

describe('getIndexCellTexts', () => {
  it.each<{ name: string; fields: Partial<IndexQuote>; price: string; change: string; changeValue: number }>([
    {
      name: 'a price past four digits is shortened',
      fields: { price: 25000.5, pctPriceChange: 0.42 },
      price: '25.00K',
      change: '+0.42%',
      changeValue: 0.42,
    },
    {
      name: 'a fall keeps its sign, two decimals',
      fields: { price: 4512.3, pctPriceChange: -1.234 },
      price: '4,512.30',
      change: '-1.23%',
      changeValue: -1.234,
    },
    {
      name: 'no change is written plainly',
      fields: { price: 12, pctPriceChange: 0 },
      price: '12.00',
      change: '0.00%',
      changeValue: 0,
    },
    // A quote without data shows the dash, never "NaN" or "0.00".
    { name: 'no price and no change', fields: {}, price: '\u2014', change: '\u2014', changeValue: 0 },
    {
      name: 'a price of 0 is missing',
      fields: { price: 0 },
      price: '\u2014',
      change: '\u2014',
      changeValue: 0,
    },
    {
      name: 'an unreadable price is missing',
      fields: { price: Number.NaN, pctPriceChange: 'x' as unknown as number },
      price: '\u2014',
      change: '\u2014',
      changeValue: 0,
    },
  ])('$name', ({ fields, price, change, changeValue }) => {
    const texts = getIndexCellTexts(quote(fields), 'SMALL');
    expect(texts).toMatchObject({ price, change, changeValue });
    // The label is put together from the same texts, so an unreadable number must not leak into
    // the spoken sentence either.
    expect(texts.accessibilityLabel).not.toMatch(/NaN/);
  });

  it('speaks a large cell with its day range and time', () => {
    const texts = getIndexCellTexts(
      quote({
        name: 'Apple',
        price: 190.5,
        pctPriceChange: 1.1,
        dayLow: '188.1',
        dayHigh: '1,191.25',
        lastPriceTime: AFTERNOON,
      }),
      'LARGE',
    );
    // Day low and high arrive as strings and are parsed before formatting: '188.1' gains a second
    // decimal, and '1,191.25' survives its comma. The blank before the full stop comes from the
    // LARGE range template.
    expect(texts.accessibilityLabel).toBe(
      'Apple. Price. 190.50. Movement. +1.10%. Day low 188.10 - Day high 1,191.25 . 2:05 PM.',
    );
  });

  it.each([
    { name: 'seconds', lastPriceTime: AFTERNOON },
    { name: 'an ISO text', lastPriceTime: new Date(AFTERNOON * 1000).toISOString() },
  ])('reads the time of the last price from $name', ({ lastPriceTime }) => {
    // An ISO text is not a plain number, so it goes through Date.parse and is cut to whole
    // seconds; both forms name the same instant.
    expect(getIndexCellTexts(quote({ lastPriceTime }), 'SMALL').time).toBe('2:05 PM');
  });

  it('speaks the ticker when the quote has no name', () => {
    // The two blanks in a row are expected: a SMALL cell has an empty range between them, and the
    // absent time shows as a dash.
    expect(getIndexCellTexts(quote({ price: 1 }), 'SMALL').accessibilityLabel).toBe(
      'SPX:IND. Price. 1.00. Movement. \u2014.  \u2014.',
    );
  });
});

describe('getSparklineUri', () => {
  it.each([
    { sparkline: { href: '/media/sparklines/up.svg' }, expected: '/media/sparklines/up.svg' },
    { sparkline: { href: '' }, expected: null },
    { sparkline: 'up.svg', expected: null },
    { sparkline: null, expected: null },
  ])('$sparkline', ({ sparkline, expected }) => {
    // A bare string is not an object with an href, so 'up.svg' gives null.
    expect(getSparklineUri(quote({ sparkline }))).toBe(expected);
  });
});
