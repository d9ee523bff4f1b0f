/*
 * Renders the compare module with a sample stock, or a variant with a few fields replaced, and
 * reads the result from the DOM. Marker positions come from the `cx` attribute of the drawn
 * circle, so the checks cover the whole path from raw change to drawing.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { EquityCompareModule } from './EquityCompareModule';
import { basicOf, SAMPLE_STOCK } from './sampleQuotes';

const draw = (security: Record<string, unknown>) =>
  renderThemed(
    <EquityCompareModule ticker={String(security.ticker)} basic={basicOf(security)} contentWidth={375} />,
  );
const markerOf = (line: string) => screen.getByTestId(`quote-compare-${line}`).querySelector('circle');
/**
 * Gives null when the scale is absent, which keeps that case apart from a scale with empty text.
 */
const scaleText = () => screen.queryByTestId('quote-compare-scale')?.textContent ?? null;

describe('EquityCompareModule', () => {
  it('marks the stock, its sector and its industry on a scale of 3', () => {
    draw(SAMPLE_STOCK);
    expect(scaleText()).toBe('\u20133' + '0' + '+3');
    // The centre of the 97-wide bar is 48.5, so a change of 2.0 on a scale of 3 lies at 48.5 +
    // 48.5 × 2 / 3 = 80.83. The industry's -1.1 falls left of the centre, at 30.72.
    expect(markerOf('security')?.getAttribute('cx')).toBe('80.83');
    expect(markerOf('industry')?.getAttribute('cx')).toBe('30.72');
    expect(markerOf('sector')?.getAttribute('cx')).toBe('56.58');
    expect(screen.getByTestId('quote-compare-security').getAttribute('aria-label')).toBe(
      'Applewood Systems Inc, APLW:US, 2.0%',
    );
    expect(screen.getByTestId('quote-compare-industry-value').textContent).toBe('-1.1%');
  });

  it('shows a missing sector change as a dash in a narrow box, without a marker', () => {
    draw({ ...SAMPLE_STOCK, sectorPercentChange1Day: undefined });
    const value = screen.getByTestId('quote-compare-sector-value');
    expect(value.textContent).toBe('\u2014');
    // The box is 9 × (characters + 2) wide, and the lone dash makes that 9 × 3 = 27.
    expect(getComputedStyle(value.parentElement!).width).toBe('27px');
    expect(markerOf('sector')).toBeNull();
    expect(screen.getByTestId('quote-compare-sector').getAttribute('aria-label')).toMatch(/, \u2014%$/);
  });

  it('draws no scale and no markers when nothing moved', () => {
    // All three changes must be 0 here, since one that moved would give the scale a limit above 0.
    draw({ ...SAMPLE_STOCK, pctChange: '0', sectorPercentChange1Day: '0', industryPercentChange1Day: '0' });
    expect(scaleText()).toBeNull();
    expect(screen.getByTestId('quote-compare-security-value').textContent).toBe('0%');
    expect(screen.getByTestId('quote-compare').querySelectorAll('circle')).toHaveLength(0);
  });

  it.each([
    { name: 'a stock without its own change', change: { pctChange: undefined } },
    { name: 'an unreadable industry change', change: { industryPercentChange1Day: 'n/a' } },
    { name: 'a security that is not a stock', change: { template: 'Index' } },
  ])('is left out for $name', ({ change }) => {
    const { container } = draw({ ...SAMPLE_STOCK, ...change });
    expect(container.innerHTML).toBe('');
  });
});
