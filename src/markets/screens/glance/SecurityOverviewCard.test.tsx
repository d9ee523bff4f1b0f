/*
 * Renders cards through renderOverview, which builds a store with the real quote and markets
 * reducers and records each request. The cases check what a card shows and announces, the chart
 * width it leaves in the store, when it asks for its day, and what a press passes on. Each render
 * gets its own store, so a width set in one case cannot affect another.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NA } from '@/core/marketFormat';

import { layOut, overviewSecurity, renderOverview } from './glanceTestStore.testing';
import { SecurityOverviewCard } from './SecurityOverviewCard';

const CHART_PATH = '/wssmobile/v1/security/chart/d1';

const card = (ticker: string) => screen.getByTestId(`markets.overview.card.${ticker}`);
/**
 * Keeps only the day chart requests and cuts off the shared path, which leaves the query to
 * compare.
 */
const chartRequests = (requests: { path: string }[]) =>
  requests.filter(({ path }) => path.startsWith(CHART_PATH)).map(({ path }) => path.slice(CHART_PATH.length));

describe('SecurityOverviewCard', () => {
  // The rows sit on both sides of the phone limit: 11 characters stay, 12 give way to the symbol.
  // HSI comes from overviewSecurity, which upper-cases the part of the ticker before the colon.
  it.each([
    {
      name: 'a phone shows a name of 11 characters',
      tablet: false,
      full: 'Hang Seng I',
      shown: 'Hang Seng I',
    },
    { name: 'a phone shows the symbol for a name of 12', tablet: false, full: 'Hang Seng In', shown: 'HSI' },
    { name: 'a tablet shows a name of 12', tablet: true, full: 'Hang Seng In', shown: 'Hang Seng In' },
    {
      name: 'a tablet shows any long name',
      tablet: true,
      full: 'Hang Seng Index Futures',
      shown: 'Hang Seng Index Futures',
    },
  ])('$name', ({ tablet, full, shown }) => {
    const security = overviewSecurity('hsi:ind', full, {
      last: '19,876.50',
      pctChange: '-0.42',
      currency: 'HKD',
    });
    renderOverview(<SecurityOverviewCard security={security} onCardPress={vi.fn()} />, { tablet });
    expect(card('hsi:ind').textContent).toContain(shown);
    expect(card('hsi:ind').getAttribute('aria-label')).toBe(
      `${shown}. Price: 19,876.50 HKD. Current price change: -0.42%`,
    );
  });

  it('a card with missing fields shows the missing-value marks', () => {
    renderOverview(
      <SecurityOverviewCard security={{ ticker: 'ibov:ind', name: 'Ibovespa' }} onCardPress={vi.fn()} />,
    );
    // Price and currency each get their own mark, and no percent sign follows a missing change.
    // The name has 8 characters, so it stays on the default phone size.
    expect(card('ibov:ind').getAttribute('aria-label')).toBe(
      `Ibovespa. Price: ${NA} ${NA}. Current price change: ${NA}`,
    );
  });

  it('the first card laid out gives every chart its width, less the insets; later layouts change nothing', () => {
    const test = renderOverview(
      <>
        <SecurityOverviewCard security={overviewSecurity('spx:ind', 'S&P 500')} onCardPress={vi.fn()} />
        <SecurityOverviewCard security={overviewSecurity('ccmp:ind', 'Nasdaq')} onCardPress={vi.fn()} />
      </>,
    );
    const width = () => (test.getState() as { quote: { chartWidth?: unknown } }).quote.chartWidth;
    expect(width()).toBeUndefined();
    layOut(card('spx:ind'), 118.75);
    // 118.75 is cut to 118, and the insets of 20 leave 98.
    expect(width()).toBe(98);
    layOut(card('ccmp:ind'), 130);
    layOut(card('spx:ind'), 240);
    // These layouts would have given 110 and 220, but onLayout returns early once the store holds
    // a width.
    expect(width()).toBe(98);
  });

  it('fetches its day when it mounts and again when its change moves, not for any other change', () => {
    const security = overviewSecurity('spx:ind', 'S&P 500');
    const test = renderOverview(<SecurityOverviewCard security={security} onCardPress={vi.fn()} />);
    expect(chartRequests(test.requests)).toEqual(['?id=spx%3Aind']);
    test.rerender(<SecurityOverviewCard security={{ ...security, last: '101.00' }} onCardPress={vi.fn()} />);
    // The new price redraws the card, but the fetching effect depends on the ticker and the change
    // value, and neither moved.
    expect(chartRequests(test.requests)).toHaveLength(1);
    test.rerender(
      <SecurityOverviewCard security={{ ...security, pctChange: '1.50' }} onCardPress={vi.fn()} />,
    );
    // The change went from 1.25 to 1.50, so the effect runs again and, for a ticker already asked
    // for, takes the plain fetch.
    expect(chartRequests(test.requests)).toHaveLength(2);
  });

  it('a press hands the card its security', () => {
    const onCardPress = vi.fn();
    const security = overviewSecurity('spx:ind', 'S&P 500');
    renderOverview(<SecurityOverviewCard security={security} onCardPress={onCardPress} />);
    // The void keeps the click's boolean result from becoming the return value of the act
    // callback.
    act(() => void fireEvent.click(card('spx:ind')));
    expect(onCardPress).toHaveBeenCalledWith(security);
  });
});
