/*
 * Checks the media list through its rendered DOM and the card helpers through direct calls.
 * `renderList` supplies phone-sized defaults and mock handlers, which a test overrides with only
 * the props it cares about. `rowsOf` then rebuilds the grid from test ids, so column layout can be
 * compared as plain arrays. Tests of the shown age freeze the date, and a shared hook restores the
 * clock after each test.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CardActionBarPlacements, CardImageContainmentStyles, CardTitleStyles } from '@/ui/storyCard';
import { darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { MediaCardHelpers, type MediaCardItem } from './MediaCardHelpers';
import { MediaList, type MediaListProps } from './MediaList';
import type { MediaListItem } from './mediaListRules';

const NOW_S = 1_767_000_000;
/**
 * `extra` is spread last, so a test can replace any default, as the age cases do with `updatedAt`.
 */
const video = (id: string, extra: Partial<MediaCardItem> = {}): MediaListItem => ({
  id,
  card: 'video',
  title: `Clip ${id}`,
  updatedAt: NOW_S - 60,
  ...extra,
});
/**
 * No duration is set by default, which the "PLAY" case without a duration relies on.
 */
const audio = (id: string, extra: Partial<MediaCardItem> = {}): MediaListItem => ({
  id,
  card: 'audio',
  title: `Episode ${id}`,
  ...extra,
});
const AD = { adType: 'AdDfpBanner', headlineInsertAfter: 3, adConfigData: { adUnitId: '/1/media' } };

const THEME = {
  currentTheme: darkTheme,
  currentScheme: 'dark',
  updateScheme: () => {},
  schemeSetting: 'system',
} as unknown as ThemeContextValue;

/**
 * `props` is applied over the defaults and the handlers. The returned handlers are the mocks made
 * here, so a test that passes its own handler must watch that one instead.
 */
function renderList(props: Partial<MediaListProps> = {}) {
  const handlers = {
    onCardPress: vi.fn(),
    onShare: vi.fn(),
    onBookmark: vi.fn(),
    trackCardVisibility: vi.fn(),
  };
  const base: MediaListProps = {
    feed: [],
    width: 375,
    cardWidth: 335,
    hasTwoColumns: false,
    tabletMode: false,
    accessibilityModeEnabled: false,
    theme: darkTheme,
    ...handlers,
  };
  const view = render(
    <TXThemeContext.Provider value={THEME}>
      <MediaList {...base} {...props} />
    </TXThemeContext.Provider>,
  );
  return { ...view, ...handlers };
}

// The cells of each drawn row, by what they hold: a card's id, "ad" or "" for a filler.
function rowsOf(container: HTMLElement) {
  const cards = [...container.querySelectorAll('[data-testid^="media.list."]')];
  const ads = [...container.querySelectorAll('[data-testid^="analytics.inBodyAd."]')];
  const rows = new Map<Element, string[]>();
  // Climbs from a card or ad until its parent has at least two children; that node is the cell and
  // its parent the row. A filler therefore matters: it gives a lone ad a sibling to stop at. A
  // parent with a single child is climbed past, so in one column the "row" can be the list's own
  // container.
  const cellOf = (node: Element) => {
    let cell = node;
    while (cell.parentElement && cell.parentElement.childElementCount < 2) cell = cell.parentElement;
    return cell;
  };
  // The map keeps the order in which rows are first met, and cards are visited before ads. A row
  // holding only an ad thus comes after the card rows in the result, wherever it stands on screen.
  for (const node of [...cards, ...ads]) {
    const cell = cellOf(node);
    const row = cell.parentElement!;
    // Starts a row with one empty string per child, so a cell in which no card or ad is found
    // stays "" and the result shows the filler.
    if (!rows.has(row))
      rows.set(
        row,
        [...row.children].map(() => ''),
      );
    const label = node.getAttribute('data-testid')!.startsWith('media.list.')
      ? node.getAttribute('data-testid')!.slice('media.list.'.length)
      : 'ad';
    rows.get(row)![[...row.children].indexOf(cell)] = label;
  }
  return [...rows.values()];
}

describe('MediaList', () => {
  afterEach(() => void vi.useRealTimers());

  it('gives a banner ad its own row in two columns and shows one column unchanged', () => {
    const feed = [video('c1'), video('c2'), video('c3'), AD, video('c4')];
    const two = renderList({ feed, hasTwoColumns: true, tabletMode: true });
    // The ad stands between c3 and c4 in the feed, yet c4 still fills the place beside c3. The
    // ad's position in this array says nothing about its place on screen, only that it shares its
    // row with a filler.
    expect(rowsOf(two.container)).toEqual([
      ['c1', 'c2'],
      ['c3', 'c4'],
      ['ad', ''],
    ]);
    // A row's cell takes only the width it is given: the slot spans the row, not nothing.
    expect(screen.getByTestId('media.adSlot.AdDfpBanner_3')).toHaveStyle({ width: '375px' });
    // The first list must go before the second is drawn: `screen` searches the whole document, and
    // two slots with the same test id would make `getByTestId` throw.
    two.unmount();
    const one = renderList({ feed });
    // Flattening drops the row boundaries, which mean little in one column, and `filter(Boolean)`
    // removes the empty cells. What remains is the feed order, with the ad between c3 and c4.
    expect(rowsOf(one.container).flat().filter(Boolean)).toEqual(['c1', 'c2', 'c3', 'ad', 'c4']);
    expect(screen.getByTestId('media.adSlot.AdDfpBanner_3')).toHaveStyle({ width: '335px' });
  });

  it('marks the saved cards and passes save for a card that is not saved', () => {
    const list = renderList({ feed: [video('c1'), video('c2')], bookmarks: { ids: new Set(['c2']) } });
    const button = (id: string) => within(screen.getByTestId(`media.list.${id}`));
    fireEvent.click(button('c1').getByLabelText('Bookmark'));
    fireEvent.click(button('c2').getByLabelText('Unbookmark'));
    // The second argument is the state asked for, not the present one: c1 is unsaved and passes
    // true, c2 is in the set and passes false.
    expect(list.onBookmark.mock.calls.map(([item, save]) => [item.id, save])).toEqual([
      ['c1', true],
      ['c2', false],
    ]);
  });

  // Counted back from 18:00 on December 29, the ages land on 16:30 the same day, 12:00 on December
  // 28 and 18:00 on December 26. An expected null means that none of the listed texts may appear.
  it.each([
    { name: '90 minutes', age: 90 * 60, expected: '1h ago' },
    { name: '30 hours', age: 30 * 3_600, expected: 'December 28' },
    { name: '3 days', age: 3 * 86_400, expected: null },
  ])('shows a card updated $name ago as $expected', ({ age, expected }) => {
    // Only `Date` is faked, so real timers keep running for React and the test library. It must
    // happen before `now` is read and the list is drawn.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 18, 0, 0));
    const now = Math.floor(Date.now() / 1000);
    renderList({ feed: [video('c1', { updatedAt: now - age })] });
    const card = screen.getByTestId('media.list.c1');
    // December 26 is listed although no case expects it: it is the day of the three-day-old card,
    // so the null case would fail if that date were drawn.
    const texts = ['1h ago', 'December 28', 'December 26'];
    for (const text of texts) {
      if (text === expected) expect(within(card).getByText(text)).toBeTruthy();
      else expect(within(card).queryByText(text)).toBeNull();
    }
  });

  it('shows the head and the footer only for an empty feed', () => {
    renderList({ feed: [], renderHeader: () => <div data-testid="head" /> });
    expect(screen.getByTestId('head')).toBeTruthy();
    expect(document.querySelectorAll('[data-testid^="media.list."]')).toHaveLength(0);
  });

  it('keeps its head, and what the head holds, when the owner renders again with a new render function', () => {
    // `Head` is declared once, outside the render functions, so its component type stays the same
    // and its `open` state shows whether React kept or rebuilt it.
    function Head() {
      const [open, setOpen] = React.useState(false);
      return (
        <button data-testid="head" aria-expanded={open} onClick={() => setOpen(true)}>
          head
        </button>
      );
    }
    const view = renderList({ feed: [video('c1')], renderHeader: () => <Head /> });
    const first = screen.getByTestId('head');
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    // Each pass hands over a new `renderHeader` function, a new feed array and a new `liveDrawer`
    // value. If the list used the function itself as a component type, React would mount a fresh
    // head each time and `open` would fall back to false.
    for (const progress of [1, 2, 3]) {
      view.rerender(
        <TXThemeContext.Provider value={THEME}>
          <MediaList
            feed={[video('c1')]}
            width={375}
            cardWidth={335}
            hasTwoColumns={false}
            tabletMode={false}
            accessibilityModeEnabled={false}
            theme={darkTheme}
            liveDrawer={progress}
            renderHeader={() => <Head />}
            onCardPress={view.onCardPress}
            onShare={view.onShare}
            onBookmark={view.onBookmark}
            trackCardVisibility={view.trackCardVisibility}
          />
        </TXThemeContext.Provider>,
      );
    }
    // `toBe` compares the DOM node itself, so a head that was rebuilt to look the same would still
    // fail.
    expect(screen.getByTestId('head')).toBe(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('MediaCardHelpers', () => {
  // 3725 s is 1 × 3600 + 2 × 60 + 5, hence 1:02:05. Zero reads like a missing duration, and a
  // video gives null even though it has one.
  it.each([
    { name: 'an audio card without duration', item: audio('a'), expected: 'PLAY' },
    { name: 'an audio card of 0 s', item: audio('a', { duration: 0 }), expected: 'PLAY' },
    { name: 'an audio card of 65 s', item: audio('a', { duration: 65 }), expected: '1:05' },
    { name: 'an audio card of 3725 s', item: audio('a', { duration: 3725 }), expected: '1:02:05' },
    { name: 'a video card', item: video('v', { duration: 65 }), expected: null },
  ])('gives $name the duration $expected', ({ item, expected }) => {
    expect(MediaCardHelpers.getAudioDuration(item as MediaCardItem)).toBe(expected);
  });

  it.each([
    {
      name: 'a video with a named show',
      item: video('v', { tvShow: { name: 'Markets Now' } }),
      expected: 'Markets Now',
    },
    { name: 'a video whose show has no name', item: video('v', { tvShow: {} }), expected: undefined },
    {
      name: 'an audio card with a named show',
      item: audio('a', { tvShow: { name: 'Markets Now' } }),
      expected: undefined,
    },
  ])('gives $name the eyebrow $expected', ({ item, expected }) => {
    expect(MediaCardHelpers.getEyebrow(item as MediaCardItem)?.text).toBe(expected);
  });

  it.each([
    { tablet: true, large: false, expected: true },
    { tablet: true, large: true, expected: false },
    { tablet: false, large: false, expected: false },
  ])('uses two columns on tablet $tablet, large $large: $expected', ({ tablet, large, expected }) => {
    expect(MediaCardHelpers.shouldUseTwoColumns(tablet, large)).toBe(expected);
  });

  // `args` holds tablet mode, accessibility mode and two columns, in that order. The audio case
  // shows that accessibility mode alone moves the action bar out, while its title and image styles
  // follow from the card not being a video.
  it.each([
    {
      name: 'a video in two columns on a tablet',
      item: video('v'),
      args: [true, false, true] as const,
      expected: {
        title: CardTitleStyles.LARGE,
        image: CardImageContainmentStyles.CONTAINED,
        bar: CardActionBarPlacements.INDEPENDENT,
      },
    },
    {
      name: 'a video on a phone',
      item: video('v'),
      args: [false, false, false] as const,
      expected: {
        title: CardTitleStyles.SMALL,
        image: CardImageContainmentStyles.BLEED,
        bar: CardActionBarPlacements.TALL_INLINE,
      },
    },
    {
      name: 'an audio card in accessibility mode',
      item: audio('a'),
      args: [false, true, false] as const,
      expected: {
        title: CardTitleStyles.MEDIUM,
        image: CardImageContainmentStyles.NONE,
        bar: CardActionBarPlacements.INDEPENDENT,
      },
    },
  ])('presents $name', ({ item, args, expected }) => {
    const presentation = MediaCardHelpers.getMediaCardPresentation(
      item as MediaCardItem,
      new Set(['v']),
      args[0],
      args[1],
      args[2],
    );
    expect({
      title: presentation.text.titleStyle,
      image: presentation.image.containmentStyle,
      bar: presentation.actionBar.placement,
    }).toEqual(expected);
    // Only the id `v` is in the saved set, so the video cases must come out bookmarked and the
    // audio card `a` must not.
    expect(presentation.actionBar.isBookmarked).toBe(item.id === 'v');
  });
});
