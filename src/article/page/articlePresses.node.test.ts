/*
 * Checks which action a press in an article leads to, with which arguments and in what order. Each
 * test builds a small story and a set of recording stubs, passes both to a press handler, and
 * compares the recorded calls with the expected list. An empty list therefore means that the press
 * did nothing at all. The handlers reach the outside only through the actions they are given, so
 * no store or page is needed here.
 */
import { describe, expect, it } from 'vitest';

import type { Story, StoryComponent } from '../types';
import {
  type ArticlePressActions,
  onBodyElementPress,
  onLedeImagePress,
  onPressLedeVideo,
} from './articlePresses';

/**
 * Builds a stub for each action and one array that all of them write to. Because the array is
 * shared, it also shows the order between different actions, which the opinion callout case
 * depends on. Every call of this function starts a fresh array, so nothing carries over between
 * tests.
 */
function recorder() {
  const calls: [string, ...unknown[]][] = [];
  // A call is stored as its name followed by its arguments, so a press on a web link becomes
  // ['navigateToExternalPage', url, { position: 1 }]. The void drops the new length that push
  // returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // The type annotation makes the compiler demand a stub here as soon as a required action is
  // added to the interface.
  const actions: ArticlePressActions = {
    launchInlineVideo: record('launchInlineVideo'),
    emailLinkPress: record('emailLinkPress'),
    navigateToStoryPage: record('navigateToStoryPage'),
    navigateToExternalPage: record('navigateToExternalPage'),
    navigateToInteractiveImagePage: record('navigateToInteractiveImagePage'),
    trackOpinionArticleCalloutClick: record('trackOpinionArticleCalloutClick'),
    onTickerSelectFromArticle: record('onTickerSelectFromArticle'),
  };
  return { calls, actions };
}

/**
 * Holds the fields that the ticker branch copies from the pressed link's part. The one field
 * missing here, urlPath, comes from the link's own href, which is why the expected call adds it to
 * this object.
 */
const security = {
  ticker: 'ACME',
  template: 'Stock',
  name: 'Acme Corp',
  tickerName: 'ACME',
  watchlist: true,
  eqtIndex: false,
};

/**
 * Sits before the pressed element in the story that press builds, so a pressed anchor is the
 * second of its role and is expected at position 1, not 0.
 */
const firstLink: StoryComponent = { role: 'anchor', URL: 'https://example.org/a' };
const videoA: StoryComponent = { role: 'video', id: 'v1' };
const videoB: StoryComponent = { role: 'video', id: 'v2' };

/**
 * Presses an element placed inside the second paragraph, after one link and one video, and returns
 * the recorded calls. The title holds an ampersand and quotes so that the mail cases also show it
 * reaching the composer unescaped.
 */
const press = (element: StoryComponent, extra: Partial<Story> = {}) => {
  const article: Story = {
    title: 'Rates & "bonds"',
    components: [{ role: 'p', parts: [firstLink] }, videoA, { role: 'p', parts: [element] }, videoB],
    ...extra,
  };
  const { calls, actions } = recorder();
  onBodyElementPress(element, article, actions);
  return calls;
};

describe('onBodyElementPress', () => {
  // Positions differ by route: a link in the body has its count, here 1, a link behind an image
  // has null, and a callout passes undefined. toEqual takes an undefined property as equal to a
  // missing one, but it does tell null from both, so the image case needs an explicit null.
  it.each([
    {
      name: 'a security link opens its quote',
      element: {
        role: 'anchor',
        links: { ticker: { href: '/ticker?id=ACME' } },
        parts: [{ role: 'text' }, { security }],
      },
      expected: [['onTickerSelectFromArticle', { ...security, urlPath: '/ticker?id=ACME' }]],
    },
    {
      name: 'a security link without a template does nothing',
      element: { role: 'anchor', links: { ticker: { href: '/t' } }, parts: [{ security: { ticker: 'X' } }] },
      expected: [],
    },
    {
      name: 'a story link opens the story at its place among the links',
      element: { role: 'anchor', links: { self: { href: '/wssmobile/v1/stories/S2' } } },
      expected: [['navigateToStoryPage', { path: '/wssmobile/v1/stories/S2', position: 1 }]],
    },
    {
      name: 'a web link opens the web page',
      element: { role: 'anchor', URL: 'https://example.org/b' },
      expected: [['navigateToExternalPage', 'https://example.org/b', { position: 1 }]],
    },
    {
      name: 'a short link opens as a web page',
      element: { role: 'anchor', links: {}, brevio: 'https://example.org/brevio' },
      expected: [['navigateToExternalPage', 'https://example.org/brevio', { position: 1 }]],
    },
    // Script, data and file links never leave the article.
    {
      name: 'a script link is refused',
      element: { role: 'anchor', URL: 'javascript:alert(1)' },
      expected: [],
    },
    {
      name: 'a data link is refused',
      element: { role: 'anchor', URL: 'data:text/html,<b>x</b>' },
      expected: [],
    },
    {
      name: 'a mailto link goes to the mail composer',
      element: { role: 'anchor', URL: 'mailto:desk%40example.org?subject=x' },
      expected: [['emailLinkPress', 'desk@example.org', 'Rates & "bonds"', 1]],
    },
    {
      name: 'a mailto link in capitals goes to the mail composer',
      element: { role: 'anchor', URL: 'MAILTO:desk@example.org' },
      expected: [['emailLinkPress', 'desk@example.org', 'Rates & "bonds"', 1]],
    },
    // A malformed escape in the address makes the press do nothing, and never throws.
    {
      name: 'a mailto link with a cut-off escape',
      element: { role: 'anchor', URL: 'mailto:%E0%A4%A' },
      expected: [],
    },
    {
      name: 'a mailto link with an escape that is no hex',
      element: { role: 'anchor', URL: 'mailto:desk%ZZ@example.org' },
      expected: [],
    },
    {
      name: 'a short link to a mailto with a cut-off escape',
      element: { role: 'anchor', links: {}, brevio: 'mailto:%E0%A4%A' },
      expected: [],
    },
    // The address is read before the query, so a broken subject does not matter.
    {
      name: 'a mailto link whose subject has a cut-off escape',
      element: { role: 'anchor', URL: 'mailto:desk@example.org?subject=%E0%A4%A' },
      expected: [['emailLinkPress', 'desk@example.org', 'Rates & "bonds"', 1]],
    },
    {
      name: 'an e-mail address goes to the mail composer with the title',
      element: { role: 'anchor', email: 'desk@example.org' },
      expected: [['emailLinkPress', 'desk@example.org', 'Rates & "bonds"', 1]],
    },
    {
      name: 'an opinion callout is tracked, then opens its story',
      element: { role: 'opinion-article-callout', links: { self: { href: '/wssmobile/v1/stories/OP' } } },
      expected: [
        ['trackOpinionArticleCalloutClick', { path: '/wssmobile/v1/stories/OP' }],
        ['navigateToStoryPage', { path: '/wssmobile/v1/stories/OP', position: undefined }],
      ],
    },
    {
      name: 'an image with a followable link follows it',
      element: {
        role: 'image',
        anchor: { URL: 'https://example.org/c' },
        imageURLs: { default: 'https://img/d.jpg' },
      },
      expected: [['navigateToExternalPage', 'https://example.org/c', { position: null }]],
    },
    {
      name: 'an image whose link is the app’s image scheme opens the zoom page, large first',
      element: {
        role: 'image',
        anchor: { URL: 'txg://zoom' },
        imageURLs: { default: 'https://img/d.jpg', large: 'https://img/l.jpg' },
      },
      expected: [['navigateToInteractiveImagePage', 'https://img/l.jpg']],
    },
    { name: 'an image without any picture does nothing', element: { role: 'image' }, expected: [] },
    { name: 'a paragraph does nothing', element: { role: 'p', text: 'x' }, expected: [] },
  ])('$name', ({ element, expected }) => {
    // The rows have different shapes and some leave fields out, so the element is cast to the
    // component type before the press.
    expect(press(element as StoryComponent)).toEqual(expected);
  });

  // The body video is the second video of the story, so its count is 1. A lede video adds one only
  // when it has a default still: 1 + 1 = 2 with the still, and 1 + 0 = 1 when imageURLs is empty.
  it.each([
    { name: 'without a lede video', extra: {}, position: 1 },
    {
      name: 'after a lede video with a still',
      extra: { ledeVideo: { imageURLs: { default: 'https://img/v.jpg' } } },
      position: 2,
    },
    { name: 'after a lede video without a still', extra: { ledeVideo: { imageURLs: {} } }, position: 1 },
  ])('places a body video $name at $position', ({ extra, position }) => {
    // The pressed video is nested in a paragraph while the one before it stands at the top level,
    // so the expected count holds only if both levels are searched.
    const article: Story = { components: [videoA, { role: 'p', parts: [videoB] }], ...extra };
    const { calls, actions } = recorder();
    onBodyElementPress(videoB, article, actions);
    expect(calls).toEqual([
      ['launchInlineVideo', { path: videoB, playlist: [], position, contentLaunchLocation: 'lead' }],
    ]);
  });

  // The handler returns before it looks up an index or reads the role, so even a link that could
  // be followed records nothing.
  it('does nothing without an article', () => {
    const { calls, actions } = recorder();
    onBodyElementPress(firstLink, undefined, actions);
    expect(calls).toEqual([]);
  });
});

describe('lede presses', () => {
  // The image has only a default rendition, so this follows the fallback taken when there is no
  // large one. The video has no still, yet it is launched at position 0, since the lede position
  // is fixed and not counted.
  it('opens the lede image at its largest rendition and plays the lede video first', () => {
    const { calls, actions } = recorder();
    const ledeVideo = { id: 'lv' };
    const article: Story = { ledeImage: { imageURLs: { default: 'https://img/d.jpg' } }, ledeVideo };
    onLedeImagePress(article, actions);
    onPressLedeVideo(article, actions);
    // Both handlers run again on an empty story. They share the recorder with the calls above, so
    // the two expected entries also prove that these presses added none.
    onLedeImagePress({}, actions);
    onPressLedeVideo({}, actions);
    expect(calls).toEqual([
      ['navigateToInteractiveImagePage', 'https://img/d.jpg'],
      ['launchInlineVideo', { path: ledeVideo, playlist: [], position: 0, contentLaunchLocation: 'lead' }],
    ]);
  });
});
