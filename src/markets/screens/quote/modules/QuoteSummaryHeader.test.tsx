/*
 * Renders the quote header with sample securities and checks what a reader sees and hears: the
 * combined spoken label, the split price, the colours and arrow, and the optional logo ad. Each
 * case goes through one helper that wraps a security in category data, so a test states only the
 * fields it changes. Small readers then fetch the label, arrow count and background colours from
 * the rendered page.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';

import { QuoteSummaryHeader } from './QuoteSummaryHeader';
import { basicOf, SAMPLE_INDEX, SAMPLE_STOCK } from './sampleQuotes';

/**
 * The extra props are spread last so that they can replace the defaults, as when a test asks for
 * another ticker than the one in the data.
 */
const header = (
  security: Record<string, unknown>,
  props: Record<string, unknown> = {},
  palette = lightTheme,
) =>
  renderThemed(
    <QuoteSummaryHeader
      ticker={String(security.ticker)}
      basic={basicOf(security)}
      testIdPrefix="quote-"
      {...props}
    />,
    { palette },
  );

const labelOf = () => screen.getByTestId('quote-summary').getAttribute('aria-label');
/**
 * The arrow is drawn as a polygon beside the change text, so counting polygons within their common
 * parent tells whether one is shown.
 */
const arrows = () => screen.getByTestId('quote-change').parentElement!.querySelectorAll('polygon').length;
const backgroundOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
// A colour as the browser computes it, to compare with computed styles.
const rgb = (colour: string) => {
  // Writing a colour to an inline style and reading it back normalises its notation, so a hex
  // value from the theme can equal a computed rgb value.
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
};

describe('QuoteSummaryHeader', () => {
  it('reads as one element: price, currency, change in points, percentage and time', () => {
    // Price and percentage are replaced while the change of 2.15 comes from the sample. For the
    // time, only the digit pattern is checked.
    header({ ...SAMPLE_STOCK, last: '1234.56', pctChange: '1.19' });
    expect(labelOf()).toMatch(
      /^Price: 1,234\.56, Currency: USD, Change: \+2\.15 points, \+1\.19%\. Last updated: \d\d:\d\d \d\d\/\d\d\/\d\d$/,
    );
    // The page's prefix followed by "-price".
    expect(screen.getByTestId('quote--price').textContent).toBe('1,234');
    expect(screen.getByTestId('quote-summary').textContent).toContain('.56USD');
  });

  it('shows an index without a currency', () => {
    // The empty currency still keeps its place in the label, which is why two commas follow the
    // price.
    header(SAMPLE_INDEX);
    expect(labelOf()).toMatch(/^Price: 38,123\.45, , Change: -120\.50 points, -0\.32%\./);
    expect(screen.getByTestId('quote-summary').textContent).not.toContain('USD');
  });

  it('draws nothing without the security', () => {
    // The data still holds the sample stock; only the requested ticker fails to match.
    const { container } = header(SAMPLE_STOCK, { ticker: 'other:us' });
    expect(container.textContent).toBe('');
  });

  it.each([
    // The percentage alone decides, even against a falling net change.
    {
      name: 'a rise with a negative net change',
      pctChange: '0.4',
      netChange: '-0.10',
      arrows: 1,
      tone: 'up',
    },
    { name: 'a fall', pctChange: '-0.4', netChange: '-0.10', arrows: 1, tone: 'down' },
    { name: 'no change', pctChange: '0', netChange: '0', arrows: 0, tone: 'none' },
  ] as const)('colours $name by the percentage', ({ pctChange, netChange, arrows: count, tone }) => {
    header({ ...SAMPLE_STOCK, pctChange, netChange }, {}, darkTheme);
    const { markets } = darkTheme;
    // Each pair holds the band colour and the background shared by change and percentage. With no
    // change there is no band colour, and the band must be transparent.
    const expected = {
      up: [markets.upIndicator, markets.upBackground],
      down: [markets.downIndicator, markets.downBackground],
      none: [undefined, markets.nuetral],
    }[tone];
    expect(arrows()).toBe(count);
    expect(backgroundOf('quote-change')).toBe(rgb(expected[1]!));
    expect(backgroundOf('quote-percent')).toBe(rgb(expected[1]!));
    if (expected[0]) expect(backgroundOf('quote-band')).toBe(rgb(expected[0]));
    else expect(backgroundOf('quote-band')).toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
  });

  it('shows the price, change and time with or without the logo ad', () => {
    const { unmount } = header(SAMPLE_STOCK, { adsConfig: DEFAULT_BANNER_ADS_CONFIG });
    expect(screen.getByTestId('analytics.inBodyAd.quotelogo')).toBeTruthy();
    // The first header has to go before the second is rendered, or its ad would still be found and
    // the shared test ids would match twice.
    unmount();
    header(SAMPLE_STOCK);
    expect(screen.queryByTestId('analytics.inBodyAd.quotelogo')).toBeNull();
    expect(screen.getByTestId('quote--price').textContent).toBe('182');
    expect(screen.getByTestId('quote-change').textContent).toBe('+2.15');
  });
});
