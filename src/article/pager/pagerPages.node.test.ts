/*
 * Checks the pure rules that turn a route's path and card list into pager pages, choose the
 * opening page, pick the component that draws each page and decide whether an interstitial is
 * requested. Nothing is rendered: plain records go in and plain values come out. The page builder
 * is given the real story URL builder over a test state, so those cases cover both working
 * together. Most cases are tables, and two small builders supply their records.
 */
import { describe, expect, it } from 'vitest';

import { getStoryURL } from '@/core/config/urls';
import { CDN, makeState } from '@/core/config/urls/urlState.testing';
import type { FeedStory } from '@/core/story';

import { shouldRequestInterstitial } from '../story/interstitial';
import {
  buildPagerPages,
  getInitialPage,
  getInteractiveType,
  getPageKind,
  INTERACTIVE_LANDING,
  INTERACTIVE_WEB,
  isSamePage,
  type PagerPageRecord,
} from './pagerPages';

/**
 * The self link ends in the id because getInitialPage compares that link, not the id, with the
 * pressed path. Extra fields are spread last, so they replace a default of the same name.
 */
const card = (id: string, kind = 'article', extra: Partial<FeedStory> = {}): FeedStory => ({
  id,
  card: kind,
  title: `Story ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
  ...extra,
});

/**
 * buildPagerPages expects a function of the card alone, so the state is bound here, made anew on
 * each call.
 */
const storyURL = (story: FeedStory) => getStoryURL(makeState(), story);

describe('buildPagerPages', () => {
  it('gives each card its internal id and its story URL, in the list order', () => {
    const pages = buildPagerPages(
      { path: '/x', storyType: 'article', stories: [card('A1'), card('V1', 'video')] },
      storyURL,
    );
    // The article's URL is spelled out, while the video's comes from the same builder the code
    // under test calls. That second comparison only shows that the builder's result is passed
    // through; the check below it pins part of the content.
    expect(pages.map((page) => [page.internalID, page.articlePagePagerURL])).toEqual([
      ['A1', `${CDN}/wssmobile/v1/stories/A1?contentCliff=false`],
      ['V1', getStoryURL(makeState(), card('V1', 'video'))],
    ]);
    expect(pages[1]?.articlePagePagerURL).toContain('expand=true');
  });

  it('builds one page from the pressed path when the route brings no cards', () => {
    const pages = buildPagerPages(
      { path: '/wssmobile/v1/stories/S1', storyType: 'slideshow', stories: [] },
      storyURL,
    );
    // The pressed story type becomes the card kind. The link keeps the relative path, and only the
    // pager URL gains the host and query.
    expect(pages).toEqual([
      {
        card: 'slideshow',
        links: { self: { href: '/wssmobile/v1/stories/S1' } },
        internalID: 'S1',
        articlePagePagerURL: `${CDN}/wssmobile/v1/stories/S1?contentCliff=false`,
      },
    ]);
  });

  // The first two values fail the array check. The third is an array, but filtering drops both
  // null and 7, so it also counts as zero cards and reaches the same fallback.
  it.each([
    { name: 'no list at all', stories: undefined },
    { name: 'a list that is not one', stories: 'cards' as unknown as FeedStory[] },
    { name: 'a list of nothing usable', stories: [null, 7] as unknown as FeedStory[] },
  ])('falls back to the pressed path on $name', ({ stories }) => {
    const pages = buildPagerPages(
      { path: '/wssmobile/v1/stories/A9', storyType: 'article', stories },
      storyURL,
    );
    expect(pages.map((page) => page.internalID)).toEqual(['A9']);
  });

  it('gives a card without a self link the bare builder URL, so its own page reports the failure', () => {
    const pages = buildPagerPages(
      { path: '/x', storyType: 'article', stories: [{ card: 'article', title: 'No link' }] },
      storyURL,
    );
    // The page is kept in the list rather than dropped, so the indexes of its neighbours do not
    // shift.
    expect(pages[0]?.articlePagePagerURL).toBe(`${CDN}?contentCliff=false`);
  });
});

describe('getInitialPage', () => {
  const stories = [card('A1'), card('A2'), card('A3')];
  // A3 is found at index 2. For ZZ the search yields -1, which is raised to 0. Lists of one card
  // or none return 0 before any path is compared.
  it.each([
    { name: 'the pressed card', path: '/wssmobile/v1/stories/A3', stories, expected: 2 },
    { name: 'a path no card has', path: '/wssmobile/v1/stories/ZZ', stories, expected: 0 },
    // A single card opens whatever the path says.
    { name: 'a one-card list', path: '/wssmobile/v1/stories/ZZ', stories: [card('A2')], expected: 0 },
    { name: 'an empty list', path: '/wssmobile/v1/stories/A2', stories: [], expected: 0 },
  ])('opens on $name → $expected', ({ path, stories: list, expected }) => {
    expect(getInitialPage({ path, storyType: 'article', stories: list })).toBe(expected);
  });
});

/**
 * The URL is the same for each page unless a case overrides it, so tests that look pages up by URL
 * must set their own.
 */
const page = (fields: Partial<PagerPageRecord>): PagerPageRecord => ({ articlePagePagerURL: 'u', ...fields });

describe('getPageKind', () => {
  // A text kind that matches no known page gives none, as audio does, whereas a missing or
  // non-text kind goes to the generic page. The two outcomes must stay distinct, since only the
  // latter can still learn its kind.
  it.each([
    { name: 'an article', fields: { card: 'article' }, expected: 'article' },
    { name: 'a feature', fields: { card: 'feature' }, expected: 'article' },
    { name: 'a tracker', fields: { card: 'tracker' }, expected: 'article' },
    { name: 'a video', fields: { card: 'video' }, expected: 'article' },
    { name: 'a newsletter card', fields: { card: 'newsletter_campaign' }, expected: 'article' },
    // The story type wins over the card.
    {
      name: 'a newsletter campaign on a slideshow card',
      fields: { card: 'slideshow', type: 'newsletter_campaign' },
      expected: 'article',
    },
    { name: 'an interactive', fields: { card: 'interactive' }, expected: 'interactive' },
    { name: 'a slideshow', fields: { card: 'slideshow' }, expected: 'slideshow' },
    { name: 'a generic story', fields: { card: 'genericStory' }, expected: 'genericStory' },
    { name: 'an audio card', fields: { card: 'audio' }, expected: 'none' },
    // Without a kind the story fetched names it: the generic page hands it on, or shows its error.
    { name: 'a card without a kind', fields: {}, expected: 'genericStory' },
    { name: 'a card kind that is not text', fields: { card: 7 as never }, expected: 'genericStory' },
  ])('$name → $expected', ({ fields, expected }) => {
    expect(getPageKind(page(fields))).toBe(expected);
  });
});

describe('isSamePage', () => {
  it.each([
    { name: 'the same id', a: { id: '1' }, b: { id: '1', internalID: 'x' }, expected: true },
    { name: 'the same internal id', a: { internalID: 'A' }, b: { internalID: 'A' }, expected: true },
    {
      name: 'different ids',
      a: { id: '1', internalID: 'A' },
      b: { id: '2', internalID: 'B' },
      expected: false,
    },
    // Two cards lacking ids are not thereby the same page.
    { name: 'no ids on either', a: {}, b: {}, expected: false },
  ])('$name → $expected', ({ a, b, expected }) => {
    // Each call builds a new object, so the identity check cannot succeed here and the ids alone
    // decide. Both records also share the URL u, which shows that an equal URL does not make two
    // pages the same.
    expect(isSamePage(page(a), page(b))).toBe(expected);
  });

  it('is true for the shown record itself, ids or none', () => {
    // A card built from an empty path has no ids; it must still count as shown, or it never loads.
    const [only] = buildPagerPages({ path: '', storyType: 'article', stories: [] }, storyURL);
    expect(only?.id).toBeUndefined();
    expect(only?.internalID).toBeUndefined();
    // With both ids undefined, only the identity comparison can make this true.
    expect(isSamePage(only!, only)).toBe(true);
  });

  it('is false when the shown page is missing', () => {
    expect(isSamePage(page({ id: '1' }), undefined)).toBe(false);
  });
});

describe('getInteractiveType', () => {
  // The URLs must differ because the page is located by the first matching URL. Here i is found at
  // index 1, which equals an initial page of 1 but not 0.
  const pages = [page({ articlePagePagerURL: 'a' }), page({ articlePagePagerURL: 'i', card: 'interactive' })];
  it('opens the web view of the interactive the pager opened on, and its landing otherwise', () => {
    expect(getInteractiveType(pages, pages[1]!, 1)).toBe(INTERACTIVE_WEB);
    expect(getInteractiveType(pages, pages[1]!, 0)).toBe(INTERACTIVE_LANDING);
  });
});

describe('shouldRequestInterstitial', () => {
  // Only an explicit false in the configuration turns interstitials off; a missing key or a null
  // configuration counts as on. A card's own disableAds wins even when the configuration says on.
  it.each([
    { name: 'interstitials on', page: page({}), config: { interstitialsEnabled: true }, expected: true },
    { name: 'a configuration without the key', page: page({}), config: {}, expected: true },
    { name: 'no configuration', page: page({}), config: null, expected: true },
    { name: 'interstitials off', page: page({}), config: { interstitialsEnabled: false }, expected: false },
    {
      name: 'a card without ads',
      page: page({ disableAds: true }),
      config: { interstitialsEnabled: true },
      expected: false,
    },
  ])('$name → $expected', ({ page: shown, config, expected }) => {
    // The record is renamed in the parameters so that it does not hide the page builder used by
    // the table.
    expect(shouldRequestInterstitial(shown, config)).toBe(expected);
  });
});
