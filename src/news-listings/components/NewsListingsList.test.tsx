/*
 * Tests the listing column by rendering it with a test store and a fixed theme, then reading the
 * rows back through their test ids. The window size is put into the store before the render, since
 * it supplies the column's default width. Later tests press cards and their save buttons, follow
 * the visibility refs through mount and unmount, and use the list's handle directly. The last one
 * counts card draws to guard the memoization.
 */
import React, { createRef } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { RowRenderProbeContext } from '@/ui/list';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import {
  NewsListingsList,
  type NewsListingsListHandle,
  type NewsListingsListProps,
} from './NewsListingsList';

const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

const story = (id: string, card = 'article'): FeedStory => ({
  id,
  internalID: id,
  card,
  title: `Story ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});
const AD = {
  card: 'AdDfpBanner',
  id: 'slot',
  adUnit: '/listing',
  validAdSlotSizes: [{ width: 300, height: 250 }],
} as FeedStory;

function setUp(props: NewsListingsListProps, { width = 375 } = {}) {
  const test = createTestStore({ reducers: { dimensions: dimensionsReducer } });
  // Has to come before the render: a list without `contentWidth` takes its width from this state.
  test.dispatch(dimensionsChange({ width, height: 812 }));
  const ref = createRef<NewsListingsListHandle>();
  const view = render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <NewsListingsList ref={ref} {...props} />
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { ...test, ref, view };
}

/** The column's children as words: a card's id, "|" for a separator, "ad-N" for an ad slot. */
const rowsOf = () =>
  Array.from(screen.getByTestId('feed.newsListings').children).map((row) => {
    const testId = row.getAttribute('data-testid');
    if (testId === 'feed.newsListings.separator') return '|';
    if (testId?.startsWith('feed.newsListings.ad-')) return testId.slice('feed.newsListings.'.length);
    // A row with two cards side by side gives both ids joined, as in "c+e"; a single card gives
    // its id alone.
    return Array.from(row.querySelectorAll('[data-testid$=".card"]'))
      .map((node) => /^feed\.storyCard\.(.+)\.card$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .join('+');
  });

describe('NewsListingsList', () => {
  it.each([
    // The window's content width, capped for components, is the default.
    { name: 'the default', contentWidth: undefined, expected: ['a', '|', 'ad-1', 'b', '|', 'c', '|', 'e'] },
    { name: 'a wide host', contentWidth: 620, expected: ['a', '|', 'ad-1', 'b', '|', 'c+e'] },
  ])('draws the rows of a listing in $name width', ({ contentWidth, expected }) => {
    // The feature f appears in neither expected result: the listing leaves it out.
    const stories = [story('a'), AD, story('b'), story('f', 'feature'), story('c'), story('e')];
    setUp({ stories, contentWidth }, { width: 1024 });
    expect(rowsOf()).toEqual(expected);
  });

  it('draws an ad with its own line under it', async () => {
    setUp({ stories: [story('a'), AD, story('b')] });
    const slot = screen.getByTestId('feed.newsListings.ad-1');
    // The banner's code is loaded lazily, so its line appears some time after the slot itself.
    await vi.waitFor(() =>
      expect(slot.querySelector('[data-testid="feed.newsListings.separator"]')).not.toBeNull(),
    );
  });

  // The string reaches the list as it is, because only null and undefined are replaced by an empty
  // array. All three cases must also suppress the initial separator, or the column would have one
  // child.
  it.each([
    { name: 'an empty listing', stories: [] },
    { name: 'no listing at all', stories: undefined },
    { name: 'a malformed listing', stories: 'not a list' as unknown as FeedStory[] },
  ])('draws an empty column for $name, also under an initial separator', ({ stories }) => {
    setUp({ stories, hasInitialSeparator: true });
    expect(screen.getByTestId('feed.newsListings').children).toHaveLength(0);
  });

  it('hands the pressed card to the host', () => {
    const onCardPress = vi.fn();
    const stories = [story('a'), story('b')];
    setUp({ stories, onCardPress });
    fireEvent.click(screen.getByTestId('feed.storyCard.b.card'));
    expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', internalID: 'b' }));
  });

  // The second argument is the wanted state, the opposite of the present one: with a among the
  // saved ids the press reports false, otherwise true.
  it.each([
    { name: 'removes a saved story', saved: ['a'], save: false },
    { name: 'saves an unsaved one', saved: [], save: true },
  ])('save $name', ({ saved, save }) => {
    const onBookmark = vi.fn();
    setUp({ stories: [story('a')], bookmarks: { ids: new Set(saved) }, onBookmark });
    fireEvent.click(screen.getByTestId('feed.storyCard.a.footer.bookmark'));
    expect(onBookmark).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), save);
  });

  it('registers every card for impressions under its row id and lets it go when it leaves', () => {
    const assigned: Array<[string, string, boolean]> = [];
    const cardVisibility = {
      // React calls a ref callback with the view on mount and with null on unmount, so the boolean
      // records which of the two happened.
      getAssignRef: (section: string, rowId: string) => (view: unknown) =>
        assigned.push([section, rowId, view != null]),
    };
    const test = setUp({ stories: [story('a'), story('b')], cardVisibility });
    expect(assigned.filter(([, , mounted]) => mounted).map(([section, rowId]) => [section, rowId])).toEqual([
      ['newsListings', 'a'],
      ['newsListings', 'b'],
    ]);
    test.view.unmount();
    // Both cards must have been let go by the unmount, one call with null for each.
    expect(assigned.filter(([, , mounted]) => !mounted)).toHaveLength(2);
  });

  it('keeps only ads it can find a handle for and tells them the host size, capped', () => {
    const test = setUp({ stories: [story('a')] });
    const sizes: unknown[] = [];
    const ad = { updateVisibleSize: (size: unknown) => sizes.push(size) };
    const handle = test.ref.current!;
    handle.assignAdComponent(null);
    handle.assignAdComponent(ad);
    // Read before the ad is unassigned: the null assigned first has added nothing, so one entry is
    // expected.
    const kept = handle.adRefMap.size;
    handle.onUpdateParentSize({ width: 900, height: 400 });
    handle.unassignAdComponent(ad);
    expect({ kept, left: handle.adRefMap.size }).toEqual({ kept: 1, left: 0 });
    // The width of 900 reaches the ad as 500, while the height of 400 passes unchanged.
    expect(sizes).toEqual([{ width: 500, height: 400 }]);
  });

  // Each rerender passes new story objects and a new press handler. The second list equals the
  // first and must not add a draw; the third changes the title and must add exactly one.
  it('does not redraw its cards for inputs that are equal but new', () => {
    let draws = 0;
    const probe = (id: string) => {
      if (id === 'feed.storyCard.a') draws += 1;
    };
    const test = setUp({ stories: [story('a')] });
    const list = (stories: FeedStory[]) => (
      <Provider store={test.store}>
        <TXThemeContext.Provider value={THEME}>
          <RowRenderProbeContext.Provider value={probe}>
            <NewsListingsList stories={stories} onCardPress={() => {}} />
          </RowRenderProbeContext.Provider>
        </TXThemeContext.Provider>
      </Provider>
    );
    // The first render had no probe around the list. Adding the provider changes the tree, so
    // React mounts the list anew and the count starts with one draw.
    test.view.rerender(list([story('a')]));
    const afterFirst = draws;
    test.view.rerender(list([story('a')]));
    test.view.rerender(list([{ ...story('a'), title: 'Copper climbs' }]));
    expect({ afterFirst, final: draws }).toEqual({ afterFirst: 1, final: 2 });
  });
});
