/*
 * Renders RecommendedSection against a test store and a fixed light theme, then checks what
 * reaches the DOM and the store. The section's heading is there at once, but its cards come
 * through Suspense, so the tests wait for a card's test id before they press or query the list.
 * The cases cover the press that goes back to the page, the two headings, and saving or removing a
 * bookmark from a card. Each case builds its own store, so bookmark changes do not carry over.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { type FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { loadNewsListingsList } from '@/news-listings';

import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import { RecommendedSection } from './RecommendedSection';

/**
 * Built by hand so that results do not depend on the scheme of the machine running the tests.
 */
const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

/**
 * The id turns up in the card's test ids: story('r2') is found as feed.storyCard.r2.card.
 */
const story = (id: string): FeedStory => ({ id, internalID: id, card: 'article', title: `Story ${id}` });

describe('RecommendedSection', () => {
  // The list is its own chunk; loading it first keeps each test's wait to the drawing alone.
  beforeAll(async () => {
    // Uses the same loader that the section hands to lazyView.
    await loadNewsListingsList();
  });

  // The cardVisibility object here has no getAssignRef function, so the section hands the list
  // null instead; the cards must still draw and take presses.
  it('draws its stories as listing cards and hands a press to the page', async () => {
    const { store } = createTestStore({
      reducers: { bookmarks: bookmarksReducer, dimensions: dimensionsReducer },
    });
    const onCardPress = vi.fn();
    render(
      <Provider store={store}>
        <TXThemeContext.Provider value={THEME}>
          <RecommendedSection
            titleTestID="article-recommended-section-title-x"
            horizontalSizeClass={1}
            accessibilityModeEnabled={false}
            customizeForQuarrow={false}
            stories={[story('r1'), story('r2')]}
            onCardPress={onCardPress}
            contentWidth={375}
            lastListViewSize={{ width: 375, height: 700 }}
            cardVisibility={{ notADetector: true }}
            testIDPrefix="recommended-article-x-"
          />
        </TXThemeContext.Provider>
      </Provider>,
    );
    // Waiting for r2 also covers r1, which is why the next check can read it without waiting.
    fireEvent.click(await screen.findByTestId('feed.storyCard.r2.card'));
    expect(screen.getByTestId('feed.storyCard.r1.card')).toBeTruthy();
    // Matches on the id alone, so the press may pass a story with further fields.
    expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'r2' }));
  });

  // In each row, rules is the number of 1-px lines expected above the title: one for the standard
  // heading, none for the magazine one.
  it.each([
    { name: 'a standard story', customizeForQuarrow: false, title: 'RECOMMENDED', rules: 1 },
    { name: 'a magazine story', customizeForQuarrow: true, title: '■ READ NEXT', rules: 0 },
  ])('heads the list of $name with its title', async ({ customizeForQuarrow, title, rules }) => {
    const { store } = createTestStore({
      reducers: { bookmarks: bookmarksReducer, dimensions: dimensionsReducer },
    });
    const { container } = render(
      <Provider store={store}>
        <TXThemeContext.Provider value={THEME}>
          <RecommendedSection
            titleTestID="article-recommended-section-title-x"
            horizontalSizeClass={1}
            accessibilityModeEnabled={false}
            customizeForQuarrow={customizeForQuarrow}
            stories={[story('r1')]}
            onCardPress={() => {}}
            contentWidth={375}
            lastListViewSize={{ width: 375, height: 700 }}
            cardVisibility={null}
            testIDPrefix="recommended-article-x-"
          />
        </TXThemeContext.Provider>
      </Provider>,
    );
    // The title sits outside the Suspense boundary, so it can be read before any card has drawn.
    expect(screen.getByTestId('article-recommended-section-title-x').textContent).toBe(title);
    await screen.findByTestId('feed.storyCard.r1.card');
    // The rule above the title is the section's first child, a 1-px line.
    const section = screen.getByTestId('article.recommended');
    // Two steps down: the first column of the section, then what it holds. A standard story has
    // the separator there; a magazine story starts with the title's column, so this finds the
    // title text, which is not 1 px high and counts as 0.
    const firstRule = section.firstElementChild?.firstElementChild as HTMLElement | null;
    expect(firstRule && getComputedStyle(firstRule).height === '1px' ? 1 : 0).toBe(rules);
    // The other variant's title must be absent, so a section drawing both headings would fail.
    expect(container.textContent).not.toContain(customizeForQuarrow ? 'RECOMMENDED' : 'READ NEXT');
  });

  // Both rows press the same button; the starting set decides the result. With r1 saved the ids
  // end as an empty list, and with nothing saved they end as r1.
  it.each([
    { name: 'removes a saved story', saved: ['r1'], expectedType: 'TOGGLE_BOOKMARK_REMOVE', expectedIds: [] },
    { name: 'saves an unsaved one', saved: [], expectedType: 'TOGGLE_BOOKMARK_SAVE', expectedIds: ['r1'] },
  ])('save $name from a listing card', async ({ saved, expectedType, expectedIds }) => {
    // The whole test object is kept because the case also needs its services, its recorded action
    // types and its state.
    const test = createTestStore({
      reducers: { bookmarks: bookmarksReducer, dimensions: dimensionsReducer },
      preloadedState: { bookmarks: { ...bookmarksInitialState, ids: new Set(saved) } } as never,
    });
    // A saved story has its device record, which the removal goes by.
    for (const id of saved)
      await test.services.bookmarksStore.save(id, { ...story(id), bookmarkContentId: id });
    render(
      <Provider store={test.store}>
        <TXThemeContext.Provider value={THEME}>
          <RecommendedSection
            titleTestID="article-recommended-section-title-x"
            horizontalSizeClass={1}
            accessibilityModeEnabled={false}
            customizeForQuarrow={false}
            stories={[story('r1')]}
            onCardPress={() => {}}
            contentWidth={375}
            lastListViewSize={null}
            cardVisibility={null}
            testIDPrefix="recommended-article-x-"
          />
        </TXThemeContext.Provider>
      </Provider>,
    );
    const button = await screen.findByTestId('feed.storyCard.r1.footer.bookmark');
    // The async act lets promise work started by the click settle before the checks begin.
    await act(async () => {
      fireEvent.click(button);
    });
    // The action type is awaited first and the ids afterwards, since seeing the action does not by
    // itself show that the state has changed.
    await vi.waitFor(() => expect(test.types()).toContain(expectedType));
    // The save runs in the bookmark operations' own chunk, loaded on the first press.
    await vi.waitFor(() => expect([...test.getState().bookmarks.ids]).toEqual(expectedIds));
  });
});
