import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { discoverReducer } from './reducers/discover';
import { searchInitialState, searchReducer } from './reducers/search';
import { SearchScreen } from './SearchScreen';

const security = (id: string, template: string) => ({
  card: 'security',
  id,
  ticker: id,
  title: id,
  template,
});
/**
 * Five quotes are more than the page draws at first, so the reply can show both the cut to three
 * rows and the link to the rest.
 */
const REPLY = {
  quote: ['EURUSD:CUR', 'SPX:IND', 'CL1:COM', 'USGG10YR:IND', 'AAPL:US'].map((id, index) =>
    security(id, index === 4 ? 'Stock' : 'Currency'),
  ),
  news: [{ id: 'N1', card: 'article', title: 'Apple rises', date: 1, links: { self: { href: '/news/N1' } } }],
};
const TOPICS = [
  { id: 'ai', type: 'newsTopic', title: 'Artificial Intelligence', links: { self: { href: '/topics/ai' } } },
];

type Answer = { resolve: (reply: unknown) => void; reject: (error: Error) => void };

/**
 * `page` is spread last into the search slice, so it can replace the default `searchBarFocus:
 * true` and supply a query, as a restored page would have. The topics sit in the second navigation
 * section, with the first left empty.
 */
function draw(searchContext = 'GENERAL', page: { query?: string; searchBarFocus?: boolean } = {}) {
  const answers: Answer[] = [];
  const pravelFetch = vi.fn(
    (_url: string) =>
      new Promise((resolve, reject) =>
        answers.push({ resolve: (reply) => resolve({ jsonResponse: reply }), reject }),
      ),
  );
  const test = createTestStore({
    reducers: { search: searchReducer, discover: discoverReducer, dimensions: dimensionsReducer },
    preloadedState: {
      search: { ...searchInitialState, searchContext, searchBarFocus: true, ...page },
      discover: { navigationItemSections: [{ items: [] }, { items: TOPICS }], loaded: true },
    },
    services: { pravelFetch: pravelFetch as unknown as PravelFetch },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <SearchScreen route={{ name: 'SearchPage', key: 'SearchPage-1' }} />
      </Themed>
    </Provider>,
  );
  // Settles the newest request. The async `act` lets the promise chain and the renders it causes
  // finish before the test goes on.
  const answer = async (reply: unknown) => {
    await act(async () => answers.at(-1)?.resolve(reply));
  };
  const fail = async () => {
    await act(async () => answers.at(-1)?.reject(new TypeError('offline')));
  };
  return { ...test, pravelFetch, answer, fail };
}

const field = () => screen.getByTestId('searchbar-query');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Types as a reader would, one more letter every 120 ms. Each gap is shorter than the 500 ms
 * pause, so no prefix is searched on the way.
 */
const typeKeys = (text: string) => {
  for (let length = 1; length <= text.length; length += 1) {
    type(text.slice(0, length));
    wait(120);
  }
};
const topicsShown = () => screen.queryByText('Artificial Intelligence') !== null;
/**
 * Matches row ids such as `list.row.SPX:IND`. The news row has no colon in its id and ids with a
 * further dot are left out, so the count covers quotes alone.
 */
const quoteRows = () => screen.queryAllByTestId(/^list\.row\.[^.]+:[A-Z]+$/);

// The clock has to be faked before the page is drawn, or its timers would run in real time and
// `wait` would not move them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchScreen', () => {
  it('sends one request for "apple" 500 ms after the last key and draws its first three quotes', async () => {
    const { pravelFetch, answer } = draw();
    expect(screen.getByText('EXPLORE TOPICS')).toBeTruthy();
    expect(topicsShown()).toBe(true);

    typeKeys('apple');
    // `typeKeys` has already waited 120 ms after the last letter, so 379 ms more makes 499, one
    // short of the pause.
    wait(500 - 120 - 1);
    expect(pravelFetch).not.toHaveBeenCalled();
    wait(1);
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(new URL(pravelFetch.mock.calls[0]![0], 'https://cdn.example').searchParams.get('query')).toBe(
      'apple',
    );

    // An answer within the second draws no spinner on the way.
    wait(900);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    await answer(REPLY);
    expect(quoteRows()).toHaveLength(3);
    expect(screen.getByText('SHOW ALL QUOTES')).toBeTruthy();
    expect(screen.getByText('Apple rises')).toBeTruthy();
    expect(topicsShown()).toBe(false);
  });

  it('shows the spinner once the answer has taken a second', () => {
    draw();
    type('apple');
    wait(500);
    wait(999);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    wait(1);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
  });

  it('goes back to the topics at once when cleared, and sends nothing more', async () => {
    const { pravelFetch, answer, types } = draw();
    type('apple');
    wait(500);
    await answer(REPLY);
    // The changed text starts a new pause, and clearing the field must drop it: after two more
    // seconds the count is still the one request for "apple".
    type('appl');
    type('');
    expect(topicsShown()).toBe(true);
    expect(types()).toContain('wrenfold/redux/search/SEARCH_QUERY_CLEAR');
    wait(2000);
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(topicsShown()).toBe(true);
  });

  // `settle` takes the drawn page as an argument because this table is built before `draw` runs.
  // The string `<html>` resolves normally but is no record, so it ends in the same failure action
  // as the rejected request.
  it.each([
    { name: 'an empty reply', settle: (d: ReturnType<typeof draw>) => d.answer({ quote: [], news: [] }) },
    { name: 'a failed request', settle: (d: ReturnType<typeof draw>) => d.fail() },
    { name: 'a reply without a record', settle: (d: ReturnType<typeof draw>) => d.answer('<html>') },
  ])('says "No results found" for $name', async ({ settle }) => {
    const drawn = draw();
    type('zzzz');
    wait(500);
    await settle(drawn);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('opens a landing topic as a topic feed chosen from search', () => {
    const { actions } = draw();
    fireEvent.click(screen.getByText('Artificial Intelligence'));
    // Taking the two actions by position also checks their order: the navigation comes first, then
    // the selection.
    const [navigation, selection] = actions.filter(
      ({ type }) => type === 'NAVIGATE' || type === 'DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM',
    );
    expect(navigation?.payload).toMatchObject({ name: 'TopicCard' });
    expect(selection).toMatchObject({ navigationItem: { id: 'ai' }, sourceRouteName: 'SearchPage' });
  });

  it('keeps the topics for a developer command and sends no search', () => {
    const { pravelFetch } = draw();
    type('txstate search');
    wait(500);
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(topicsShown()).toBe(true);
  });

  it.each([
    { name: 'a new page', page: {}, value: '', isFocused: true },
    // Going back restores the page below with its query and without taking the focus.
    {
      name: 'a restored page',
      page: { query: 'oil', searchBarFocus: false },
      value: 'oil',
      isFocused: false,
    },
  ])('opens $name with its query and focus', ({ page, value, isFocused }) => {
    draw('GENERAL', page);
    expect((field() as HTMLInputElement).value).toBe(value);
    // Compares in both directions, so the restored page fails if it takes the focus and the new
    // page fails if it does not.
    expect(document.activeElement === field()).toBe(isFocused);
  });

  it('shows an empty page before a query in the watchlist search, with its own placeholder', () => {
    draw('WATCHLIST');
    expect(topicsShown()).toBe(false);
    expect(field().getAttribute('placeholder')).toBe('Search for securities');
  });
});
