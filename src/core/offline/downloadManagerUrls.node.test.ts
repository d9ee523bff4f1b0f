/*
 * Checks which URLs are taken from issue and article documents, in what order, and which of them
 * may be fetched at all. The finders get small hand-made documents and are awaited, because they
 * load the query library on first use. Order matters in the expected lists, as downloads run in
 * that order. The URL check is synchronous and is tried with and without a page origin.
 */
import { describe, expect, it } from 'vitest';

import {
  findArticleImageUrls,
  findIssueArticlePaths,
  findIssueImageUrls,
  isFetchableUrl,
} from './downloadManagerUrls';

const img = (name: string) => `https://img.test/${name}.jpg`;

describe('findIssueImageUrls', () => {
  // In the first row the urls are a, b, a and the thumbnails a, t. Joined in that order and cut to
  // first occurrences they give a, b, t, so an image used as its own thumbnail is listed once.
  it.each([
    {
      name: 'takes every url, then every thumbUrl, once each',
      issue: {
        cover: { image: { url: img('a'), thumbUrl: img('a') } },
        modules: [{ image: { url: img('b'), thumbUrl: img('t') } }, { image: { url: img('a') } }],
      },
      expected: [img('a'), img('b'), img('t')],
    },
    // Anything but a text of a URL is no image.
    { name: 'skips values that are not texts', issue: { image: { url: 3, thumbUrl: '' } }, expected: [] },
    { name: 'answers nothing for a document that is not an object', issue: null, expected: [] },
  ])('$name', async ({ issue, expected }) => {
    await expect(findIssueImageUrls(issue)).resolves.toEqual(expected);
  });
});

describe('findIssueArticlePaths', () => {
  it('keeps document order and repeats', async () => {
    const article = (href: string) => ({ links: { self: { href } } });
    // The last module has no `articles` and simply adds nothing.
    const issue = {
      modules: [{ articles: [article('/a'), article('/b')] }, { articles: [article('/a')] }, {}],
    };
    // The repeated `/a` stays: unlike the image finders, this one does not remove duplicates, so a
    // caller has to cope with the same article twice.
    await expect(findIssueArticlePaths(issue)).resolves.toEqual(['/a', '/b', '/a']);
  });
});

describe('findArticleImageUrls', () => {
  // In the first row the lede gives lede, the video gives video, and the image components give
  // lede and c. The search at any depth then finds all four again, and inline is the one not yet
  // listed, so it comes last although it stands first in the document.
  it.each([
    {
      name: 'orders lede image, lede video, image components, then the rest, once each',
      article: {
        components: [
          { role: 'text', imageURLs: { default: img('inline') } },
          { role: 'image', imageURLs: { default: img('lede') } },
          { role: 'image', imageURLs: { default: img('c') } },
        ],
        ledeImage: { imageURLs: { default: img('lede') } },
        ledeVideo: { imageURLs: { default: img('video') } },
      },
      expected: [img('lede'), img('video'), img('c'), img('inline')],
    },
    { name: 'answers nothing for an article without images', article: { components: 'none' }, expected: [] },
  ])('$name', async ({ article, expected }) => {
    await expect(findArticleImageUrls(article)).resolves.toEqual(expected);
  });
});

describe('isFetchableUrl', () => {
  // Compared as a whole with the parsed URL's origin, so it carries scheme, host and port and no
  // trailing slash.
  const page = 'http://localhost:8080';
  it.each([
    { url: 'https://img.test/a.jpg', pageOrigin: null, expected: true },
    { url: 'http://img.test/a.jpg', pageOrigin: null, expected: false },
    { url: 'http://img.test/a.jpg', pageOrigin: page, expected: false },
    // The web build's local server is the page itself.
    { url: '/media/a.png', pageOrigin: page, expected: true },
    { url: 'http://localhost:8080/media/a.png', pageOrigin: page, expected: true },
    { url: 'http://localhost:9090/media/a.png', pageOrigin: page, expected: false },
    // A device has no page to resolve a relative URL against.
    { url: '/media/a.png', pageOrigin: null, expected: false },
    { url: '//evil.test/a.png', pageOrigin: page, expected: false },
    { url: 'javascript:alert(1)', pageOrigin: page, expected: false },
    { url: 'file:///etc/passwd', pageOrigin: null, expected: false },
    { url: 'not a url', pageOrigin: null, expected: false },
  ])('$url from $pageOrigin is $expected', ({ url, pageOrigin, expected }) => {
    expect(isFetchableUrl(url, pageOrigin)).toBe(expected);
  });
});
