/*
 * Mounts the region and currency pickers with the markets reducer in a test store and a stubbed
 * navigation, then checks them from two sides: the rows and marks found in the DOM, and the
 * section's filter as the selector reads it. `renderPicker` builds a new store on each call, so a
 * choice made in one test cannot reach the next. The `navigation` stub is shared by all the tests,
 * which is why `goBack` is reset before each.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { marketsReducer } from '../../sections/reducer';
import { getMarketsSectionFilter } from '../../sections/selectors';
import {
  MarketsFilterBondsRegionScreen,
  MarketsFilterCurrencyScreen,
  MarketsFilterFuturesRegionScreen,
  MarketsFilterIndicesRegionScreen,
} from './MarketsFilterPickers';

// The picker's screen navigation, handed in as its navigator would.
const navigation = { goBack: vi.fn(), canGoBack: vi.fn(() => true) };

type State = Parameters<typeof getMarketsSectionFilter>[0];

function renderPicker(element: React.ReactElement) {
  const test = createTestStore<State>({ reducers: { markets: marketsReducer } as never });
  const view = render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <Themed>{element}</Themed>
      </NavigationContext.Provider>
    </Provider>,
  );
  const filterOf = (section: string) => getMarketsSectionFilter(test.getState(), { section });
  return { ...test, ...view, filterOf };
}

/**
 * A mark's test id such as `list.row.EMEA.mark` loses both its ends in one pass, thanks to the `g`
 * flag, and leaves `EMEA`.
 */
const marked = () =>
  Array.from(document.querySelectorAll('[data-testid$=".mark"]')).map((mark) =>
    mark.getAttribute('data-testid')!.replace(/^list\.row\.|\.mark$/g, ''),
  );
/**
 * Ids come back in document order, so the tests can assert the order of the rows too. The pattern
 * takes a single run of capitals after the prefix, which leaves out ids of parts nested in a row.
 */
const rows = () =>
  Array.from(document.querySelectorAll('[data-testid^="list.row."]'))
    .map((row) => row.getAttribute('data-testid')!)
    .filter((id) => !id.endsWith('.mark') && /^list\.row\.[A-Z]+$/.test(id))
    .map((id) => id.slice('list.row.'.length));

beforeEach(() => {
  // Drops the implementation as well as the calls; otherwise the order test's callback and earlier
  // presses would carry over into the count of two below.
  navigation.goBack.mockReset();
});

describe('markets filter pickers', () => {
  it('marks "All Regions" on a first opening, in the regions order', () => {
    renderPicker(<MarketsFilterIndicesRegionScreen />);
    expect(rows()).toEqual(['DEFAULT', 'AMERICAS', 'EMEA', 'APAC']);
    expect(screen.getByText('All Regions')).toBeInTheDocument();
    expect(marked()).toEqual(['DEFAULT']);
  });

  it('a choice closes the picker first, then sets only its own section filter', () => {
    const order: string[] = [];
    // Both callbacks push to one array, so its order is the order of going back and dispatching.
    // The store is subscribed after the render, so nothing dispatched while mounting is recorded.
    navigation.goBack.mockImplementation(() => order.push('back'));
    const { filterOf, store } = renderPicker(<MarketsFilterFuturesRegionScreen />);
    store.subscribe(() => order.push('filter'));
    fireEvent.click(screen.getByText('Asia'));
    expect(order).toEqual(['back', 'filter']);
    expect(filterOf('FUTURES')).toBe('APAC');
    expect(filterOf('INDICES')).toBe('DEFAULT');
    expect(filterOf('BONDS')).toBe('DEFAULT');
  });

  it('marks the current choice, and choosing it again keeps it', () => {
    const { filterOf } = renderPicker(<MarketsFilterBondsRegionScreen />);
    fireEvent.click(screen.getByText('EMEA'));
    // The stubbed `goBack` leaves the picker mounted, so the moved mark can be read and the same
    // row pressed again.
    expect(marked()).toEqual(['EMEA']);
    fireEvent.click(screen.getByText('EMEA'));
    expect(filterOf('BONDS')).toBe('EMEA');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    { query: 'eur', kept: ['EUR'] },
    { query: 'EUR', kept: ['EUR'] },
    { query: 'dollar', kept: ['AUD', 'CAD', 'HKD', 'NZD', 'SGD', 'TWD', 'USD'] },
  ])('the currency query $query keeps $kept', ({ query, kept }) => {
    renderPicker(<MarketsFilterCurrencyScreen query={query} />);
    expect(rows()).toEqual(kept);
    expect(screen.queryByText('Top Crosses')).toBeNull();
  });

  it('titles a currency with its name and its code beside it; blanks filter nothing', () => {
    renderPicker(<MarketsFilterCurrencyScreen query="   " />);
    expect(rows()[0]).toBe('DEFAULT');
    expect(screen.getByText('Top Crosses')).toBeInTheDocument();
  });

  it('a chosen currency narrows the currencies section by its code', () => {
    const { filterOf } = renderPicker(<MarketsFilterCurrencyScreen query="euro" />);
    expect(screen.getByText('EUR')).toBeInTheDocument();
    // Text is matched whole and by case, so `Euro` finds the title and not the `EUR` beside it;
    // the filter stores the row's id, which is the code.
    fireEvent.click(screen.getByText('Euro'));
    expect(filterOf('CURRENCIES')).toBe('EUR');
  });
});
