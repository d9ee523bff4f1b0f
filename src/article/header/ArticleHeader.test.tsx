/*
 * Renders ArticleHeader through renderArticleHead and checks what the reader gets from it: which
 * parts are drawn for a kind of story, the label for screen readers, type sizes, columns and
 * colours. The second group follows a press on the follow-author button, using a fake modal stack
 * that records its calls and the list of dispatched actions the helper returns. Parts of the head
 * are found by test ids that end in the article's id, so the id in the props and the one in the
 * lookups must be the same.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeModalStack } from '@/core/testing/createFakeServices';
import { darkTheme, lightTheme } from '@/ui/theme';
import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

import { takeKISAModalCallback } from '@/analytics';

import { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';
import { renderArticleHead } from './renderArticleHead.testing';

const ID = 'SQ1';

/**
 * The base story has its text fields filled and the follow button allowed, so when a part is
 * absent in a test, the flags or overrides of that test are the cause.
 */
const story: ArticleHeaderProps = {
  articleId: ID,
  eyebrow: 'Markets',
  title: 'Yields Slip',
  summary: 'A third day',
  byline: 'Dana Cole',
  formattedDate: 'May 2, 2026 3:04 PM',
  followAuthorDetails: { enabled: true, authorName: 'Dana Cole', authorId: 'AUTH1' },
  shouldShowFollowAuthorButton: true,
};

/**
 * Returns null for a part that isn't drawn, which lets tests assert absence; styleOf below throws
 * instead, as a style needs an element.
 */
const queryId = (name: string) => screen.queryByTestId(`${name}-${ID}`);
const styleOf = (name: string) => getComputedStyle(screen.getByTestId(`${name}-${ID}`));

describe('ArticleHeader', () => {
  // The byline text includes "+ Get Alerts" because textContent also takes in the follow button
  // nested in the byline. The mark is the square before the date, expected here when both flags
  // are set.
  it.each([
    {
      name: 'a plain story',
      flags: {},
      expected: { mark: false, summary: true, byline: null, date: false },
    },
    {
      name: 'a magazine story',
      flags: { isQuarrowArticle: true },
      expected: { mark: false, summary: true, byline: 'By Dana Cole + Get Alerts', date: true },
    },
    {
      name: 'a feature',
      flags: { isFeatureArticle: true },
      expected: { mark: false, summary: true, byline: 'By Dana Cole + Get Alerts', date: true },
    },
    {
      name: 'a magazine feature',
      flags: { isQuarrowArticle: true, isFeatureArticle: true },
      expected: { mark: true, summary: false, byline: null, date: true },
    },
  ])('draws what $name shows in its head', ({ flags, expected }) => {
    renderArticleHead(<ArticleHeader {...story} {...flags} />);
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(queryId('article-title')?.textContent).toBe('Yields Slip');
    expect(screen.queryByText('A third day') !== null).toBe(expected.summary);
    // A missing element yields undefined through the optional chain; the fallback turns it into
    // null so that it compares equal to the table's value.
    expect(queryId('article-byline')?.textContent ?? null).toBe(expected.byline);
    // For a magazine feature this expects "■ May 2, 2026 3:04 PM", for a feature the same text
    // without the square, and for a plain story no element.
    expect(queryId('article-timestamp')?.textContent ?? null).toBe(
      expected.date ? `${expected.mark ? '■ ' : ''}May 2, 2026 3:04 PM` : null,
    );
  });

  it('names every part of the story for a screen reader, whatever the head draws', () => {
    const { container } = renderArticleHead(<ArticleHeader {...story} isSolmereArticle />);
    // The label holds byline and date as well, which a plain story's head doesn't draw. Its parts
    // end in a full stop, and the byline stands there without the button's text.
    expect(container.querySelector('[aria-label]')?.getAttribute('aria-label')).toBe(
      'Markets. Yields Slip. A third day. By Dana Cole. May 2, 2026 3:04 PM.',
    );
    // The climate vertical's name is shown, but the label keeps the story's own eyebrow.
    expect(screen.getByText('Solmere')).toBeTruthy();
  });

  // The magazine flag is needed for the first check, since a plain story draws no byline to look
  // at.
  it('drops "By " for a timeline story, on screen and in the label', () => {
    const { container } = renderArticleHead(<ArticleHeader {...story} isQuarrowArticle isTimeline />);
    expect(queryId('article-byline')?.textContent).toBe('Dana Cole + Get Alerts');
    expect(container.querySelector('[aria-label]')?.getAttribute('aria-label')).not.toContain('By ');
  });

  // The same story with its byline shows all three parts in the table above, so their absence here
  // comes from the byline alone.
  it.each([
    { name: 'an empty byline', props: { byline: '' } },
    { name: 'no byline', props: { byline: undefined } },
  ])('hides byline, follow button and date of a mixed story with $name', ({ props }) => {
    // The overrides are spread after the story, so an explicit undefined replaces its byline.
    renderArticleHead(<ArticleHeader {...story} isQuarrowArticle {...props} />);
    expect(queryId('article-byline')).toBeNull();
    expect(screen.queryByText('+ Get Alerts')).toBeNull();
    expect(queryId('article-timestamp')).toBeNull();
  });

  it('pulls the byline 4 points up only under a summary', () => {
    const { unmount } = renderArticleHead(<ArticleHeader {...story} isQuarrowArticle />);
    expect(styleOf('article-byline').marginTop).toBe('-4px');
    // Both renders use the same test ids, and getByTestId throws on two matches, so the first head
    // must be gone before the second is drawn.
    unmount();
    renderArticleHead(<ArticleHeader {...story} summary="" isQuarrowArticle />);
    expect(styleOf('article-byline').marginTop).not.toBe('-4px');
  });

  // Content may deliver a title of the wrong type. The cast to never gets such values past the
  // prop's type, and the summary check shows that the rest of the head survives them.
  it.each([
    { name: 'a number', title: 42 },
    { name: 'a record', title: { text: 'Yields' } },
    { name: 'nothing', title: undefined },
  ])('draws no title for $name, and the rest of the head still shows', ({ title }) => {
    renderArticleHead(<ArticleHeader {...story} title={title as never} />);
    expect(queryId('article-title')).toBeNull();
    expect(screen.getByText('A third day')).toBeTruthy();
  });

  it('draws a head for a story with no fields at all', () => {
    // No article id is passed either, so the check reads the text of the whole container instead
    // of looking up test ids.
    const { container } = renderArticleHead(<ArticleHeader />);
    expect(container.textContent).toBe('');
  });

  // Sizes are compared as the pixel strings getComputedStyle returns, so 24 points reads as
  // "24px".
  it.each<{
    name: string;
    sizeClass: AppSizeClass;
    flags: ArticleHeaderProps;
    fontSize: string;
    lineHeight: string;
  }>([
    { name: 'a phone', sizeClass: AppSizeClasses.PHONE, flags: {}, fontSize: '24px', lineHeight: '26px' },
    // Tablet headlines keep the tablet line height but are drawn at 24 points.
    {
      name: 'a large tablet',
      sizeClass: AppSizeClasses.LARGE_TABLET,
      flags: {},
      fontSize: '24px',
      lineHeight: '35px',
    },
    {
      name: 'a magazine feature on a phone',
      sizeClass: AppSizeClasses.PHONE,
      flags: { isQuarrowArticle: true, isFeatureArticle: true },
      fontSize: '32px',
      lineHeight: '36px',
    },
    {
      name: 'a magazine feature on a tablet',
      sizeClass: AppSizeClasses.MEDIUM_TABLET,
      flags: { isQuarrowArticle: true, isFeatureArticle: true },
      fontSize: '43px',
      lineHeight: '46px',
    },
  ])('sets the headline of $name at $fontSize', ({ sizeClass, flags, fontSize, lineHeight }) => {
    // The size class is given twice, as the header's own prop and as an option of the render
    // helper; the two should agree so that the head and its surroundings describe the same window.
    renderArticleHead(<ArticleHeader {...story} {...flags} horizontalSizeClass={sizeClass} />, { sizeClass });
    expect(styleOf('article-title')).toMatchObject({ fontSize, lineHeight });
  });

  // On a phone the eyebrow's margin of 15 and padding of 5 add up to the title's margin of 20, so
  // both texts start on the same edge. On a large tablet the eyebrow's column is 826 wide against
  // 820 for the title.
  it.each<{
    name: string;
    sizeClass: AppSizeClass;
    eyebrow: Record<string, string>;
    title: Record<string, string>;
  }>([
    {
      name: 'a phone',
      sizeClass: AppSizeClasses.PHONE,
      eyebrow: { marginLeft: '15px', paddingLeft: '5px' },
      title: { marginLeft: '20px' },
    },
    {
      name: 'a large tablet',
      sizeClass: AppSizeClasses.LARGE_TABLET,
      eyebrow: { width: '826px' },
      title: { width: '820px' },
    },
  ])('sets the eyebrow in the slightly wider title column on $name', ({ sizeClass, eyebrow, title }) => {
    renderArticleHead(<ArticleHeader {...story} horizontalSizeClass={sizeClass} />, { sizeClass });
    expect(getComputedStyle(screen.getByText('Markets'))).toMatchObject({ ...eyebrow, textAlign: 'left' });
    expect(styleOf('article-title')).toMatchObject(title);
  });

  it('colours the eyebrow as the page asks and the headline in the palette', () => {
    renderArticleHead(<ArticleHeader {...story} eyebrowColor={darkTheme.opinionBlue} />, {
      palette: darkTheme,
    });
    // Computed colours may come back in another notation than the palette's. Setting the colour on
    // a spare element and reading it back gives the expected value in the DOM's own notation.
    const probe = document.createElement('span');
    probe.style.color = darkTheme.opinionBlue;
    expect(getComputedStyle(screen.getByText('Markets')).color).toBe(probe.style.color);
    probe.style.color = darkTheme.primary;
    expect(styleOf('article-title').color).toBe(probe.style.color);
    // Guards the check above: if both palettes had the same primary colour, a headline drawn in
    // the light one would pass as well.
    expect(darkTheme.primary).not.toBe(lightTheme.primary);
  });
});

describe('the follow-author button', () => {
  // The state in which consent is still due: the check is enabled, the reader is in Korea and no
  // consent is stored.
  const KISA_DUE = {
    kisa: { config: { isEnabled: true }, consent: {} },
    geo: { countryCode: 'KR' },
  };

  it.each([
    { name: 'when the page says the story offers it', show: true, expected: true },
    { name: 'not when the page says it does not', show: false, expected: false },
  ])('shows $name', ({ show, expected }) => {
    // The feature flag makes the head draw a byline, where the button sits; on a plain story the
    // button would be missing whatever the page says.
    renderArticleHead(<ArticleHeader {...story} isFeatureArticle shouldShowFollowAuthorButton={show} />);
    expect(screen.queryByText('+ Get Alerts') !== null).toBe(expected);
  });

  // No preloaded state is given, so no consent step comes between the press and the modal. The
  // callback gets just the author's name, while the modal also needs the id.
  it('reports the press and opens the follow-author modal for the author', () => {
    const modalStack = createFakeModalStack();
    const onClick = vi.fn();
    renderArticleHead(<ArticleHeader {...story} isFeatureArticle onFollowAuthorButtonClick={onClick} />, {
      services: { Modal: () => modalStack },
    });
    fireEvent.click(screen.getByText('+ Get Alerts'));
    expect(onClick).toHaveBeenCalledWith('Dana Cole');
    // The fake records a call as the method's name followed by its arguments; comparing the whole
    // list also rules out a second opening.
    expect(modalStack.calls).toEqual([
      ['openModal', 'FollowAuthorModal', { authorName: 'Dana Cole', authorId: 'AUTH1' }],
    ]);
  });

  it('asks for Korean consent first and offers the alerts only once the reader accepts', () => {
    const modalStack = createFakeModalStack();
    const onClick = vi.fn();
    const { actions } = renderArticleHead(
      <ArticleHeader {...story} isFeatureArticle onFollowAuthorButtonClick={onClick} />,
      { preloadedState: KISA_DUE, services: { Modal: () => modalStack } },
    );
    fireEvent.click(screen.getByText('+ Get Alerts'));
    // The consent screen is reached by a dispatched navigation, not through the modal stack, so it
    // is looked up among the recorded actions. The cast names just the fields read below.
    const navigation = actions.find((action) => action.type === 'NAVIGATE') as
      | { payload: { name: string; params: { callbackOnResolveId: string } } }
      | undefined;
    expect(navigation?.payload.name).toBe('KISAModal');
    // Before the reader answers, the press must be neither reported nor followed by the alerts
    // modal.
    expect(onClick).not.toHaveBeenCalled();
    expect(modalStack.calls).toEqual([]);

    // The navigation carries an id instead of the function itself, and takeKISAModalCallback turns
    // that id into the callback. Calling it stands for the reader accepting; act lets React finish
    // the resulting updates before the checks run.
    act(() => takeKISAModalCallback(navigation?.payload.params.callbackOnResolveId)?.());
    // After acceptance the outcome is the same as for a press that needs no consent: one report
    // with the name, then the modal with name and id.
    expect(onClick).toHaveBeenCalledWith('Dana Cole');
    expect(modalStack.calls).toEqual([
      ['openModal', 'FollowAuthorModal', { authorName: 'Dana Cole', authorId: 'AUTH1' }],
    ]);
  });
});
