/*
 * Checks how the search context is derived from two inputs, the search slice and the navigation
 * state, and how the request's filter and story limit follow from it. Each table row goes through
 * all three selectors with the same inputs, so the context, the filter and the limit must agree.
 */
import { searchInitialState } from './reducers/search';
import {
  getSearchContext,
  getSearchContextFilter,
  getStoryLimitForSearch,
  isGeneralSearch,
  isSearching,
} from './selectors';

/**
 * The screen's name sits one level down, inside the modal route, so a lookup that stopped at the
 * top route would find RootModal instead.
 */
const on = (name: string) => ({ index: 0, routes: [{ name: 'RootModal', state: { routes: [{ name }] } }] });
const slice = (searchContext: string) => ({ search: { ...searchInitialState, searchContext } });

describe('search context selectors', () => {
  it.each([
    { name: 'the general search page', context: 'GENERAL', nav: on('SearchPage'), expected: 'GENERAL' },
    { name: 'no context yet', context: '', nav: null, expected: 'GENERAL' },
    {
      name: 'the watchlist context of the slice',
      context: 'WATCHLIST',
      nav: on('SearchPage'),
      expected: 'WATCHLIST',
    },
    // The landing screen decides alone, whatever the slice says.
    {
      name: 'the securities landing screen',
      context: 'GENERAL',
      nav: on('SearchSecuritiesLanding'),
      expected: 'WATCHLIST',
    },
  ])('$name', ({ context, nav, expected }) => {
    const state = slice(context);
    expect(getSearchContext(state, nav)).toBe(expected);
    expect(getSearchContextFilter(state, nav)).toBe(expected === 'WATCHLIST' ? 'watchlist' : '');
    expect(getStoryLimitForSearch(state, nav)).toBe(expected === 'WATCHLIST' ? 0 : 25);
  });

  it('tells whether the current screen is a search page', () => {
    expect(isSearching(on('SearchPage'))).toBe(true);
    expect(isSearching(on('HomeCard'))).toBe(false);
    expect(isSearching(null)).toBe(false);
  });

  it('answers the general-search test from the context alone', () => {
    const general = slice('GENERAL');
    expect(isGeneralSearch(general)).toBe(true);
    expect(isGeneralSearch(slice('WATCHLIST'))).toBe(false);
    // An absent slice is not a general search here, although getSearchContext falls back to
    // GENERAL for it.
    expect(isGeneralSearch({})).toBe(false);
  });
});
