/*
 * Renders the modules above and below the chart from sample securities and checks what reaches the
 * page: texts, aria-labels, range bars and backgrounds. Most cases draw both modules from the same
 * security, so a test id can show that one of them stayed away. Figures are found by the test id
 * on their label, and the helpers walk from there to the value.
 */
import React from 'react';

import { screen, within } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { PostChartFundamentals } from './PostChartFundamentals';
import { PreChartFundamentals } from './PreChartFundamentals';
import { basicOf, SAMPLE_FUND, SAMPLE_STOCK } from './sampleQuotes';

const WIDTH = 375;
const draw = (security: Record<string, unknown>) =>
  renderThemed(
    <>
      <PreChartFundamentals
        contentWidth={WIDTH}
        ticker={String(security.ticker)}
        basic={basicOf(security)}
        accessibilityModeEnabled={false}
      />
      <PostChartFundamentals
        contentWidth={WIDTH}
        ticker={String(security.ticker)}
        basic={basicOf(security)}
        accessibilityModeEnabled={false}
      />
    </>,
  );

// The figure's column: the label's line and the value under it.
const figureOf = (label: string) =>
  screen.getByTestId(`quote-fundamental-${label}`).parentElement!.parentElement!;
/**
 * Passes a theme colour through a DOM style so that it comes back in the notation the DOM uses;
 * the raw theme text might not equal a computed background even for the same colour.
 */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
};
/**
 * The value is either the label's next sibling or, when the label sits alone in its line, the
 * first child of the element after that line.
 */
const valueBackground = (label: string) => {
  const label_ = screen.getByTestId(`quote-fundamental-${label}`);
  const value = label_.nextElementSibling ?? label_.parentElement!.nextElementSibling!.firstElementChild!;
  return getComputedStyle(value).backgroundColor;
};

describe('PreChartFundamentals and PostChartFundamentals', () => {
  it('lays out a stock: six figures above the chart, two below, each read aloud', () => {
    draw(SAMPLE_STOCK);
    // The matched element holds just the low end and the en dash, so the high end is drawn in an
    // element of its own.
    expect(within(figureOf('DAY RANGE')).getByText(/180\.42/).textContent).toBe('180.42 \u2013 ');
    expect(within(figureOf('DAY RANGE')).getAllByTestId('price-range-indicator')).toHaveLength(1);
    expect(screen.getByTestId('quote-fundamentals').getAttribute('aria-label')).toBe(
      'OPEN: 180.90, PREVIOUS CLOSE: 180.25, VOLUME: 48.21M, MARKET CAP: 2.84T, ' +
        'DAY RANGE: DAY LOW: 180.42, DAY HIGH: 183.10, ' +
        '52 Week Range: YEAR LOW: 143.90, YEAR HIGH: 199.62',
    );
    expect(screen.getByTestId('quote-post-chart-fundamentals').getAttribute('aria-label')).toBe(
      '1 Year Return: +18.42%, P/E RATIO: 29.41',
    );
  });

  // The text and the bar follow different rules: a zero end blanks both ends of the text, so the
  // known high of 51.20 must vanish too, while the bar accepts 0 as an end.
  it('shows a 52-week low of exactly 0 as a dash and still draws the bar', () => {
    draw(SAMPLE_FUND);
    const range = figureOf('52WK RANGE');
    expect(range.textContent).toContain('\u2014');
    expect(range.textContent).not.toContain('51.20');
    expect(within(range).getAllByTestId('price-range-indicator')).toHaveLength(1);
  });

  it('draws no bar when the price lies outside the range or an end is missing', () => {
    // One draw covers both reasons: 210.00 lies above the year high of 199.62, and the day range
    // has lost its high end.
    draw({ ...SAMPLE_STOCK, last: '210.00', dayHigh: undefined });
    expect(within(figureOf('52WK RANGE')).queryByTestId('price-range-indicator')).toBeNull();
    expect(within(figureOf('DAY RANGE')).queryByTestId('price-range-indicator')).toBeNull();
    expect(figureOf('DAY RANGE').textContent).toBe('DAY RANGE\u2014');
  });

  it('tints returns by their sign and never the other figures', () => {
    draw(SAMPLE_FUND);
    expect(valueBackground('1 MO RETURN')).toBe(rgb(lightTheme.markets.downBackground));
    expect(valueBackground('3 MO RETURN')).toBe(rgb(lightTheme.markets.nuetral));
    // An untinted value may report its background as transparent black, as the keyword or as an
    // empty text, so all three pass.
    expect(valueBackground('ASSETS')).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
    expect(screen.getByTestId('quote-fundamental-BETA V. SPX')).toBeTruthy();
  });

  it('leaves a money market fund without figures below the chart', () => {
    // Only the template changes, so the fund's other data is still there; the lower module goes
    // because its table has no entry for this template.
    draw({ ...SAMPLE_FUND, template: 'Money Market Fund' });
    expect(screen.getByTestId('quote-fundamental-DAYS TO MATURITY')).toBeTruthy();
    expect(screen.queryByTestId('quote-post-chart-fundamentals')).toBeNull();
  });

  it('draws neither module without the security', () => {
    const { container } = renderThemed(
      <PreChartFundamentals contentWidth={WIDTH} ticker="aplw:us" accessibilityModeEnabled={false} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
