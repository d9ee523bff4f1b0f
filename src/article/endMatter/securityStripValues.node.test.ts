/*
 * Pins down the security strip in three steps: the theme chosen for a size class and number of
 * quotes, the width left for one quote, and the texts and colours a quote shows. The value tests
 * build their theme with the real getSecurityStripTheme, so a change to its switches or digit
 * limits shows up there too. The tables give the input beside the expected result, and most checks
 * match partially, so fields a row doesn't list are left open.
 */
import { NA } from '@/core/marketFormat';
import { darkTheme, lightTheme } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { getSecurityStripEntryWidth, getSecurityStripTheme } from './securityStripTheme';
import { getSecurityStripEntryValues } from './securityStripValues';

const { PHONE, SMALL_TABLET, MEDIUM_TABLET, LARGE_TABLET } = AppSizeClasses;

describe('getSecurityStripTheme', () => {
  // The four numbers in sizes are the font sizes of symbol, name, price and percent change, in
  // that order. The small tablet row shows that this class takes the narrow sizes, as a phone
  // does; the medium and large tablets keep one set whatever the count.
  it.each([
    { sizeClass: MEDIUM_TABLET, n: 1, sizes: [12, 16, 16, 14], fold: true, extra: {} },
    { sizeClass: MEDIUM_TABLET, n: 4, sizes: [12, 16, 16, 14], fold: true, extra: {} },
    { sizeClass: LARGE_TABLET, n: 3, sizes: [12, 16, 16, 14], fold: false, extra: {} },
    {
      sizeClass: PHONE,
      n: 1,
      sizes: [10, 14, 16, 12],
      fold: false,
      extra: { reduceVerticalSpaceBeetweenSymbolAndName: 2 },
    },
    { sizeClass: SMALL_TABLET, n: 2, sizes: [10, 14, 14, 12], fold: true, extra: {} },
    {
      sizeClass: PHONE,
      n: 3,
      sizes: [10, 12, 14, 12],
      fold: true,
      extra: { hideChange: true, hideCurrency: true },
    },
    {
      sizeClass: PHONE,
      n: 4,
      sizes: [12, 16, 16, 14],
      fold: false,
      extra: { formattingOrientationDirective: 'LANDSCAPE' },
    },
    // Past four the phone keeps the four-quote sizes.
    {
      sizeClass: PHONE,
      n: 6,
      sizes: [12, 16, 16, 14],
      fold: false,
      extra: { formattingOrientationDirective: 'LANDSCAPE' },
    },
  ])('sizes $n quote(s) in size class $sizeClass', ({ sizeClass, n, sizes, fold, extra }) => {
    const theme = getSecurityStripTheme(sizeClass, n);
    expect([
      theme.symbolText.fontSize,
      theme.nameText.fontSize,
      theme.price.fontSize,
      theme.percentChange.fontSize,
    ]).toEqual(sizes);
    expect(theme.foldChangeInSeparateRow).toBe(fold);
    expect(theme).toMatchObject(extra);
    // Themes that show the change leave the switch out instead of setting it to false, so the
    // check accepts undefined.
    if (!('hideChange' in extra)) expect(theme.hideChange).toBeFalsy();
    // Rows that don't name a digit limit must get the portrait one; the landscape limit belongs to
    // phones with four or more quotes.
    if (!('formattingOrientationDirective' in extra))
      expect(theme.formattingOrientationDirective).toBe('PORTRAIT');
  });

  // The row and the heading are placed under separate theme keys. Here the heading has a placement
  // on phones and for the unknown class, while on the tablet classes its key must be absent.
  it.each([
    {
      name: 'large tablets',
      sizeClass: LARGE_TABLET,
      row: { width: 820, alignSelf: 'center' },
      heading: undefined,
    },
    {
      name: 'medium tablets',
      sizeClass: MEDIUM_TABLET,
      row: { width: 620, alignSelf: 'center' },
      heading: undefined,
    },
    {
      name: 'small tablets',
      sizeClass: SMALL_TABLET,
      row: { marginLeft: 40, marginRight: 40 },
      heading: undefined,
    },
    {
      name: 'phones',
      sizeClass: PHONE,
      row: { marginLeft: 0, marginRight: 20 },
      heading: { marginLeft: 20, marginRight: 20 },
    },
    // A size class the strip does not know is placed as a phone.
    {
      name: 'an unknown class',
      sizeClass: 9,
      row: { marginLeft: 0, marginRight: 20 },
      heading: { marginLeft: 20 },
    },
  ])('places the row on $name', ({ sizeClass, row, heading }) => {
    // The count of 2 is arbitrary here, since placement depends on the size class alone.
    const theme = getSecurityStripTheme(sizeClass, 2);
    expect(theme.securityStripHorizontalAlignment).toMatchObject(row);
    if (heading) expect(theme.horizontalAlignment).toMatchObject(heading);
    else expect(theme.horizontalAlignment).toBeUndefined();
  });
});

describe('getSecurityStripEntryWidth', () => {
  // A quote gives up a band column of 20, and 15 goes to the gap between neighbours. For two
  // quotes in 335 that is (335 - 15 - 40) / 2 = 140; for four in 820 the three gaps take 45 and
  // the columns 80, leaving 695 / 4 = 173.75.
  it.each([
    { width: 335, n: 1, expected: 315 },
    { width: 335, n: 2, expected: 140 },
    { width: 820, n: 4, expected: (820 - 45 - 80) / 4 },
  ])('shares $width between $n quote(s)', ({ width, n, expected }) => {
    expect(getSecurityStripEntryWidth(width, n)).toBeCloseTo(expected);
  });
});

describe('getSecurityStripEntryValues', () => {
  // The base quote is a falling stock with numeric fields; the tables below spread it and override
  // just what their case is about.
  const quote = {
    symbol: 'AAPL',
    name: 'Apple Inc.',
    last: 12345.67,
    netChange: -1.5,
    pctChange: -0.42,
    currency: 'USD',
    template: 'Stock',
  };
  // The size class is fixed to a phone, so n alone picks the theme: 1 and 2 show everything, 3
  // hides currency and net change, 4 switches to the landscape digit limit.
  const valuesOf = (security: Record<string, unknown>, n: number, palette = lightTheme) =>
    getSecurityStripEntryValues(security, getSecurityStripTheme(PHONE, n), palette);

  it('shortens a five-digit price under the portrait limit and shows it whole with four quotes', () => {
    expect(valuesOf(quote, 2).price).toBe('12.35K');
    expect(valuesOf(quote, 4).price).toBe('12,345.67');
  });

  // Direction and badge colour come from pctChange alone. A text such as "+1.25%" is parsed to
  // 1.25, while "n/a" doesn't parse and gives direction 0 with the neutral colour, the same as a
  // real zero; only the texts tell those two apart.
  it.each([
    {
      name: 'a fall',
      security: quote,
      expected: {
        percentChange: '-0.42%',
        netChange: '-1.50',
        direction: -0.42,
        badgeColor: lightTheme.markets.downBackground,
      },
    },
    {
      name: 'a rise given as texts',
      security: { ...quote, pctChange: '+1.25%', netChange: '2', last: '190.5' },
      expected: {
        price: '190.50',
        percentChange: '+1.25%',
        netChange: '+2.00',
        direction: 1.25,
        badgeColor: lightTheme.markets.upBackground,
      },
    },
    {
      name: 'no change',
      security: { ...quote, pctChange: 0, netChange: 0 },
      expected: {
        percentChange: '0.00%',
        netChange: '0.00',
        direction: 0,
        badgeColor: lightTheme.markets.nuetral,
      },
    },
    // Missing prices must never read as "NaN".
    {
      name: 'a quote without prices',
      security: { ...quote, last: undefined, pctChange: 'n/a', netChange: null },
      expected: {
        price: NA,
        percentChange: NA,
        netChange: NA,
        direction: 0,
        badgeColor: lightTheme.markets.nuetral,
      },
    },
  ])('shows $name', ({ security, expected }) => {
    // One quote is used because its theme doesn't hide the net change, so the formatted text can
    // be checked.
    expect(valuesOf(security, 1)).toMatchObject(expected);
  });

  // Currency becomes null for three separate reasons: the quote is an index, the theme for three
  // quotes hides it, or the text is empty. Only the theme's switch also removes the net change.
  it.each([
    { name: 'a stock with one quote', security: quote, n: 1, currency: 'USD', netChange: '-1.50' },
    { name: 'an index', security: { ...quote, template: 'Index' }, n: 1, currency: null, netChange: '-1.50' },
    { name: 'a stock among three', security: quote, n: 3, currency: null, netChange: null },
    {
      name: 'a stock without a currency',
      security: { ...quote, currency: '' },
      n: 2,
      currency: null,
      netChange: '-1.50',
    },
  ])(
    'shows the currency and net change of $name as the theme says',
    ({ security, n, currency, netChange }) => {
      expect(valuesOf(security, n)).toMatchObject({ currency, netChange });
    },
  );

  it('takes the badge colour from the palette in force', () => {
    // The same falling quote as before, so the palette passed in is the one thing that can change
    // the colour.
    expect(valuesOf(quote, 1, darkTheme).badgeColor).toBe(darkTheme.markets.downBackground);
  });
});
