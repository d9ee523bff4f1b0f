/*
 * Drives the key statistics tab through requests the test settles by hand. The cases follow the
 * three outcomes of a fetch: modules to draw, a failure that can be retried, and an answer that
 * marks the security as restricted.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { QuoteKeyStatsScreen } from './QuoteKeyStatsScreen';
import { answerOf, failureOf, renderQuoteTab } from './quoteTabScreen.testing';

const TICKER = 'aplw:us';
const STATS_PATH = '/wssmobile/v1/security/keystats?id=aplw%3Aus';
/**
 * Market Cap has a comment and Beta has none, which covers both forms of a label. Key Statistics
 * stands first because the leading module is the one drawn without its title.
 */
const MODULES = {
  result: [
    {
      name: 'Key Statistics',
      table: [
        { name: 'Market Cap', comment: '(usd)', value: '2.843T' },
        { name: 'Beta', value: '1.21' },
      ],
    },
    { name: 'Valuation', table: [{ name: 'Price/Book', value: '47.15' }] },
  ],
};

const renderKeyStats = () => renderQuoteTab(QuoteKeyStatsScreen, TICKER, { stats: { href: STATS_PATH } });

describe('QuoteKeyStatsScreen', () => {
  it('fetches the stats link on each focus and draws the modules, the leading one without its title', async () => {
    const { next, refocus } = renderKeyStats();
    const first = await next();
    expect(first.url).toContain(STATS_PATH);
    await act(async () => first.resolve(answerOf(MODULES)));

    expect(await screen.findByText('Valuation')).toBeInTheDocument();
    // Valuation has been awaited by now, so the missing title is not just a page that has yet to
    // load.
    expect(screen.queryByText('Key Statistics')).toBeNull();
    // Name and comment are joined and upper-cased: Market Cap and (usd) give MARKET CAP (USD).
    expect(screen.getByText('MARKET CAP (USD)')).toBeInTheDocument();
    expect(screen.getByText('2.843T')).toBeInTheDocument();
    // Without a comment the label keeps its two blanks.
    expect(screen.getByLabelText('Beta  : 1.21', { normalizer: (text) => text })).toBeInTheDocument();

    // The data is already on screen, yet a new focus must send the request again.
    await refocus();
    const again = await next();
    expect(again.url).toContain(STATS_PATH);
  });

  it('shows the network error after a failure, and Reconnect fetches again', async () => {
    const { next } = renderKeyStats();
    const first = await next();
    await act(async () => first.reject(failureOf(500)));
    fireEvent.click(await screen.findByText('Reconnect'));
    const retry = await next();
    await act(async () => retry.resolve(answerOf(MODULES)));
    expect(await screen.findByText('Valuation')).toBeInTheDocument();
  });

  it('shows a restricted security as not available, with no reload', async () => {
    const { next } = renderKeyStats();
    const first = await next();
    // The restriction arrives in a successful answer, so neither the error's Reconnect nor a
    // Refresh button is expected.
    await act(async () => first.resolve(answerOf({ result: { restricted: true } })));
    expect(await screen.findByLabelText('APLW:US is not available.')).toBeInTheDocument();
    expect(screen.queryByText('Reconnect')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});
