/*
 * Checks the movers module drawn whole over a test store whose requests a function answers: who
 * sees it, which rows survive, when it asks again and what it reports. The cases look at the drawn
 * cards, the requests sent and the actions dispatched. The shared answer holds rows that must be
 * skipped, so card positions are counted after the filter.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NA } from '@/core/marketFormat';

import { overviewSecurity, renderOverview } from '../glance/glanceTestStore.testing';
import { GainersDeclinersModule } from './GainersDeclinersModule';

const MOVERS = '/wssmobile/v1/markets/gainers_decliners';
const MARKETS = 'wrenfold/redux/markets/';

/**
 * The symbol BRQT gives the ticker brqt:us, the name BRQT Holdings Inc and a link with the id
 * BRQT%3AUS.
 */
const stock = (symbol: string, pctChange: string) =>
  overviewSecurity(`${symbol.toLowerCase()}:us`, `${symbol} Holdings Inc`, {
    template: 'Stock',
    pctChange,
    links: { self: { href: `/wssmobile/v1/security/ticker/full?id=${symbol}%3AUS` } },
  });

/**
 * Six decliners come down to three: null is no record, the promo has no ticker and the second HVRD
 * repeats one. The last gainer has a ticker but no figures, so it is kept.
 */
const ANSWER = {
  gainers: [stock('BRQT', '3.33'), stock('CLVN', '5.33'), { ticker: 'qrn:us', symbol: 'QRN' }],
  decliners: [
    stock('HVRD', '-2.10'),
    null,
    { kind: 'promo', title: 'Not a security' },
    stock('JNPK', '-1.50'),
    stock('KTRL', '-0.75'),
    stock('HVRD', '-2.10'),
  ],
};

function renderMovers({ answer = ANSWER as unknown, region = 'AMER', fail = false } = {}) {
  const test = renderOverview(<GainersDeclinersModule />, {
    region,
    respond: (path) => {
      if (!path.startsWith(MOVERS)) return {};
      if (fail) throw new Error('offline');
      return answer;
    },
  });
  const moverRequests = () => test.requests.filter(({ path }) => path.startsWith(MOVERS));
  return { ...test, moverRequests };
}

/**
 * The digits at the end keep out the carousel's own id and that of its list, such as
 * markets.movers.GAINERS.list.
 */
const cards = (key: string) => screen.queryAllByTestId(new RegExp(`^markets\\.movers\\.${key}\\.\\d+$`));

describe('GainersDeclinersModule', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { region: 'AMER', requests: 1, shown: true },
    { region: 'EMEA', requests: 0, shown: false },
    { region: 'ASIA', requests: 0, shown: false },
  ])('for the $region edition: $requests request, shown $shown', async ({ region, requests, shown }) => {
    const test = renderMovers({ region });
    // Lets effects and answers settle first; without it the zero counts could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(test.moverRequests()).toHaveLength(requests);
    expect(screen.queryByText('US Stock Movers') !== null).toBe(shown);
  });

  it('shows each list in the order sent, skipping rows it cannot key, and NA where fields are missing', async () => {
    renderMovers();
    await screen.findByText('US Stock Movers');
    expect(cards('GAINERS').map((card) => card.getAttribute('aria-label'))).toEqual([
      'BRQT, BRQT Holdings Inc. Price: 100.00. Price change: +3.33%',
      'CLVN, CLVN Holdings Inc. Price: 100.00. Price change: +5.33%',
      `QRN, ${NA}. Price: ${NA}. Price change: ${NA}`,
    ]);
    // The row without its figures shows the mark in each of its cells, never an empty chip.
    expect(cards('GAINERS')[2]!.textContent).toBe(`QRN${NA}${NA}${NA}`);
    // The label starts with the symbol, so the part before the first comma names the card.
    expect(cards('DECLINERS').map((card) => card.getAttribute('aria-label')?.split(',')[0])).toEqual([
      'HVRD',
      'JNPK',
      'KTRL',
    ]);
  });

  it.each([
    { name: 'gainers without decliners', answer: { gainers: ANSWER.gainers, decliners: [] } },
    { name: 'decliners without gainers', answer: { gainers: [], decliners: ANSWER.decliners } },
    { name: 'lists of nothing it can show', answer: { gainers: [null], decliners: [{ name: 'x' }] } },
    { name: 'no lists at all', answer: {} },
  ])('hides the whole module for $name', async ({ answer }) => {
    const test = renderMovers({ answer });
    await act(async () => undefined);
    // One request went out, so it is the answer that hides the module and not a missing ask.
    expect(test.moverRequests()).toHaveLength(1);
    expect(screen.queryByTestId('markets.movers')).toBeNull();
  });

  it('a failed request hides the module; the next focus retries and shows it', async () => {
    let fail = true;
    const test = renderOverview(<GainersDeclinersModule />, {
      respond: (path) => {
        if (!path.startsWith(MOVERS)) return {};
        if (fail) throw new Error('offline');
        return ANSWER;
      },
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('markets.movers')).toBeNull();
    fail = false;
    // The fetching effect depends on focus, so focus has to be lost and regained for it to run
    // again.
    test.setFocused(false);
    test.setFocused(true);
    await screen.findByText('US Stock Movers');
    expect(test.requests.filter(({ path }) => path.startsWith(MOVERS))).toHaveLength(2);
  });

  it('a press opens the quote page first, then reports the card position', async () => {
    const test = renderMovers();
    await screen.findByText('US Stock Movers');
    // Leaves out the actions of the fetch, so that only those of the press are compared.
    const before = test.actions.length;
    fireEvent.click(cards('DECLINERS')[2]!);
    const after = test.actions.slice(before);
    expect(after.map((action) => action.type)).toEqual(['NAVIGATE', `${MARKETS}TRACK_DECLINERS_CLICK`]);
    // The third decliner shown: the unknown rows before it do not count.
    expect(JSON.stringify(after[0])).toContain('ktrl:us');
    expect(after[1]).toMatchObject({ trackingIndex: 2 });
  });

  it('only the first card of each carousel is indented', async () => {
    renderMovers();
    await screen.findByText('US Stock Movers');
    for (const key of ['GAINERS', 'DECLINERS']) {
      expect(cards(key).map((card) => getComputedStyle(card).marginLeft)).toEqual(['16px', '0px', '0px']);
    }
  });

  it('reports a swipe once per drag: 150 ms without scrolling ends one where no drag end comes', async () => {
    const test = renderMovers();
    await screen.findByText('US Stock Movers');
    // Faked only once the cards are drawn, since findByText itself waits on timers.
    vi.useFakeTimers();
    const list = screen.getByTestId('markets.movers.GAINERS.list');
    const swipes = () => test.actions.filter((action) => action.type === `${MARKETS}TRACK_GAINERS_SWIPE`);
    const scrollTo = (left: number) => {
      // Moves the clock 20 ms on, past the list's 16 ms scroll throttle, so that the event is not
      // dropped.
      vi.setSystemTime(Date.now() + 20);
      list.scrollLeft = left;
      fireEvent.scroll(list);
    };
    scrollTo(40);
    act(() => vi.advanceTimersByTime(100));
    scrollTo(80);
    // The move to 80 came 100 ms after the first and restarted the wait, so 149 ms later nothing
    // is due; the next millisecond completes the 150.
    act(() => vi.advanceTimersByTime(149));
    expect(swipes()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(swipes()).toHaveLength(1);
    scrollTo(120);
    // A pause far longer than 150 ms still adds just one report.
    act(() => vi.advanceTimersByTime(500));
    expect(swipes()).toHaveLength(2);
    expect(test.actions.some((action) => action.type === `${MARKETS}TRACK_DECLINERS_SWIPE`)).toBe(false);
  });
});
