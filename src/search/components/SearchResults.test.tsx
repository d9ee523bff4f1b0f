/*
 * Renders the search results with mocked actions and checks what a reader sees and what each press
 * reports. The draw helper fills in a complete set of properties, so a test names only what it
 * changes. Rows are found by test ids built from the result ids, which lets the tests count them
 * and press a particular one.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SearchResults, type SearchResultsProps } from './SearchResults';

/**
 * The ticker is the part of the id before the colon, so "A:US" gives "A". The watchlist flag is
 * what gives a row its WATCH button.
 */
const security = (id: string, extra: Record<string, unknown> = {}) => ({
  card: 'security',
  id,
  ticker: id.split(':')[0],
  title: `${id} title`,
  template: 'Stock',
  watchlist: true,
  ...extra,
});
const QUOTES = ['A:US', 'B:US', 'C:US', 'D:US', 'E:US'].map((id) => security(id));
const NEWS = [{ id: 'N1', card: 'article', title: 'Apple rises', links: { self: { href: '/news/N1' } } }];

/**
 * Passing actions among the overrides would replace the mocks in the drawn view but not in the
 * returned object.
 */
function draw(props: Partial<SearchResultsProps> = {}) {
  const actions = {
    searchResultSelect: vi.fn(),
    toggleMarketsSecurityFavorited: vi.fn(),
    addSymbolSelect: vi.fn(),
    navigateToRegistrationOrSignIn: vi.fn(),
  };
  const all: SearchResultsProps = {
    quotesSearchResults: QUOTES,
    newsSearchResults: NEWS,
    isFetchingSearchResults: false,
    searchContext: 'GENERAL',
    userHasCredentials: true,
    width: 375,
    favorites: new Set(),
    actions,
    ...props,
  };
  const view = renderThemed(<SearchResults {...all} />);
  // Each redraw starts from the first properties, not from the previous redraw, so an earlier
  // change must be repeated to persist. Lists that are not named keep their identity.
  const redraw = (next: Partial<SearchResultsProps>) => view.rerender(<SearchResults {...all} {...next} />);
  return { actions, redraw };
}

/**
 * The anchored pattern leaves out news rows and the buttons inside a row, whose test ids go on
 * after the row's id, as in "list.row.B:US.button.WATCH".
 */
const quoteRows = () =>
  screen.queryAllByTestId(/^list\.row\.[A-E]:US$/).map((row) => row.getAttribute('data-testid'));
const showAllQuotes = () => screen.queryByText('SHOW ALL QUOTES');

describe('SearchResults', () => {
  // Five results exceed the general limit of 3, so two stay behind the show-more row. Three do not
  // exceed it, and five fit within the watchlist limit of 6, so neither of those cases offers
  // more.
  it.each([
    { name: 'five general results', context: 'GENERAL', results: QUOTES, rows: 3, showMore: true },
    { name: 'exactly three', context: 'GENERAL', results: QUOTES.slice(0, 3), rows: 3, showMore: false },
    // The watchlist search shows up to six.
    { name: 'five watchlist results', context: 'WATCHLIST', results: QUOTES, rows: 5, showMore: false },
  ])('draws $rows quote rows for $name', ({ context, results, rows, showMore }) => {
    draw({ searchContext: context, quotesSearchResults: results });
    expect(quoteRows()).toHaveLength(rows);
    expect(showAllQuotes() !== null).toBe(showMore);
    // The watchlist search gives its section an empty title, and no header is drawn for it.
    expect(screen.queryByTestId('list.section.QUOTES.header') !== null).toBe(context === 'GENERAL');
  });

  it('shows all five quotes once SHOW ALL QUOTES is pressed', () => {
    draw();
    fireEvent.click(showAllQuotes()!);
    expect(quoteRows()).toHaveLength(5);
    expect(showAllQuotes()).toBeNull();
  });

  it('collapses again for a new reply, but not for a change of favourites', () => {
    const { redraw } = draw();
    fireEvent.click(showAllQuotes()!);
    // The quotes list is still the same array, and expansion is tied to that array, so all five
    // rows remain.
    redraw({ favorites: new Set(['a:us']) });
    expect(quoteRows()).toHaveLength(5);
    // The copy holds equal results but is a new array, which counts as a new reply and brings back
    // the cut at three.
    redraw({ favorites: new Set(['a:us']), quotesSearchResults: [...QUOTES] });
    expect(quoteRows()).toHaveLength(3);
  });

  it.each([
    { name: 'a reply with no results', quotes: [], news: [] },
    { name: 'securities without ids', quotes: [{ card: 'security', title: 'No id' }], news: [] },
  ])('says "No results found" for $name', ({ quotes, news }) => {
    draw({ quotesSearchResults: quotes, newsSearchResults: news });
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows neither rows nor "No results found" while the answer is awaited', () => {
    // Both lists are empty here, which would give the message if fetching were not checked first.
    draw({ isFetchingSearchResults: true, quotesSearchResults: [], newsSearchResults: [] });
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('search-result-container')).toBeTruthy();
  });

  it('opens a pressed result, reported as the first whatever its place', () => {
    const { actions } = draw();
    fireEvent.click(screen.getByTestId('list.row.C:US'));
    fireEvent.click(screen.getByTestId('list.row.N1'));
    // C:US is the third quote, yet its index is 0 like that of the news row.
    expect(actions.searchResultSelect.mock.calls.map(([row, index]) => [row.id, index])).toEqual([
      ['C:US', 0],
      ['N1', 0],
    ]);
  });

  // Both ways lead to the same action and differ in the last argument: a row press in the
  // watchlist search passes false, the WATCH button in the general search true.
  it.each([
    {
      name: 'a row in the watchlist search',
      context: 'WATCHLIST',
      target: 'list.row.B:US',
      forceFull: false,
    },
    {
      name: 'WATCH in the general search',
      context: 'GENERAL',
      target: 'list.row.B:US.button.WATCH',
      forceFull: true,
    },
  ])('adds the security to a watchlist from $name', ({ context, target, forceFull }) => {
    const { actions } = draw({ searchContext: context });
    fireEvent.click(screen.getByTestId(target));
    expect(actions.addSymbolSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'B:US' }),
      'add_button_on_search_results_page',
      forceFull,
    );
    // Pressing WATCH must not also count as a press on the row around it, which would open the
    // security.
    expect(actions.searchResultSelect).not.toHaveBeenCalled();
  });

  it('asks a reader without an account to sign in instead of adding', () => {
    const { actions } = draw({ searchContext: 'WATCHLIST', userHasCredentials: false });
    fireEvent.click(screen.getByTestId('list.row.B:US'));
    expect(actions.navigateToRegistrationOrSignIn).toHaveBeenCalledTimes(1);
    expect(actions.addSymbolSelect).not.toHaveBeenCalled();
  });

  // Neither result has an id or a link, so the rows are keyed by position, as "news-0" and
  // "news-1".
  it('draws a news result without title or date with no "undefined"', () => {
    draw({
      quotesSearchResults: [],
      newsSearchResults: [{ card: 'article' }, { card: 'article', title: 'T' }],
    });
    expect(screen.getByTestId('search-result-container').textContent).not.toMatch(/undefined|NaN/);
    expect(screen.getByText('T')).toBeTruthy();
  });
});
