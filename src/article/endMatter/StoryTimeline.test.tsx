/*
 * Checks the timeline in two parts. The first group renders StoryTimeline with a store and both
 * theme providers, and follows the cut-off, the button that shows the rest, card presses and the
 * empty list. The second calls getStoryCardPresentation directly, with no rendering, to pin the
 * time label, the title style and the action bar. Rows and cards have separate test ids, so rows
 * can be counted apart from the cards inside them.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { type FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { CardTitleStyles } from '@/ui/storyCard';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { bookmarksReducer } from '../reducers/bookmarks';
import { StoryTimeline } from './StoryTimeline';
import { getStoryCardPresentation, type TimelineData } from './timelinePresentation';

const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

/**
 * Numbered from 1, so the second story is T2 and its card is feed.storyCard.T2.card.
 */
const story = (n: number): FeedStory => ({
  id: `T${n}`,
  internalID: `T${n}`,
  card: 'article',
  title: `Timeline story ${n}`,
});

/**
 * The cut-off stays at 5 whatever the count, which lets a case fall below, on or above it.
 */
const timelineOf = (count: number, title?: string): TimelineData => ({
  title,
  stories: Array.from({ length: count }, (_, i) => story(i + 1)),
  numberOfInitiallyRenderedStories: 5,
  moreArticlesButtonText: 'Show All Stories',
});

/**
 * The theme is supplied twice, once through the app's context and once through styled-components,
 * as each is read by its own hook. The press handler is returned so that a case can inspect its
 * calls.
 */
function renderTimeline(timeline: TimelineData, onCardPress = vi.fn()) {
  const { store } = createTestStore({
    reducers: { bookmarks: bookmarksReducer, dimensions: dimensionsReducer },
  });
  render(
    <Provider store={store}>
      <TXThemeContext.Provider value={THEME}>
        <ThemeProvider theme={lightTheme}>
          <StoryTimeline
            timeline={timeline}
            contentWidth={375}
            tabletMode={false}
            onCardPress={onCardPress}
          />
        </ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>,
  );
  return onCardPress;
}

/**
 * The query variant gives an empty array when nothing matches, where a get query would throw.
 */
const rows = () => screen.queryAllByTestId(/^article\.timeline\.story\./);

describe('StoryTimeline', () => {
  // Seven stories show five and then seven. With exactly five, the press adds no row but must
  // still take the button away.
  it.each([
    { count: 7, before: 5, after: 7 },
    // Fewer stories than the cut-off still offer the button; pressing it only removes it.
    { count: 3, before: 3, after: 3 },
    { count: 5, before: 5, after: 5 },
  ])(
    'shows $before of $count stories and the button, then all and no button',
    async ({ count, before, after }) => {
      renderTimeline(timelineOf(count, 'The rate decision'));
      // The card's code loads on first use; a loaded machine takes a while.
      await screen.findAllByTestId(/^feed\.storyCard\./, {}, { timeout: 5_000 });
      expect(rows()).toHaveLength(before);
      fireEvent.click(await screen.findByTestId('load-more-stories'));
      expect(rows()).toHaveLength(after);
      expect(screen.queryByTestId('load-more-stories')).toBeNull();
    },
  );

  it('starts with the cards when it has no title, and hands a pressed card to the page', async () => {
    const onCardPress = renderTimeline(timelineOf(2));
    const timeline = screen.getByTestId('article.timeline');
    // A title would come first in the timeline, so finding a story row inside the first child
    // shows that no empty heading was drawn.
    expect(
      timeline.firstElementChild?.querySelector('[data-testid^="article.timeline.story."]'),
    ).not.toBeNull();
    fireEvent.click(await screen.findByTestId('feed.storyCard.T2.card', {}, { timeout: 5_000 }));
    // Looks at the first argument alone, so further arguments to the handler do not matter.
    expect(onCardPress.mock.calls[0]?.[0]).toMatchObject({ id: 'T2' });
  });

  it('draws nothing, not even its title, for an empty list', () => {
    // A title is passed on purpose, to show that it does not keep an empty timeline on the page.
    renderTimeline({ ...timelineOf(0, 'A title'), stories: [] });
    expect(screen.queryByTestId('article.timeline')).toBeNull();
    expect(screen.queryByText('A title')).toBeNull();
  });
});

describe('getStoryCardPresentation', () => {
  // Runs after a failed case too, so the frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // An age of 0.01 hours is 36 seconds, which is under the minute that gives 'Just now'.
  it.each([
    { name: 'less than a minute ago', hoursAgo: 0.01, expected: 'Just now' },
    { name: '30 hours ago', hoursAgo: 30, expected: 'Dec 26' },
    { name: 'more than 40 hours ago', hoursAgo: 41, expected: undefined },
  ])('gives a story published $name the eyebrow $expected', ({ hoursAgo, expected }) => {
    vi.useFakeTimers();
    // Thirty hours before this moment is noon UTC on 26 December, hence the label 'Dec 26'.
    vi.setSystemTime(new Date('2026-12-27T18:00:00Z'));
    // The published time is in whole seconds, so the milliseconds are divided by 1000 and the
    // result is rounded down.
    const published = Math.floor(Date.now() / 1000 - hoursAgo * 3600);
    const presentation = getStoryCardPresentation({ ...story(1), published }, lightTheme, false);
    // The optional chaining lets an old story, which has no eyebrow, compare as undefined.
    expect(presentation.text.eyebrow?.text).toBe(expected);
  });

  it.each([
    { tabletMode: false, titleStyle: CardTitleStyles.MEDIUM },
    { tabletMode: true, titleStyle: CardTitleStyles.LARGE },
  ])('uses the $titleStyle title when tabletMode is $tabletMode', ({ tabletMode, titleStyle }) => {
    const presentation = getStoryCardPresentation(story(1), lightTheme, tabletMode);
    expect(presentation.text.titleStyle).toBe(titleStyle);
    // The action bar must be the same in both modes; just the title style follows tabletMode.
    expect(presentation.actionBar).toMatchObject({
      showShare: false,
      showBookmark: false,
      fullTimeFormat: true,
    });
  });
});
