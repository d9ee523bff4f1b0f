/*
 * Checks the story card's footer through what it renders: the time group's text and spoken label,
 * the buttons and their order, contrast, touch geometry, handlers and redraws. Cases that need
 * only props share one render helper and find the parts by test ids built on a single prefix. The
 * contrast and redraw cases render for themselves, because one needs a chosen palette and the
 * other a context provider and further renders of the same tree.
 */
import React, { type ReactElement } from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { RowRenderProbeContext } from '@/ui/list';
import { styleOf } from '@/ui/list/testing/domQueries';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { StoryCardPresentation } from './presentation/StoryCardPresentation';
import { StoryCardFooter, type StoryCardFooterProps } from './StoryCardFooter';

/**
 * The footer appends a dot and the part's name to this prefix, so the time group is found under
 * the prefix plus ".time".
 */
const ID = 'feed.storyCard.s1.footer';
const renderFooter = (props: StoryCardFooterProps = {}) =>
  renderThemed(<StoryCardFooter testID={ID} {...props} />);
/**
 * The group is rendered even when it has nothing to say, so this lookup also works for a footer
 * without props.
 */
const timeGroup = () => screen.getByTestId(`${ID}.time`);
/**
 * Labels come back in document order, so comparing them with an array checks the order of the
 * buttons as well as their presence.
 */
const buttonLabels = () =>
  Array.from(screen.getByTestId(ID).querySelectorAll('[role="button"]')).map((button) =>
    button.getAttribute('aria-label'),
  );

describe('StoryCardFooter', () => {
  it.each([
    {
      name: 'short units beside a time text',
      props: { lastUpdatedString: '5m ago', readingTime: 4 },
      text: '5m ago · 4m',
    },
    {
      name: 'long units on a full-size card',
      props: { lastUpdatedString: '5 mins ago', readingTime: 4, fullUnit: true },
      text: '5 mins ago · 4 min read',
    },
    // Without a time text the long form stands alone, whatever fullUnit says, with no dot.
    { name: 'reading time alone', props: { readingTime: 4 }, text: '4 min read' },
    { name: 'time text alone', props: { lastUpdatedString: 'Just now' }, text: 'Just now' },
    { name: 'nothing at all', props: {}, text: '' },
  ])('writes $name', ({ props, text }) => {
    renderFooter(props);
    // textContent includes the separator although it carries the props for hidden elements, so "5m
    // ago", " · " and "4m" join into one string.
    expect(timeGroup().textContent).toBe(text);
  });

  // 228 words a minute, halves up, at least a minute; no word count, no reading time.
  it.each([
    { words: 0, text: '' },
    { words: 100, text: '1 min read' },
    { words: 114, text: '1 min read' },
    { words: 342, text: '2 min read' },
    { words: 1000, text: '4 min read' },
  ])('shows $words words as "$text"', ({ words, text }) => {
    // Takes the minutes from the real calculation: 100 / 228 is about 0.44 and is raised to 1, 114
    // / 228 is 0.5 and rounds up to 1, 342 / 228 is 1.5 and gives 2, and 1000 / 228 is about 4.39
    // and gives 4.
    renderFooter({ readingTime: StoryCardPresentation.getReadingTime({ wordCount: words }) });
    expect(timeGroup().textContent).toBe(text);
  });

  // The label is built from the time string meant for speech, not from the visible one, and its
  // unit follows the number: "1 minute" but "3 minutes".
  it.each([
    {
      name: 'the spoken time and reading time',
      props: {
        lastUpdatedString: '5m ago',
        lastUpdatedStringForAccessibility: '5 minutes ago',
        readingTime: 1,
      },
      label: '5 minutes ago 1 minute read.',
    },
    { name: 'the reading time alone', props: { readingTime: 3 }, label: '3 minutes read.' },
    { name: 'no label for an empty group', props: {}, label: null },
  ])('labels the time group with $name', ({ props, label }) => {
    renderFooter(props);
    // With an empty label the footer spreads no accessibility props, so the attribute is absent
    // and reads as null, not as an empty string.
    expect(timeGroup().getAttribute('aria-label')).toBe(label);
  });

  // The last row passes undefined on purpose: a destructuring default replaces it with true, so
  // only an explicit false removes the bookmark.
  it.each<{ name: string; props: StoryCardFooterProps; labels: string[]; listenWord: boolean }>([
    { name: 'share and bookmark by default', props: {}, labels: ['Share', 'Bookmark'], listenWord: false },
    {
      name: 'listen with its word beside share',
      props: { showTextToSpeech: true },
      labels: ['Listen in text to speech mode', 'Share', 'Bookmark'],
      listenWord: true,
    },
    {
      // Without the share button there is no room for the word.
      name: 'listen without its word when share is hidden',
      props: { showTextToSpeech: true, showShare: false },
      labels: ['Listen in text to speech mode', 'Bookmark'],
      listenWord: false,
    },
    {
      name: 'unbookmark for a saved story',
      props: { isBookmarked: true },
      labels: ['Share', 'Unbookmark'],
      listenWord: false,
    },
    {
      name: 'no bookmark when it is turned off',
      props: { showBookmark: false },
      labels: ['Share'],
      listenWord: false,
    },
    {
      name: 'the bookmark when its flag is left out',
      props: { showBookmark: undefined, showShare: false },
      labels: ['Bookmark'],
      listenWord: false,
    },
  ])('shows $name', ({ props, labels, listenWord }) => {
    renderFooter(props);
    expect(buttonLabels()).toEqual(labels);
    // queryByText returns null for a missing word where getByText would throw, so one assertion
    // covers both outcomes.
    expect(screen.queryByText('LISTEN') !== null).toBe(listenWord);
  });

  it.each(['5m ago', 'LISTEN'])('draws "%s" at AA on the page of both schemes', (text) => {
    for (const palette of [lightTheme, darkTheme]) {
      const view = renderThemed(<StoryCardFooter testID={ID} lastUpdatedString="5m ago" showTextToSpeech />, {
        palette,
      });
      const colour = getComputedStyle(view.getByText(text)).color;
      const scheme = palette === lightTheme ? 'light' : 'dark';
      expect(contrastRatio(colour, palette.background), scheme).toBeGreaterThanOrEqual(WCAG_AA.text);
      // Removes this footer before the next palette is rendered, so that the text query does not
      // meet two matches.
      view.unmount();
    }
  });

  // Browsers ignore hitSlop: the slop is the button's padding, taken back out of the layout by
  // negative margins, and the box is at least 44 points square whatever the glyph draws. The
  // gutter after listen and share is part of their right margin.
  it.each([
    {
      part: 'listen',
      label: 'Listen in text to speech mode',
      slop: { top: 10, bottom: 10, left: 5, right: 10 },
      gutterAfter: 20,
    },
    { part: 'share', label: 'Share', slop: { top: 10, bottom: 10, left: 10, right: 5 }, gutterAfter: 20 },
    {
      part: 'bookmark',
      label: 'Bookmark',
      slop: { top: 10, bottom: 10, left: 5, right: 10 },
      gutterAfter: 0,
    },
  ])(
    'makes the $part button a named button whose footprint is its slop, 44 points at least',
    ({ part, label, slop, gutterAfter }) => {
      // Listen is off by default and has to be turned on for all three parts to exist.
      renderFooter({ showTextToSpeech: true });
      const button = screen.getByTestId(`${ID}.${part}`);
      expect(button).toHaveAttribute('role', 'button');
      expect(button).toHaveAccessibleName(label);
      const px = (value: number) => `${value}px`;
      // The right margin combines gutter and slop: 20 - 10 = 10 for listen, 20 - 5 = 15 for share
      // and 0 - 10 = -10 for bookmark. The other margins are the plain negatives of the paddings.
      expect(
        styleOf(button, [
          'minWidth',
          'minHeight',
          'paddingTop',
          'paddingBottom',
          'paddingLeft',
          'paddingRight',
          'marginTop',
          'marginBottom',
          'marginLeft',
          'marginRight',
        ]),
      ).toEqual({
        minWidth: '44px',
        minHeight: '44px',
        paddingTop: px(slop.top),
        paddingBottom: px(slop.bottom),
        paddingLeft: px(slop.left),
        paddingRight: px(slop.right),
        marginTop: px(-slop.top),
        marginBottom: px(-slop.bottom),
        marginLeft: px(-slop.left),
        marginRight: px(gutterAfter - slop.right),
      });
    },
  );

  it('calls each button with no arguments', () => {
    const onShare = vi.fn();
    const onBookmark = vi.fn();
    const onTextToSpeech = vi.fn();
    renderFooter({ showTextToSpeech: true, onShare, onBookmark, onTextToSpeech });
    // The click hands an event to the press handler, and the empty toHaveBeenCalledWith below
    // fails if that event is passed on to the callback.
    fireEvent.click(screen.getByLabelText('Share'));
    fireEvent.click(screen.getByLabelText('Bookmark'));
    fireEvent.click(screen.getByLabelText('Listen in text to speech mode'));
    expect(onShare).toHaveBeenCalledWith();
    expect(onBookmark).toHaveBeenCalledWith();
    expect(onTextToSpeech).toHaveBeenCalledWith();
  });

  it('redraws only when a prop changes', () => {
    const drawn: string[] = [];
    // The same function is the context value in each render; a new one would redraw the footer in
    // spite of memo, since a context change bypasses the props comparison.
    const record = (id: string) => drawn.push(id);
    const wrap = (element: ReactElement) => (
      <RowRenderProbeContext.Provider value={record}>{element}</RowRenderProbeContext.Provider>
    );
    // Kept in one constant because memo compares props by identity; an inline function would count
    // as a changed prop on each render.
    const onShare = () => {};
    const props: StoryCardFooterProps = { testID: ID, readingTime: 4, onShare };
    const { rerender } = renderThemed(wrap(<StoryCardFooter {...props} />));
    // Forgets the first drawing, so that the list holds only what the rerenders cause.
    drawn.length = 0;
    rerender(wrap(<StoryCardFooter {...props} />));
    expect(drawn).toEqual([]);
    rerender(wrap(<StoryCardFooter {...props} isBookmarked />));
    expect(drawn).toEqual([ID]);
  });
});
