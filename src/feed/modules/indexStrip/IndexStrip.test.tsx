/*
 * Renders the strip and its feed card in jsdom and checks paging, presses, titles, placeholders
 * and redraws. Fixtures build the quotes and props, and band() stands in for real scrolling: it
 * records where the strip asks to go, and restAt moves the band there and lets fake time pass. A
 * test must render before it calls band(), which looks up the drawn list. Timers are fake in each
 * test except the sparkline one, which switches back to real ones.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { IndexQuote } from '@/markets';

import { IndexBarCard, type IndexBarCardProps } from '../IndexBarCard';
import { IndexStrip } from './IndexStrip';

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the test of
 * a missing price relies on that.
 */
const indexQuote = (ticker: string, fields: Partial<IndexQuote> = {}): IndexQuote => ({
  ticker,
  name: ticker,
  price: 4500,
  pctPriceChange: 0.5,
  ...fields,
});
const THREE = ['DJIA', 'SPX', 'COMP'].map((ticker) => indexQuote(ticker));
/**
 * Starts with the same three quotes as THREE, so SPX is present, at index 1, in both lists.
 */
const SIX = [...THREE, ...['UKX', 'DAX', 'NKY'].map((ticker) => indexQuote(ticker))];
/**
 * After THREE these take strip indexes 3 and 4. The word "missing" in the second address is what
 * makes FakeImage fail it.
 */
const NEWS = [
  indexQuote('AAPL', { sparkline: { href: '/media/sparklines/up.svg' }, marketsNewsTitle: 'Apple rises' }),
  indexQuote('TSLA', {
    sparkline: { href: '/media/sparklines/missing.svg' },
    marketsNewsTitle: 'Tesla falls',
  }),
];

function stripProps(overrides: Partial<IndexBarCardProps> = {}): IndexBarCardProps {
  // Read before the props are built, so the default title callback answers from the same list that
  // the strip draws.
  const news = overrides.marketNewsQuotes ?? NEWS;
  return {
    width: 375,
    tabletMode: false,
    marketStatus: 'open',
    homeFeedQuotes: THREE,
    marketNewsQuotes: news,
    homeFeedQuoteTitle: 'Stocks edge up',
    // An index past the end of the list gives an empty title.
    marketNewsQuoteTitleForIndex: (index) => news[index]?.marketsNewsTitle ?? '',
    accessibilityModeEnabled: false,
    onTickerSelect: vi.fn(),
    onPageChanged: vi.fn(),
    onHomeFeedQuoteTitlePress: vi.fn(),
    onMarketNewsQuoteTitlePress: vi.fn(),
    onComponentMount: vi.fn(),
    ...overrides,
  };
}

const dots = () => screen.getByTestId('indexstrip.dots').children.length;
const cellWidth = (ticker: string) => screen.getByTestId(`indexcell-${ticker}`).style.width;

// jsdom does not scroll: the band records where it is asked to go, and a test moves it there.
function band() {
  // The list is the container's first child; an empty strip has no children, so band() needs at
  // least one index quote.
  const node = screen.getByTestId('indexstrip-container').firstElementChild as HTMLElement;
  const requested: number[] = [];
  // Only records the request. The band stays put until the test calls restAt, which keeps asking
  // for a page and arriving there two separate steps.
  node.scroll = ((options: ScrollToOptions) => requested.push(options.left ?? 0)) as typeof node.scroll;
  const restAt = (left: number) => {
    // Lets a frame's worth of fake time go by before the band moves.
    act(() => vi.advanceTimersByTime(16));
    node.scrollLeft = left;
    fireEvent.scroll(node);
    // Passes 400 ms without another scroll event, after which the tests expect the band to count
    // as resting.
    act(() => vi.advanceTimersByTime(400));
  };
  return { requested, restAt };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('IndexStrip', () => {
  // On the 375 px phone a page is 345 wide: three small cells of 115, or one large cell. Six index
  // quotes therefore take two pages, and two news cells two more. The 1024 px tablet has a page of
  // 984, which holds all six small cells of 164, then both large cells of 492.
  it.each([
    { name: 'phone with 3 index quotes', props: {}, pages: 3, small: '115px', large: '345px' },
    {
      name: 'phone with 6 index quotes',
      props: { homeFeedQuotes: SIX },
      pages: 4,
      small: '115px',
      large: '345px',
    },
    {
      name: 'tablet with 6 index quotes',
      props: { homeFeedQuotes: SIX, tabletMode: true, width: 1024 },
      pages: 2,
      small: '164px',
      large: '492px',
    },
  ])('pages a $name', ({ props, pages, small, large }) => {
    renderThemed(<IndexStrip {...stripProps(props)} />);
    expect(dots()).toBe(pages);
    expect(cellWidth('SPX')).toBe(small);
    expect(cellWidth('AAPL')).toBe(large);
  });

  it('turns to the page of a quote that peeks in, and opens it once that page is shown', () => {
    const props = stripProps();
    renderThemed(<IndexStrip {...props} />);
    const { requested, restAt } = band();
    fireEvent.click(screen.getByTestId('indexcell-AAPL'));
    // One phone page to the right. The recorder does not move the band, so the strip is still on
    // page 0 and nothing may be selected yet.
    expect(requested).toEqual([345]);
    expect(props.onTickerSelect).not.toHaveBeenCalled();
    restAt(345);
    expect(props.onPageChanged).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByTestId('indexcell-AAPL'));
    // Index 3 because the three index quotes are counted first; the last argument is the page now
    // shown.
    expect(props.onTickerSelect).toHaveBeenCalledWith(3, NEWS[0], 1);
    // A small cell reports the current page too, here 1, although the cell itself belongs to page
    // 0.
    fireEvent.click(screen.getByTestId('indexcell-SPX'));
    expect(props.onTickerSelect).toHaveBeenLastCalledWith(1, THREE[1], 1);
  });

  it('reports a page once when the band rests on it, and nothing for a rest on the page it is on', () => {
    const props = stripProps();
    renderThemed(<IndexStrip {...props} />);
    const { restAt } = band();
    // Less than half of a 345 px page, so it still counts as page 0, where the strip started.
    restAt(100);
    expect(props.onPageChanged).not.toHaveBeenCalled();
    restAt(345);
    // 380 is nearest to page 1, which was already reported, so neither this rest nor the next adds
    // a call.
    restAt(380);
    restAt(345);
    expect(vi.mocked(props.onPageChanged).mock.calls).toEqual([[1]]);
    restAt(0);
    expect(vi.mocked(props.onPageChanged).mock.calls).toEqual([[1], [0]]);
  });

  it('draws placeholders for markets news not yet loaded; the first one turns the page', () => {
    renderThemed(<IndexStrip {...stripProps({ marketNewsQuotes: [] })} />);
    expect(screen.getAllByTestId('indexstrip.titlePlaceholder')).toHaveLength(2);
    const { requested } = band();
    // The second placeholder is two pages away from page 0, so pressing it must do nothing; the
    // first is the one that peeks in.
    fireEvent.click(screen.getByTestId('indexstrip.placeholder.1'));
    expect(requested).toEqual([]);
    fireEvent.click(screen.getByTestId('indexstrip.placeholder.0'));
    expect(requested).toEqual([345]);
  });

  it('follows one markets-news quote with a placeholder', () => {
    renderThemed(<IndexStrip {...stripProps({ marketNewsQuotes: NEWS.slice(0, 1) })} />);
    expect(screen.getByTestId('indexstrip.title.news.0').textContent).toContain('Apple rises');
    expect(screen.getAllByTestId('indexstrip.titlePlaceholder')).toHaveLength(1);
    expect(screen.getByTestId('indexstrip.placeholder.1')).toBeTruthy();
  });

  it('shows a dash for a quote without a price, never NaN', () => {
    renderThemed(
      <IndexStrip {...stripProps({ homeFeedQuotes: [indexQuote('DJIA', { price: undefined })] })} />,
    );
    const cell = screen.getByTestId('indexcell-DJIA');
    expect(cell.textContent).toContain('\u2014');
    expect(cell.textContent).not.toMatch(/NaN/);
  });

  it('draws an empty box without index quotes, and still reports its mount', () => {
    const props = stripProps({ homeFeedQuotes: [] });
    renderThemed(<IndexStrip {...props} />);
    // The early return draws a bare box, but the mount effect is registered before it and still
    // runs.
    expect(screen.getByTestId('indexstrip-container').childElementCount).toBe(0);
    expect(props.onComponentMount).toHaveBeenCalledTimes(1);
  });

  it('titles the index pages by the market state', () => {
    renderThemed(<IndexStrip {...stripProps({ marketStatus: 'wrap' })} />);
    const title = screen.getByTestId('indexstrip.title.start');
    // The spoken label and the visible text are joined differently, so each has its own
    // expectation.
    expect(title.getAttribute('aria-label')).toBe('MARKETS WRAP . Stocks edge up.');
    expect(title.textContent).toBe('MARKETS WRAP \u00a0Stocks edge up');
  });

  it('does not draw again while the band scrolls, nor for new callbacks from the feed', () => {
    // The strip's own render counter, the one the scrolling benchmark reads; the animated titles
    // and dots below it follow the offset on their own.
    const props = stripProps();
    const view = renderThemed(<IndexStrip {...props} />);
    // The counter lives on window and carries over from earlier tests, so only its growth from
    // here means anything.
    const drawn = window.__indexStripRenders ?? 0;
    const { restAt } = band();
    restAt(200);
    restAt(345);
    restAt(690);
    view.rerender(
      <IndexStrip
        {...props}
        onTickerSelect={vi.fn()}
        marketNewsQuoteTitleForIndex={(index) => NEWS[index]?.marketsNewsTitle ?? ''}
      />,
    );
    // The new title callback is another function but returns the same strings, which the strip
    // treats as no change.
    expect(window.__indexStripRenders).toBe(drawn);
    expect(props.onPageChanged).toHaveBeenCalledWith(2);
    // A changed market status is visible, so this costs exactly one draw. It also proves that the
    // counter is running at all.
    view.rerender(<IndexStrip {...props} marketStatus="closed" />);
    expect(window.__indexStripRenders).toBe(drawn + 1);
  });

  it('lets the band scroll freely in accessibility mode, each title above its cells', () => {
    renderThemed(<IndexStrip {...stripProps({ accessibilityModeEnabled: true })} />);
    const { requested, restAt } = band();
    // 200 lies between two pages; with snapping off, the strip must not ask to be moved.
    restAt(200);
    expect(requested).toEqual([]);
    const startTitle = screen.getByTestId('indexstrip.title.start');
    // No overlay: the title sits in the band, in the same column as the index quotes.
    expect(startTitle.parentElement?.parentElement?.contains(screen.getByTestId('indexcell-SPX'))).toBe(true);
    expect(
      screen
        .getByTestId('indexstrip.title.news.0')
        .parentElement?.parentElement?.contains(screen.getByTestId('indexcell-AAPL')),
    ).toBe(true);
  });

  it('returns a turned tablet to the markets-news page half a second later', () => {
    const props = stripProps({ homeFeedQuotes: SIX, tabletMode: true, width: 1024 });
    const view = renderThemed(<IndexStrip {...props} />);
    const { requested, restAt } = band();
    // 1024 px gives a page of 984, so this rests on the markets-news page.
    restAt(984);
    view.rerender(<IndexStrip {...props} width={1366} />);
    // One millisecond short of the delay, to pin down its length.
    act(() => vi.advanceTimersByTime(499));
    expect(requested).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The page is now 1366 - 40 = 1326 wide, so page 1 starts at a new offset.
    expect(requested).toEqual([1326]);
  });

  it('leaves the chart of a quote whose sparkline cannot be loaded without a line', async () => {
    // FakeImage answers through setTimeout and waitFor polls, so time has to pass by itself here.
    vi.useRealTimers();
    // The browser's image loader: the missing picture fails, the others load.
    class FakeImage {
      onload: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 100;
      naturalHeight = 43;
      decode = () => Promise.resolve();
      set src(uri: string) {
        // Answers later, as a browser does, so handlers assigned after src are still found.
        setTimeout(() => (uri.includes('missing') ? this.onerror?.() : this.onload?.({})), 0);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    try {
      renderThemed(<IndexStrip {...stripProps()} />);
      const sparklines = () => screen.queryAllByTestId('indexcell.sparkline');
      // Both pictures are drawn at first; one goes only after its load has failed.
      expect(sparklines()).toHaveLength(2);
      await waitFor(() => expect(sparklines()).toHaveLength(1));
      expect(screen.getByTestId('indexcell-AAPL').contains(sparklines()[0]!)).toBe(true);
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake loader in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('IndexBarCard', () => {
  it('draws the strip in its place in the feed and reports its mount once', () => {
    const first = vi.fn();
    const view = renderThemed(<IndexBarCard {...stripProps({ onComponentMount: first })} />);
    const place = screen.getByTestId('feed.module.IndexBarCard.indexBar');
    expect(place.contains(screen.getByTestId('indexstrip-container'))).toBe(true);
    const second = vi.fn();
    // The new callback arrives after mounting, so neither it nor the first one may be called
    // again.
    view.rerender(<IndexBarCard {...stripProps({ onComponentMount: second })} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
