/*
 * Replays lists of actions through the search reducer and checks the state that comes out, with no
 * store or network. Requests, replies and failures are tied together by their query, while pushes,
 * resets and going back move pages on and off the saved stack. Several cases feed a finished state
 * into a second run, to look at the effect of the last action alone. Where an action must be
 * ignored, they expect the very same object back, not an equal copy.
 */
import type { AnyAction } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import {
  FETCH_SEARCH_RESULTS,
  FETCH_SEARCH_RESULTS_FAILURE,
  FETCH_SEARCH_RESULTS_SUCCESS,
  SEARCH_BAR_FOCUS,
  SEARCH_QUERY_CLEAR,
  SEARCH_QUERY_SEARCH,
} from '../actionTypes';
import type { SearchState } from '../types';
import { searchInitialState, searchReducer } from './search';

/**
 * Pass an earlier result as the state to carry on from it; without one the run starts from the
 * initial slice.
 */
const run = (actions: AnyAction[], state: SearchState = searchInitialState) =>
  runActions(searchReducer, actions, state);

const request = (query: string) => ({ type: FETCH_SEARCH_RESULTS, query });
/**
 * The story titles default to the query, so the list shown tells which request it came from.
 */
const reply = (query: string, titles: string[] = [query]) => ({
  type: FETCH_SEARCH_RESULTS_SUCCESS,
  query,
  result: {
    news: titles.map((title) => ({ card: 'article', title })),
    quote: [{ card: 'security', id: 'X' }],
  },
});
const failure = (query: string) => ({ type: FETCH_SEARCH_RESULTS_FAILURE, query });
const pushSearch = { type: 'PUSH', payload: { name: 'SearchPage' } };
/**
 * The reducer keeps this route name in previousSceneKey, and going back restores a page only when
 * that is the search page. A push does not set it, so a case that goes back from search needs this
 * action first.
 */
const changeTo = (routeName: string) => ({ type: 'CHANGE', previousRouteName: 'HomeCard', routeName });
const goBack = { type: 'GO_BACK' };
const titles = (state: SearchState) => state.newsResults.map((story) => story.title);

// A main-stack state whose focused screen is `name` (none: a route without a name).
const resetTo = (name?: string) => ({
  type: 'RESET',
  payload: {
    index: 0,
    routes: [{ name: 'RootModal', state: { index: 1, routes: [{ name: 'MainTabNavigator' }, { name }] } }],
  },
});

describe('searchReducer: replies', () => {
  it('shows the reply to the newest request and drops late replies to older ones', () => {
    // After three requests the last requested query is 'app'. The reply to 'a' and the failure of
    // 'ap' do not match it and change nothing; only the last reply is taken.
    const state = run([request('a'), request('ap'), request('app'), reply('a'), failure('ap'), reply('app')]);
    expect(state.query).toBe('app');
    expect(titles(state)).toEqual(['app']);
    expect(state.isFetchingSearchResults).toBe(false);
  });

  it.each([
    { name: 'a late success', late: reply('a') },
    { name: 'a late failure', late: failure('a') },
  ])('keeps the shown page for $name', ({ late }) => {
    const shown = run([request('a'), request('app'), reply('app')]);
    expect(run([late], shown)).toBe(shown);
  });

  it('resets the whole slice, saved pages and context included, when the current request fails', () => {
    // The failing request is the newest one, so the reducer starts again from the initial slice.
    // The saved page, the general context and the apple stories all go, and only the query 'gold'
    // is filled in.
    const state = run([pushSearch, request('apple'), reply('apple'), request('gold'), failure('gold')]);
    expect(state).toEqual({ ...searchInitialState, query: 'gold' });
  });

  it.each([
    { name: 'no record', result: null },
    { name: 'lists of another type', result: { news: 'none', quote: { id: 'X' } } },
    { name: 'an empty record', result: {} },
    { name: 'entries that are not results', result: { news: [null, 'x'], quote: [7] } },
  ])('shows no results for a reply with $name', ({ result }) => {
    const state = run([request('x'), { type: FETCH_SEARCH_RESULTS_SUCCESS, query: 'x', result }]);
    expect(state).toMatchObject({
      query: 'x',
      newsResults: [],
      quotesResults: [],
      isFetchingSearchResults: false,
    });
  });

  it('drops a reply that arrives after the query was cleared', () => {
    // Clearing sets the last requested query to null, which 'apple' no longer equals, so the reply
    // is ignored.
    const state = run([request('apple'), { type: SEARCH_QUERY_CLEAR }, reply('apple')]);
    expect(state).toMatchObject({ query: '', newsResults: [], isFetchingSearchResults: false });
  });
});

describe('searchReducer: pages', () => {
  it('saves the page below a pushed search page and restores it on the way back', () => {
    // The first push saves the empty starting page, so the stack holds one entry before the apple
    // search begins.
    const first = run([pushSearch, changeTo('SearchPage'), request('apple'), reply('apple', ['A1', 'A2'])]);
    // This push saves the apple page as the second entry. The current screen is still the search
    // page from the first run, which lets the later step back restore it and leave one entry.
    const second = run([pushSearch, request('gold'), reply('gold')], first);
    expect(second).toMatchObject({ query: 'gold', searchBarFocus: true, searchContext: 'GENERAL' });
    expect(second.searchNavigationStack.at(-1)).toMatchObject({ query: 'apple', searchContext: 'GENERAL' });

    const back = run([goBack], second);
    expect(back).toMatchObject({ query: 'apple', searchBarFocus: false, searchContext: 'GENERAL' });
    expect(titles(back)).toEqual(['A1', 'A2']);
    expect(back.searchNavigationStack).toHaveLength(1);
  });

  it('empties the page and the context when the last search page is left', () => {
    // The link sets the watchlist context without pushing a page, so the stack is empty. Going
    // back finds no snapshot and falls back to an empty query and context.
    const state = run([{ type: 'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK' }, changeTo('SearchPage'), goBack]);
    expect(state).toMatchObject({ query: '', searchContext: '', searchNavigationStack: [] });
  });

  it('leaves the page as it is when going back from another screen', () => {
    // The page change to HomeStory comes last, so going back leaves the search slice alone
    // although a page is saved.
    const shown = run([pushSearch, request('apple'), reply('apple'), changeTo('HomeStory')]);
    expect(run([goBack], shown)).toBe(shown);
  });

  it.each([
    { name: 'a push of another screen', action: { type: 'PUSH', payload: { name: 'HomeStory' } } },
    // The watchlist search opens by navigating, so the context the add-symbol link set stays.
    { name: 'a navigate to the search page', action: { type: 'NAVIGATE', payload: { name: 'SearchPage' } } },
    { name: 'a reset onto another screen', action: resetTo('NewsCard') },
  ])('keeps its state for $name', ({ action }) => {
    const shown = run([
      { type: 'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE' },
      pushSearch,
    ]);
    expect(run([action], shown)).toBe(shown);
  });

  it('opens a search page for a reset that lands on one', () => {
    // No search page was pushed before the reset, so the one saved entry is the apple page that
    // was showing.
    const state = run([request('apple'), reply('apple'), resetTo('SearchPage')]);
    expect(state).toMatchObject({ query: '', searchBarFocus: true, searchContext: 'GENERAL' });
    expect(state.searchNavigationStack.map((page) => page.query)).toEqual(['apple']);
  });

  it.each([
    { name: 'a route without a name', action: resetTo(undefined) },
    { name: 'no navigation state', action: { type: 'RESET', payload: null } },
  ])('forgets every saved page after a reset to $name', ({ action }) => {
    // Two pushes save two pages, and both must go. Neither payload yields a route name, which the
    // reducer treats as having no page to return to.
    const state = run([pushSearch, pushSearch, action]);
    expect(state.searchNavigationStack).toEqual([]);
  });
});

describe('searchReducer: context and focus', () => {
  it.each([
    'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK',
    'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE',
    'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION',
    'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION',
  ])('%s opens the watchlist search with an empty query', (type) => {
    const state = run([request('apple'), reply('apple'), { type }]);
    expect(state).toMatchObject({ query: '', searchContext: 'WATCHLIST' });
  });

  it.each([
    SEARCH_QUERY_CLEAR,
    'wrenfold/watchlist/MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH',
    'wrenfold/redux/markets/MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH',
    'wrenfold/redux/markets/MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH_FAILED',
  ])('%s empties the query and the results', (type) => {
    // The push sets the general context, so finding it afterwards shows that these actions clear
    // the text and the lists but keep the context.
    const state = run([pushSearch, request('apple'), reply('apple'), { type }]);
    expect(state).toMatchObject({ query: '', newsResults: [], quotesResults: [], searchContext: 'GENERAL' });
  });

  it('follows the current screen and the focus of the field', () => {
    expect(run([changeTo('MarketsOverview')]).previousSceneKey).toBe('MarketsOverview');
    expect(run([{ type: SEARCH_BAR_FOCUS }]).searchBarFocus).toBe(true);
    // The push turns the focus on first; from the initial state the flag would be false anyway.
    expect(run([pushSearch, { type: SEARCH_QUERY_SEARCH }]).searchBarFocus).toBe(false);
  });
});
