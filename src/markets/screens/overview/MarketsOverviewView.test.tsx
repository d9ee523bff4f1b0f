/*
 * Renders the overview page from props alone and checks what a reader sees and which handlers are
 * called. The fixtures describe one default page, where the currencies hold a single favourite and
 * the other sections none, and each test overrides the part it is about. renderView mounts that
 * page with fresh mock handlers and returns them with a rerender, so a test can play through a
 * sequence of data changes. Modules are picked by position, so the tests lean on the section order
 * that the first one pins.
 */
import React from 'react';

import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { AdsConfigState } from '@/analytics';

import { type MarketsSectionDataSource } from '../../sections/dataSources';
import { MarketsOverviewView, type MarketsOverviewViewProps } from './MarketsOverviewView';
import type { OverviewSectionsData } from './overviewRules';

// The At A Glance and movers modules read the store themselves; they have their own tests.
const GlanceSlot = () => <div data-testid="glance-slot" />;
const MoversSlot = () => <div data-testid="movers-slot" />;

/**
 * Both names get the same text, so a lookup of 'EUR/USD' works whichever of them the table draws.
 */
const cross = (ticker: string, name: string) => ({
  ticker,
  name,
  tinyName: name,
  price: '1.1000',
  priceChange: '0.0100',
  pctPriceChange: '0.91',
  template: 'Currency',
});
/**
 * Each row stores its security under a key equal to its ticker: ['eurusd', 'EUR/USD'] becomes a
 * row with ticker 'eurusd', favorited true and the quote under 'eurusd'. An empty list gives no
 * subsections at all, not a favourites subsection without rows.
 */
const currencies = (tickers: [string, string][]): MarketsSectionDataSource => ({
  section: 'CURRENCIES',
  filter: 'DEFAULT',
  subsections:
    tickers.length === 0
      ? []
      : [
          {
            id: 'FAVORITES',
            name: 'Favorites',
            data: tickers.map(([ticker, name]) => ({
              ticker,
              favorited: true,
              [ticker]: cross(ticker, name),
            })),
          },
        ],
});
const empty = (section: string): MarketsSectionDataSource => ({
  section,
  filter: 'DEFAULT',
  subsections: [],
});

/**
 * Overrides are merged into one section's defaults: { RATES: { isFetching: true } } keeps the
 * empty source of RATES and leaves the other sections alone. Each call builds new objects, even
 * for equal contents. TOP_HOLDINGS is part of the data, yet the page draws no module for it.
 */
const sections = (overrides: Partial<Record<string, Partial<OverviewSectionsData[string]>>> = {}) =>
  Object.fromEntries(
    ['INDICES', 'FUTURES', 'COMMODITIES', 'CURRENCIES', 'BONDS', 'RATES', 'TOP_HOLDINGS'].map((key) => [
      key,
      {
        isFetching: false,
        sortCriterion: null,
        dataSource: key === 'CURRENCIES' ? currencies([['eurusd', 'EUR/USD']]) : empty(key),
        ...overrides[key],
      },
    ]),
  ) as OverviewSectionsData;

/**
 * One placement under markets.overview is enough for the page to draw a banner; the cast leaves
 * out the rest of the config.
 */
const ADS = {
  placements: {
    markets: {
      overview: [
        { adConfigData: { adUnitId: '/app/markets', validAdSlotSizes: [{ width: 300, height: 250 }] } },
      ],
    },
  },
} as unknown as AdsConfigState;

function renderView(props: Partial<MarketsOverviewViewProps> = {}) {
  const handlers = {
    onRefresh: vi.fn(),
    onToggleFavorite: vi.fn(),
    onSecurityPress: vi.fn(),
    onNavigateToMarketsSection: vi.fn(),
    onSortSectionByColumn: vi.fn(),
    navigateToMarketsOverviewSurvey: vi.fn(),
  };
  // The test's props are spread last, so they win over the defaults and the mocks. A handler
  // passed in this way is not the one renderView returns.
  const base: MarketsOverviewViewProps = {
    horizontalSizeClass: 1,
    adsConfig: null,
    isFetchingNews: false,
    sectionsData: sections(),
    tabletMode: false,
    accessibilityModeEnabled: false,
    isFocused: true,
    survey: { enabled: false, message: 'We value your opinion.\n', linkMessage: 'Take it.', url: null },
    GlanceModule: GlanceSlot,
    MoversModule: MoversSlot,
    ...handlers,
    ...props,
  };
  const view = renderThemed(<MarketsOverviewView {...base} />);
  // Starts from the base props each time, not from the previous rerender, so a prop changed in one
  // call falls back to its base value in the next unless it is repeated.
  const rerender = (next: Partial<MarketsOverviewViewProps>) =>
    view.rerender(<MarketsOverviewView {...base} {...next} />);
  return { ...handlers, rerender };
}

/**
 * In page order: index 0 is the indices and index 2 the currencies. It throws when no module is
 * drawn, so a check for none needs a queryAll call instead.
 */
const modules = () => screen.getAllByTestId('markets-favorites-module');

describe('MarketsOverviewView', () => {
  it('stacks six favourites modules in order; a section without favourites shows the hint and its link', () => {
    const { onNavigateToMarketsSection } = renderView();
    // The link texts come in page order, so this one comparison pins the order and the number of
    // modules.
    expect(
      modules().map((module) => within(module).getByRole('button', { name: /^VIEW ALL/ }).textContent),
    ).toEqual([
      'VIEW ALL INDICES',
      'VIEW ALL COMMODITIES',
      'VIEW ALL CURRENCIES',
      'VIEW ALL FUTURES',
      'VIEW ALL RATES',
      'VIEW ALL BONDS',
    ]);
    // At A Glance, then the movers, then the favourites.
    const order = Array.from(
      document.querySelectorAll(
        '[data-testid="glance-slot"], [data-testid="movers-slot"], [data-testid="markets-favorites-module"]',
      ),
    ).map((element) => element.getAttribute('data-testid'));
    // querySelectorAll returns its matches in document order, whatever the order of the selectors,
    // so the list reflects the layout.
    expect(order.slice(0, 3)).toEqual(['glance-slot', 'movers-slot', 'markets-favorites-module']);
    const indices = modules()[0]!;
    expect(within(indices).getByText('\u2605 FAVORITES')).toBeInTheDocument();
    expect(
      within(indices).getByText('Indices you mark as favorites (\u2606) will appear here.'),
    ).toBeInTheDocument();
    // The currencies have a favourite: their table, no hint.
    const currencyModule = modules()[2]!;
    expect(within(currencyModule).getByText('EUR/USD')).toBeInTheDocument();
    expect(within(currencyModule).queryByText(/you mark as favorites/)).toBeNull();

    fireEvent.click(within(indices).getByRole('button', { name: /^VIEW ALL/ }));
    // The handler gets the section's key, not the title shown on the link.
    expect(onNavigateToMarketsSection).toHaveBeenCalledWith('INDICES');
  });

  it('shows the skeleton only while a first load runs, and keeps the rows during a reload', () => {
    // Both sections are fetching, but the indices have no rows and the currencies have one, so a
    // single render shows both sides of the rule.
    const { rerender } = renderView({
      sectionsData: sections({ INDICES: { isFetching: true }, CURRENCIES: { isFetching: true } }),
    });
    // A module without a table draws either the skeleton or the hint, so a missing hint means the
    // skeleton is up.
    expect(within(modules()[0]!).queryByText(/you mark as favorites/)).toBeNull();
    expect(within(modules()[2]!).getByText('EUR/USD')).toBeInTheDocument();
    rerender({ sectionsData: sections() });
    expect(within(modules()[0]!).getByText(/you mark as favorites/)).toBeInTheDocument();
  });

  it('routes presses: the name opens, the star toggles, a sortable header sorts its own section', () => {
    const { onSecurityPress, onToggleFavorite, onSortSectionByColumn } = renderView();
    const table = modules()[2]!;
    fireEvent.click(within(table).getByText('EUR/USD'));
    expect(onSecurityPress).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'eurusd' }));
    fireEvent.click(within(table).getByRole('button', { name: 'Remove from favorites' }));
    // The second argument is the state before the press: the row is a favourite, and its button
    // offers to remove it.
    expect(onToggleFavorite).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'eurusd' }), true);
    fireEvent.click(within(table).getByRole('button', { name: /^Value column\./ }));
    // The header reads Value, while the handler receives the column's key, PRICE, along with the
    // section that owns the table.
    expect(onSortSectionByColumn).toHaveBeenCalledWith('CURRENCIES', 'PRICE');
    // A range column does not sort.
    const calls = onSortSectionByColumn.mock.calls.length;
    fireEvent.click(within(table).getByText('DAY RANGE'));
    // Compared with the count taken before the press, since the Value header has already added a
    // call.
    expect(onSortSectionByColumn).toHaveBeenCalledTimes(calls);
  });

  it('in accessibility mode a press anywhere on a row opens its security', () => {
    const { onSecurityPress } = renderView({ accessibilityModeEnabled: true });
    const row = within(modules()[2]!).getAllByTestId('data-table-row')[0]!;
    // The click lands on the row element itself and not on the name, so it is the row that has to
    // handle it.
    fireEvent.click(row);
    expect(onSecurityPress).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'eurusd' }));
  });

  it('shows the refresh indicator only after a pull, until the overview and every favourites request end', () => {
    // onRefresh is a mock that starts no request, so the rerenders below play the part of the
    // fetching flags.
    const { onRefresh, rerender } = renderView();
    const refresh = () => screen.getByRole('button', { name: 'Refresh' });
    // A refresh the reader did not ask for shows nothing.
    rerender({ isFetchingNews: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender({ isFetchingNews: false });

    // Nothing is fetching at this moment. The press sets the page's own flag, and the indicator
    // appears once the next rerender turns fetching on.
    fireEvent.click(refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender({ isFetchingNews: true, sectionsData: sections({ RATES: { isFetching: true } }) });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The news request has ended but RATES still runs, so the indicator has to stay.
    rerender({ isFetchingNews: false, sectionsData: sections({ RATES: { isFetching: true } }) });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender({ isFetchingNews: false, sectionsData: sections() });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Once over, a later refetch shows nothing again.
    rerender({ isFetchingNews: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with its lower modules later, draws At A Glance first and the movers and favourites after the first frame', async () => {
    renderView({ lowerModulesLater: true });
    // These checks run before the animation frame and its timer, so they see the first drawing;
    // findAllByTestId then waits for the second.
    expect(screen.getByTestId('glance-slot')).toBeInTheDocument();
    expect(screen.queryByTestId('movers-slot')).toBeNull();
    expect(screen.queryAllByTestId('markets-favorites-module')).toHaveLength(0);
    expect(await screen.findAllByTestId('markets-favorites-module')).toHaveLength(6);
    expect(screen.getByTestId('movers-slot')).toBeInTheDocument();
  });

  it('draws the survey card while enabled, and its link opens the survey', () => {
    const survey = { enabled: true, message: 'We value your opinion.\n', linkMessage: 'Take it.', url: '/s' };
    const { navigateToMarketsOverviewSurvey, rerender } = renderView({ survey });
    fireEvent.click(screen.getByText('Take it.'));
    expect(navigateToMarketsOverviewSurvey).toHaveBeenCalledWith('/s');
    // The enabled flag and the link are taken away one at a time, which shows that losing either
    // one removes the card.
    rerender({ survey: { ...survey, enabled: false } });
    expect(screen.queryByText('Take it.')).toBeNull();
    // Without a link it can open, the card is left out.
    rerender({ survey: { ...survey, url: null } });
    expect(screen.queryByText('Take it.')).toBeNull();
  });

  it('draws the banner ad only while focused and with a placement', () => {
    const ad = () => document.querySelectorAll('[data-testid^="analytics.inBodyAd."]');
    const { rerender } = renderView({ adsConfig: ADS });
    expect(ad()).toHaveLength(1);
    rerender({ adsConfig: ADS, isFocused: false });
    expect(ad()).toHaveLength(0);
    // isFocused is back at its base value of true here, so the missing placement alone keeps the
    // ad away.
    rerender({ adsConfig: { placements: { markets: {} } } as unknown as AdsConfigState });
    expect(ad()).toHaveLength(0);
  });

  // The cases cover both sides of the step: class 2 has no margin, class 3 has 120 pixels.
  it.each([
    [1, '0px'],
    [2, '0px'],
    [3, '120px'],
    [4, '120px'],
  ])('size class %s keeps %s on each side', (horizontalSizeClass, inset) => {
    renderView({ horizontalSizeClass });
    // The content follows the page's "Refresh" row.
    const content = screen.getByTestId('markets-overview-page').lastElementChild as HTMLElement;
    // The fallback treats a padding that was never set as zero, so both forms compare equal.
    expect(getComputedStyle(content).paddingLeft || '0px').toBe(inset);
    expect(getComputedStyle(content).paddingRight || '0px').toBe(inset);
  });
});
