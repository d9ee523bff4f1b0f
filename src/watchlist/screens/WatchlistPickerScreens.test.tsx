/*
 * Renders the currency picker, the watchlist picker and the chooser against a watchlist store and
 * reads the outcome from the rows' test ids. `mount` builds the signed-in state, the watchlist
 * aggregate, the edited currency and the navigation state from a few options. Going back is a
 * shared mock that is reset before each test, and several tests give it an implementation that
 * logs the order of events.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';

import { NEW_WATCHLIST_ID } from '../constants';
import { watchlistManageReducer } from '../editor/reducer';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import {
  WatchlistCurrencyScreen,
  WatchlistPickerScreen,
  WatchlistSelectScreen,
} from './WatchlistPickerScreens';
import { renderWithWatchlistStore, sectionWithAggregate, USER } from './watchlistStore.testing';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object safely only because
 * `vi.hoisted` creates it just as early.
 */
const navigation = vi.hoisted(() => ({ goBack: vi.fn(), canGoBack: vi.fn(() => true) }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The same object comes back on every call, so the screens' callbacks that depend on
  // `navigation` stay stable, and the tests can inspect `goBack` directly. The rest of the module
  // stays real.
  useNavigation: () => navigation,
}));

/** A watchlist summary as the aggregate lists it. */
const summary = (id: number, name: string, isDefault = false) => ({
  portInfo: { id, name, isDefault },
  links: { fetch: { href: `/portfolio/get/${id}` } },
});

/**
 * Leaving `ports` out and passing an empty array are different cases: without it no aggregate is
 * stored at all, while `[]` is truthy and stores an aggregate that lists no watchlists.
 */
function mount(
  element: React.ReactElement,
  {
    ports,
    signedIn = true,
    currency,
    tabWatchlistId,
  }: { ports?: unknown[]; signedIn?: boolean; currency?: string; tabWatchlistId?: number } = {},
) {
  // Follow the `index` values down to find the active route: 0 is the main stack, 0 its tabs, 2
  // the watchlist tab. The chooser reads its shown watchlist from that tab's `params`, which are
  // empty unless `tabWatchlistId` is given.
  const navigationService = {
    ...createFakeNavigationService(),
    // Root, main stack, main tabs: the watchlist tab is the third tab.
    getState: () => ({
      index: 0,
      routes: [
        {
          name: 'RootModal',
          key: 'root',
          state: {
            index: 0,
            routes: [
              {
                name: 'MainTabs',
                key: 'tabs',
                state: {
                  index: 2,
                  routes: [
                    { name: 'HomeCard', key: 'home' },
                    { name: 'MarketsCard', key: 'markets' },
                    {
                      name: 'WatchlistCard',
                      key: 'tab',
                      params:
                        tabWatchlistId === undefined
                          ? {}
                          : { watchlistProps: { watchlistId: tabWatchlistId } },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    }),
  };
  const { test, view } = renderWithWatchlistStore(element, {
    reducers: {
      // A reducer that ignores actions: the default fills in the login once, and the state then
      // stays as it is for the whole test. Null stands for signed out and is kept, since a default
      // parameter replaces just undefined.
      userLogin: (state = signedIn ? { userCredentials: { ...USER, userType: 'Email' } } : null) => state,
    },
    preloadedState: {
      watchlistSection: ports
        ? sectionWithAggregate({ ports })
        : { ...watchlistSectionReducer(undefined, { type: '@@init' }), aggregates: {} },
      ...(currency
        ? {
            watchlistManage: {
              ...watchlistManageReducer(undefined, { type: '@@init' }),
              modifiedCurrency: currency,
            },
          }
        : {}),
    },
    services: { navigationService },
  });
  return { ...test, ...view };
}

/**
 * A row's mark shares the row's prefix, so `list.row.AUD` and `list.row.AUD.mark` both match the
 * selector; the filter drops the second. Ids are returned in document order, which the order tests
 * rely on.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="list.row."]'))
    .map((row) => row.getAttribute('data-testid')!.slice('list.row.'.length))
    .filter((id) => !id.endsWith('.mark'));
/**
 * The replacement strips both ends, so `list.row.AUD.mark` becomes `AUD`.
 */
const marked = () =>
  Array.from(document.querySelectorAll('[data-testid$=".mark"]')).map((mark) =>
    mark.getAttribute('data-testid')!.replace(/^list\.row\.|\.mark$/g, ''),
  );

beforeEach(() => {
  // Clears the calls and also the implementation, so a `goBack` that writes to one test's `order`
  // array does not leak into the next. `canGoBack` is left alone and keeps answering true.
  navigation.goBack.mockReset();
});

describe('currency picker', () => {
  it('lists the currencies by name with their codes beside, and marks the edited one', () => {
    mount(<WatchlistCurrencyScreen />, { currency: 'AUD' });
    expect(rowIds()[0]).toBe('AUD');
    expect(screen.getByText('Australian Dollar')).toBeInTheDocument();
    expect(screen.getByText('AUD')).toBeInTheDocument();
    expect(marked()).toEqual(['AUD']);
  });

  it.each([
    { query: 'dollar', expected: ['AUD', 'CAD', 'HKD', 'NZD', 'SGD', 'TWD', 'USD'] },
    { query: 'DOLLAR', expected: ['AUD', 'CAD', 'HKD', 'NZD', 'SGD', 'TWD', 'USD'] },
    // Matched through the code, which is the row's subtitle.
    { query: 'usd', expected: ['USD'] },
    { query: '  krona ', expected: ['SEK'] },
    { query: 'zzz', expected: [] },
  ])('narrows to the rows holding "$query"', ({ query, expected }) => {
    mount(<WatchlistCurrencyScreen query={query} />);
    // `SingleSection` also turns up among the row ids but is no currency, so it is taken out
    // before comparing.
    expect(rowIds().filter((id) => id !== 'SingleSection')).toEqual(expected);
  });

  it('closes before it hands the code on; a currency not in the table marks nothing', () => {
    // Both callbacks write to one array, which proves their order; two separate call checks would
    // pass in either order.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    const onSelectCurrency = vi.fn((code: string) => order.push(code));
    mount(<WatchlistCurrencyScreen onSelectCurrency={onSelectCurrency} />, { currency: 'XYZ' });
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByText('Brazil Real'));
    expect(order).toEqual(['back', 'BRL']);
  });

  it('only goes back without a callback', () => {
    mount(<WatchlistCurrencyScreen />);
    fireEvent.click(screen.getByText('British Pound'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('watchlist picker', () => {
  it('lists the watchlists in the aggregate order, marks the given one and hands back its record', () => {
    const onWatchlistSelect = vi.fn();
    mount(<WatchlistPickerScreen selectedWatchlistId={7} onWatchlistSelect={onWatchlistSelect} />, {
      ports: [summary(7, 'Tech'), summary(3, 'Banks', true)],
    });
    // The default watchlist, 3, stays second: this picker keeps the given order, unlike the
    // chooser tested further down.
    expect(rowIds()).toEqual(['7', '3']);
    expect(marked()).toEqual(['7']);
    fireEvent.click(screen.getByText('Banks'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The key is the number 3 although the row's id is the text '3', so the record itself is
    // handed back and not the row's id.
    expect(onWatchlistSelect).toHaveBeenCalledWith(expect.objectContaining({ key: 3, label: 'Banks' }));
  });

  it('offers a reader without watchlists the new "My Watchlist", marked by its placeholder id', () => {
    const onWatchlistSelect = vi.fn();
    mount(
      <WatchlistPickerScreen selectedWatchlistId={NEW_WATCHLIST_ID} onWatchlistSelect={onWatchlistSelect} />,
      {
        ports: [],
      },
    );
    expect(rowIds()).toEqual([String(NEW_WATCHLIST_ID)]);
    expect(marked()).toEqual([String(NEW_WATCHLIST_ID)]);
    fireEvent.click(screen.getByText('My Watchlist'));
    // An exact match, without `objectContaining`: the new watchlist is offered as a record with an
    // empty list of positions and no further defined fields.
    expect(onWatchlistSelect).toHaveBeenCalledWith({
      key: NEW_WATCHLIST_ID,
      label: 'My Watchlist',
      positions: [],
    });
  });

  it('lists nothing without a signed-in reader', () => {
    // A watchlist is present in the store on purpose, so the empty list can come just from the
    // missing sign-in.
    mount(<WatchlistPickerScreen />, { ports: [summary(7, 'Tech')], signedIn: false });
    expect(rowIds()).toEqual([]);
  });
});

describe('watchlist chooser', () => {
  // Padding the number keeps the names in numeric order when sorted as text: 'List 02' comes
  // before 'List 10', where 'List 2' would not.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      summary(index + 1, `List ${String(index + 1).padStart(2, '0')}`),
    );

  // The two counts sit on either side of the boundary: the ninth watchlist still leaves room for
  // one more, the tenth does not.
  it.each([
    { count: 9, create: true },
    { count: 10, create: false },
  ])('with $count watchlists shows the create button: $create', ({ count, create }) => {
    mount(<WatchlistSelectScreen />, { ports: many(count) });
    expect(screen.queryByTestId('watchlist-select-create') !== null).toBe(create);
  });

  it('puts the default first, the rest by name, and marks the one the tab shows', () => {
    mount(<WatchlistSelectScreen />, {
      ports: [summary(1, 'zeta'), summary(2, 'Alpha'), summary(3, 'Main', true)],
      tabWatchlistId: 1,
    });
    // Main (3) leads as the default, then Alpha (2) before zeta (1), the reverse of the order
    // given.
    expect(rowIds()).toEqual(['3', '2', '1']);
    expect(marked()).toEqual(['1']);
  });

  it('marks the default when the tab names none, and a press switches the tab after going back', () => {
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    const { store, actions } = mount(<WatchlistSelectScreen />, {
      ports: [summary(1, 'zeta'), summary(3, 'Main', true)],
    });
    expect(marked()).toEqual(['3']);
    // Subscribed after mounting, so actions from the first render are not logged and the first
    // entry belongs to the press.
    store.subscribe(() => order.push('action'));
    fireEvent.click(screen.getByText('zeta'));
    expect(order[0]).toBe('back');
    // The switch action may arrive after the click has returned, so the test polls for it. The
    // promise must be returned, or the test would end before the check has settled.
    return vi.waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({
          type: 'NAVIGATION_SWITCH_WATCHLIST',
          watchlistProps: { watchlistId: 1, fetchUrl: '/portfolio/get/1' },
        }),
      ),
    );
  });
});
