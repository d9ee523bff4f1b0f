/*
 * Runs `getQuoteSummary` on plain security records and checks the texts, the split digits and the
 * accessibility label that come back. `STOCK` is the base record; cases spread it and override one
 * field, so a failure points at that field. The formatters run for real, so their rounding and
 * grouping are pinned here too.
 */
import { getQuoteSummary } from './quoteSummary';

const STOCK = {
  ticker: 'aplw:us',
  template: 'Stock',
  last: '1234.56',
  netChange: '2.15',
  pctChange: '1.19',
  currency: 'USD',
  lastPriceTime: 1_798_000_000,
};

describe('getQuoteSummary', () => {
  it('labels a stock with its price, currency, change in points, percentage and time', () => {
    const summary = getQuoteSummary(STOCK);
    expect(summary).toMatchObject({
      sign: undefined,
      number: '1,234',
      decimal: '.56',
      currency: 'USD',
      changeText: '+2.15',
      percentText: '+1.19%',
      percentNumber: 1.19,
    });
    // Only the digit shape of the time is matched, not a particular hour or date.
    expect(summary.accessibilityLabel).toMatch(
      /^Price: 1,234\.56, Currency: USD, Change: \+2\.15 points, \+1\.19%\. Last updated: \d\d:\d\d \d\d\/\d\d\/\d\d$/,
    );
  });

  // The `Bond` case keeps the ticker `aplw:us`, so it is not taken for a government bond and still
  // shows `last`.
  it.each(['Index', 'Bond'])('quotes an %s without a currency: two commas before the change', (template) => {
    const summary = getQuoteSummary({ ...STOCK, template });
    expect(summary.currency).toBe('');
    expect(summary.accessibilityLabel).toMatch(/^Price: 1,234\.56, , Change: \+2\.15 points/);
  });

  // `last`, `netChange` and `pctChange` hold different figures from the yield fields, so reading
  // the wrong set fails.
  it('shows a government bond by its yield and the yield changes', () => {
    const summary = getQuoteSummary({
      ticker: 'gt10:gov',
      template: 'Bond',
      last: '99.50',
      netChange: '0.25',
      pctChange: '0.10',
      lastYieldToConv: '4.213',
      yield1D: '-0.032',
      pctYieldChange1D: '-0.75',
    });
    expect(summary).toMatchObject({
      priceText: '4.213',
      changeText: '-0.032',
      percentText: '-0.75%',
      percentNumber: -0.75,
    });
  });

  it('shows the placeholder for missing or unreadable values and draws no digits without a price', () => {
    const summary = getQuoteSummary({ ticker: 'x:us', template: 'Stock', pctChange: 'n/a' });
    expect(summary).toMatchObject({ priceText: '\u2014', changeText: '\u2014', percentText: '\u2014' });
    expect(summary.number).toBeUndefined();
    expect(summary.percentNumber).toBeNaN();
    // Without a price time the time reads as two placeholders.
    expect(summary.accessibilityLabel).toMatch(/Last updated: \u2014 \u2014$/);
  });

  it('shortens a price past seven integer digits and keeps the sign of a negative one', () => {
    // Nine integer digits exceed the limit of seven, hence the M suffix.
    expect(getQuoteSummary({ ...STOCK, last: '123456789.12' }).number).toMatch(/M$/);
    expect(getQuoteSummary({ ...STOCK, last: '-3.5' })).toMatchObject({
      sign: '-',
      number: '3',
      decimal: '.5',
    });
  });
});
