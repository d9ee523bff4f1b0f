/*
 * Drives the index members tab with requests that the test settles by hand: next waits for a
 * request, which is then resolved or rejected inside act. The cases cover opening a member,
 * sorting by a column, the text after a 404 and the retry after another failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { NAVIGATE } from '@/navigation';

import { QuoteIndexStocksScreen } from './QuoteIndexStocksScreen';
import { answerOf, failureOf, renderQuoteTab } from './quoteTabScreen.testing';

const TICKER = 'spx:ind';
/**
 * The colon of the ticker is percent-encoded in the query, so spx:ind appears as spx%3Aind.
 */
const MOVERS_PATH = '/wssmobile/v1/security/movers?id=spx%3Aind';
/**
 * Without a template argument the property is left out altogether and not set to undefined.
 */
const member = (ticker: string, name: string, template?: string) => ({
  ticker,
  name,
  tickerName: ticker.toUpperCase(),
  last: '10.00',
  pctChange: '1.00',
  netChange: '0.10',
  ...(template ? { template } : {}),
});
const MOVERS = {
  active: [member('a:us', 'Alpha Co', 'Stock'), member('nt:us', 'No Template Co')],
  laggards: [member('z:us', 'Zeta Co', 'Stock')],
};

// A tablet's width, where every column of the tables is drawn.
const setUp = () =>
  renderQuoteTab(
    QuoteIndexStocksScreen,
    TICKER,
    { movers: { href: MOVERS_PATH } },
    { size: { width: 1024, height: 1366 } },
  );

describe('QuoteIndexStocksScreen', () => {
  it('fetches the movers link, sorts through the quote slice and opens a member with a template', async () => {
    const { next, actions } = setUp();
    const request = await next();
    expect(request.url).toContain(MOVERS_PATH);
    await act(async () => request.resolve(answerOf(MOVERS)));
    fireEvent.click(await screen.findByText('Alpha Co'));
    expect(actions.filter((action) => action.type === NAVIGATE).at(-1)?.payload).toMatchObject({
      params: { params: { ticker: 'a:us' } },
    });
    // Alpha Co has already navigated, so the count is taken first; an unchanged count shows that
    // the row without a template adds no navigation.
    const navigations = actions.filter((action) => action.type === NAVIGATE).length;
    fireEvent.click(screen.getByText('No Template Co'));
    expect(actions.filter((action) => action.type === NAVIGATE)).toHaveLength(navigations);

    // The heading reads Value, while the action names the column PRICE.
    fireEvent.click(screen.getByRole('button', { name: /^Value column\./ }));
    expect(actions.at(-1)).toMatchObject({
      type: 'wrenfold/quote/SORT_QUOTES_TABLE_BY_COLUMN_PRESS',
      ticker: TICKER,
      quoteCategory: 'stocks',
      column: 'PRICE',
    });
  });

  it('says members are not available after a 404', async () => {
    const { next } = setUp();
    const request = await next();
    await act(async () => request.reject(failureOf(404, 'Not Found')));
    expect(await screen.findByText('Members are not available for this security.')).toBeInTheDocument();
  });

  it('keeps a Refresh row after a failed first load, and it fetches again', async () => {
    const { next } = setUp();
    const first = await next();
    // Status 500, unlike the 404 above, leads to the Refresh row and not to the message about
    // members.
    await act(async () => first.reject(failureOf(500)));
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    // This request exists only because Refresh was pressed.
    const retry = await next();
    await act(async () => retry.resolve(answerOf(MOVERS)));
    expect(await screen.findByText('Zeta Co')).toBeInTheDocument();
  });
});
