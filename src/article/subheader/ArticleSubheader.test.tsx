/*
 * Renders the subheader through `renderArticleHead` and reads the result back from the DOM: which
 * parts are present, their text and their computed style. The cases start from one shared story
 * and spread their own flags or props after it, so the later value wins. The caption cases and the
 * last test leave the story out. Parts are found by test ids ending in the article id, which is
 * why fixture and lookups share `ID`.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

import { renderArticleHead } from '../header/renderArticleHead.testing';
import { ArticleSubheader, type ArticleSubheaderProps } from './ArticleSubheader';

/**
 * Goes into the story as `articleId` and into the lookups. If the two differed, the checks for an
 * absent part would pass without testing anything.
 */
const ID = 'SQ2';
const STILL = '/media/feed/video-640x360.png';
const PICTURE = '/media/feed/markets-300x200.png';

/**
 * Holds a picture but no video field and no abstract, so a case that needs those must add them.
 * The follow offer is switched on here, so a case without it has to turn it off.
 */
const story: ArticleSubheaderProps = {
  articleId: ID,
  byline: 'Dana Cole',
  summary: 'A third day',
  formattedDate: 'May 2, 2026 3:04 PM',
  ledeImageURL: PICTURE,
  ledeImageCaption: 'Screens at a desk.',
  ledeImageCredit: 'Photographer: Ada Moss',
  shouldShowFollowAuthorButton: true,
  followAuthorDetails: { enabled: true, authorName: 'Dana Cole', authorId: 'AUTH1' },
};

/**
 * Gives null for a missing part instead of throwing, so a case can assert absence. Where the part
 * must exist, the tests use `getByTestId`, which fails at once.
 */
const queryId = (name: string) => screen.queryByTestId(`${name}-${ID}`);
/**
 * Both flags are needed: with only one of them set, the subheader draws neither byline nor date,
 * as the first table shows.
 */
const MAGAZINE_FEATURE = { isQuarrowArticle: true, isFeatureArticle: true };

describe('ArticleSubheader', () => {
  it.each([
    { name: 'a plain story', flags: {}, byline: 'By Dana Cole + Get Alerts', date: true },
    { name: 'a magazine story', flags: { isQuarrowArticle: true }, byline: null, date: false },
    { name: 'a feature', flags: { isFeatureArticle: true }, byline: null, date: false },
    // The magazine feature's byline is centred and offers no alerts; its date is in the header.
    { name: 'a magazine feature', flags: MAGAZINE_FEATURE, byline: 'By Dana Cole', date: false },
  ])('carries the byline of $name only where the header does not', ({ flags, byline, date }) => {
    renderArticleHead(<ArticleSubheader {...story} {...flags} />);
    // A missing line becomes null, while a line drawn without text would be an empty string, so
    // the two cannot be confused.
    expect(queryId('article-byline')?.textContent ?? null).toBe(byline);
    expect(queryId('article-timestamp') !== null).toBe(date);
  });

  it('shows the summary, centred and larger, for a magazine feature only', () => {
    const { unmount } = renderArticleHead(<ArticleSubheader {...story} {...MAGAZINE_FEATURE} />);
    expect(getComputedStyle(screen.getByText('A third day'))).toMatchObject({
      textAlign: 'center',
      fontSize: '18px',
    });
    // The first render has to go before the second, or its summary would still be on the screen
    // and the null check below would fail.
    unmount();
    renderArticleHead(<ArticleSubheader {...story} />);
    expect(screen.queryByText('A third day')).toBeNull();
  });

  it('centres the magazine feature byline at 18 points', () => {
    renderArticleHead(<ArticleSubheader {...story} {...MAGAZINE_FEATURE} />);
    // The style is read from the byline element itself, so size and alignment must end up on the
    // element that carries the test id.
    expect(getComputedStyle(screen.getByTestId(`article-byline-${ID}`))).toMatchObject({
      textAlign: 'center',
      fontSize: '18px',
      lineHeight: '24px',
    });
  });

  it('shows the follow offer alone on the byline line of a story without a byline', () => {
    // An empty byline drops the "By" prefix together with the name. What remains is the follow
    // button's own text, which begins with a blank and a plus.
    renderArticleHead(<ArticleSubheader {...story} byline="" />);
    expect(queryId('article-byline')?.textContent).toBe(' + Get Alerts');
  });

  it('draws no byline line for a story without byline or follow offer', () => {
    // The date is a sibling of the byline line, not a child of it, so it has to stay when the
    // byline line goes.
    renderArticleHead(<ArticleSubheader {...story} byline={null} shouldShowFollowAuthorButton={false} />);
    expect(queryId('article-byline')).toBeNull();
    expect(queryId('article-timestamp')?.textContent).toBe('May 2, 2026 3:04 PM');
  });

  // Video and picture are chosen independently: the first case expects both at once, and losing
  // the video never removes the picture. In the last case the caption group is still rendered, but
  // the test id sits on the pressable picture, so the lookup finds nothing.
  it.each([
    {
      name: 'the video when it has a still and can be played',
      props: { ledeVideoImageURL: STILL, onPressLedeVideo: () => {} },
      video: true,
      image: true,
    },
    {
      name: 'no video without a way to play it',
      props: { ledeVideoImageURL: STILL },
      video: false,
      image: true,
    },
    { name: 'no video without a still', props: { onPressLedeVideo: () => {} }, video: false, image: true },
    {
      name: 'only the picture group without a picture',
      props: { ledeImageURL: null },
      video: false,
      image: false,
    },
  ])('chooses $name', ({ props, video, image }) => {
    renderArticleHead(<ArticleSubheader {...story} {...props} />);
    expect(queryId('article-lede-video') !== null).toBe(video);
    expect(queryId('article-lede-image') !== null).toBe(image);
  });

  it('plays the lede video and opens the lede picture on a press', () => {
    // Two separate spies, so a press that reached the wrong handler would show up.
    const play = vi.fn();
    const zoom = vi.fn();
    renderArticleHead(
      <ArticleSubheader
        {...story}
        ledeVideoImageURL={STILL}
        onPressLedeVideo={play}
        onLedeImagePress={zoom}
      />,
    );
    fireEvent.click(screen.getByTestId(`article-lede-video-${ID}`));
    expect(play).toHaveBeenCalledTimes(1);
    // Has to be checked before the second press, which does call `zoom`.
    expect(zoom).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(`article-lede-image-${ID}`));
    expect(zoom).toHaveBeenCalledTimes(1);
  });

  // 75 seconds is one minute and 15 seconds, hence "1:15".
  it.each([
    { name: 'its length', duration: 75, expected: '1:15' },
    { name: '"PLAY" without a known length', duration: undefined, expected: 'PLAY' },
  ])('labels the lede video with $name', ({ duration, expected }) => {
    renderArticleHead(
      <ArticleSubheader
        {...story}
        ledeVideoImageURL={STILL}
        onPressLedeVideo={() => {}}
        ledeVideoDuration={duration}
      />,
    );
    expect(screen.getByTestId(`article-lede-video-${ID}`).textContent).toBe(expected);
  });

  // `text` is what is drawn and `label` what a screen reader gets. Capitals apply to the drawn
  // credit only. The blank between the two parts exists only when both are there; with the credit
  // alone the label's leading blank is trimmed, and with neither the trimmed label is empty and
  // falls back to "image".
  it.each([
    {
      name: 'runs the credit on after the caption for a plain story',
      flags: {},
      caption: 'Screens at a desk.',
      credit: 'Photographer: Ada Moss',
      text: 'Screens at a desk. Photographer: Ada Moss',
      label: 'Screens at a desk. Photographer: Ada Moss',
    },
    {
      name: 'writes the credit in capitals for a magazine feature',
      flags: MAGAZINE_FEATURE,
      caption: 'Screens at a desk.',
      credit: 'Photographer: Ada Moss',
      text: 'Screens at a desk. PHOTOGRAPHER: ADA MOSS',
      label: 'Screens at a desk. Photographer: Ada Moss',
    },
    {
      name: 'shows a credit alone without a blank',
      flags: {},
      caption: '',
      credit: 'Tarvex',
      text: 'Tarvex',
      label: 'Tarvex',
    },
    { name: 'says "image" with neither', flags: {}, caption: null, credit: null, text: '', label: 'image' },
  ])('$name', ({ flags, caption, credit, text, label }) => {
    const { container } = renderArticleHead(
      <ArticleSubheader
        articleId={ID}
        ledeImageURL={PICTURE}
        ledeImageCaption={caption}
        ledeImageCredit={credit}
        {...flags}
      />,
    );
    // Limits the text check to the lede group, so a byline or date elsewhere in the subheader
    // cannot affect it.
    const group = container.querySelector('[role="img"]');
    expect(group?.getAttribute('aria-label')).toBe(label);
    expect(group?.textContent).toBe(text);
  });

  // In the first case the middle entry is empty and is filtered out, so three entries give two
  // bullets. A bare string is not an array and gives none, rather than one bullet per character.
  it.each([
    { name: 'a bullet per text entry', abstract: ['Yields fell.', '', 'Futures price a cut.'], bullets: 2 },
    { name: 'no list when every entry is empty', abstract: ['', ''], bullets: 0 },
    { name: 'no list for an abstract that is not a list', abstract: 'Yields fell.', bullets: 0 },
  ])('draws $name', ({ abstract, bullets }) => {
    // The cast lets the bare string past the prop's type, which only admits a list.
    renderArticleHead(<ArticleSubheader {...story} abstract={abstract as never} />);
    // `queryAllByText` returns an empty array when nothing matches, so the cases expecting 0 do
    // not throw.
    expect(screen.queryAllByText(/Yields fell\.|Futures price a cut\./)).toHaveLength(bullets);
  });

  it.each<{
    name: string;
    sizeClass: AppSizeClass;
    flags: ArticleSubheaderProps;
    /**
     * Compared with `toMatchObject`, so only the listed styles are checked and others may change
     * freely.
     */
    expected: Record<string, string>;
  }>([
    {
      name: 'spans the phone width',
      sizeClass: AppSizeClasses.PHONE,
      flags: {},
      expected: { marginLeft: '0px' },
    },
    {
      name: 'keeps the column on a tablet',
      sizeClass: AppSizeClasses.MEDIUM_TABLET,
      flags: {},
      expected: { width: '620px' },
    },
    {
      name: 'keeps the column for a magazine feature on a phone',
      sizeClass: AppSizeClasses.PHONE,
      flags: MAGAZINE_FEATURE,
      expected: { marginLeft: '20px', marginRight: '20px' },
    },
  ])('$name', ({ sizeClass, flags, expected }) => {
    // The size class goes in both as a prop and as a render option. The component prefers the prop
    // and reads the theme's only when the prop is absent.
    renderArticleHead(<ArticleSubheader {...story} {...flags} horizontalSizeClass={sizeClass} />, {
      sizeClass,
    });
    // The test id is on the touchable, while the horizontal placement is on the container around
    // it. This step up works only while the touchable is the container's direct child.
    const container = screen.getByTestId(`article-lede-image-${ID}`).parentElement as HTMLElement;
    expect(getComputedStyle(container)).toMatchObject(expected);
  });

  it('draws for a story with no fields at all', () => {
    // With no props, missing caption and credit leave no caption line, so the group is empty and
    // keeps only its fallback label.
    const { container } = renderArticleHead(<ArticleSubheader />);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('image');
    expect(container.textContent).toBe('');
  });
});
