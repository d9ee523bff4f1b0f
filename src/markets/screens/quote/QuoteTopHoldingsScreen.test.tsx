/*
 * Runs the fund's top holdings tab against requests that a test settles itself, so it decides when
 * and how an answer arrives. renderQuoteTab hands back the next request, the recorded actions and
 * a way to focus the tab again; a test awaits next, settles that request inside act, then reads
 * the screen. The cases cover a good answer, a failed first load and a failed refresh over a good
 * table.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AnyAction } from 'redux';

import { NAVIGATE } from '@/navigation';

import { answerOf, failureOf, renderQuoteTab } from './quoteTabScreen.testing';
import { QuoteTopHoldingsScreen } from './QuoteTopHoldingsScreen';

const TICKER = 'aplgx:us';
/**
 * The ticker's colon is percent-encoded here as %3A, so this path has to change together with
 * TICKER.
 */
const HOLDINGS_PATH = '/wssmobile/v1/security/topholdings?id=aplgx%3Aus';
/**
 * The extra fields are spread last, so they win over the defaults: passing position: undefined
 * blanks the position instead of keeping 1250000.
 */
const holding = (ticker: string, name: string, extra: Record<string, unknown> = {}) => ({
  ticker,
  name,
  tickerName: ticker.toUpperCase(),
  template: 'Stock',
  position: '1250000',
  value: '228000000',
  percentNet: '12.38',
  ...extra,
});
const HOLDINGS = {
  result: {
    filingDate: '20240131',
    holdings: [
      holding('a:us', 'Alpha Co'),
      holding('p:us', 'Partial Co', { position: undefined, percentNet: undefined }),
      holding('r:us', 'Restricted Co', { restricted: true }),
    ],
  },
};

const renderTopHoldings = () =>
  renderQuoteTab(QuoteTopHoldingsScreen, TICKER, { topholding: { href: HOLDINGS_PATH } });
const navigations = (actions: AnyAction[]) => actions.filter((action) => action.type === NAVIGATE);

describe('QuoteTopHoldingsScreen', () => {
  it('lists the holdings under their filing date, sorts through the quote slice and opens a holding', async () => {
    const { next, actions } = renderTopHoldings();
    const request = await next();
    expect(request.url).toContain(HOLDINGS_PATH);
    await act(async () => request.resolve(answerOf(HOLDINGS)));

    expect(await screen.findByText('FILING DATE: 01/31/2024')).toBeInTheDocument();
    expect(screen.queryByText('Restricted Co')).toBeNull();
    // A row without a position and a percentage is kept, with an em dash for a missing value,
    // while the restricted row is dropped altogether.
    const partial = screen
      .getAllByTestId('data-table-row')
      .find((row) => row.textContent?.includes('Partial Co'));
    expect(partial?.textContent).toContain('\u2014');

    fireEvent.click(screen.getByRole('button', { name: /^Value column\./ }));
    expect(actions.at(-1)).toMatchObject({
      type: 'wrenfold/quote/SORT_QUOTES_TABLE_BY_COLUMN_PRESS',
      ticker: TICKER,
      quoteCategory: 'topHoldings',
      column: 'VALUE',
    });

    fireEvent.click(screen.getByText('Alpha Co'));
    expect(navigations(actions).at(-1)?.payload).toMatchObject({ params: { params: { ticker: 'a:us' } } });
  });

  it('shows a failed first load as restricted, without a reload, and the next focus fetches again', async () => {
    const { next, refocus } = renderTopHoldings();
    const first = await next();
    await act(async () => first.reject(failureOf(500)));
    expect(await screen.findByLabelText('APLGX:US is not available.')).toBeInTheDocument();
    expect(screen.queryByText('Reconnect')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

    // With no reload button on the page, focusing the tab again is what starts the second request.
    await refocus();
    const again = await next();
    await act(async () => again.resolve(answerOf(HOLDINGS)));
    expect(await screen.findByText('Alpha Co')).toBeInTheDocument();
  });

  it('keeps the table of a good answer when a refresh fails', async () => {
    const { next } = renderTopHoldings();
    const first = await next();
    await act(async () => first.resolve(answerOf(HOLDINGS)));
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    const retry = await next();
    // The same failure as on a first load, but a table is already held, so it must not turn the
    // view into the restricted one.
    await act(async () => retry.reject(failureOf(500)));
    expect(await screen.findByText('Alpha Co')).toBeInTheDocument();
    expect(screen.queryByLabelText('APLGX:US is not available.')).toBeNull();
  });
});
