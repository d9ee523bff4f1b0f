/*
 * Checks when a feed card shows an eyebrow and which text and colour it gets. The feed-level cases
 * build a real data source: plain modules go through the storage transform and the phone layout,
 * and the functions under test read the result. The row and card ids in the tables must therefore
 * match what that layout gives. The getEyebrow cases skip this path and pass a bare card.
 */
import type { FeedStory } from '@/core/story';
import { type CardMetaData, getEyebrow } from '@/ui/storyCard';
import { Colors } from '@/ui/theme';

import { getDefaultEyebrow, getSectionFrontTitle, shouldShowEyebrow } from './dataSourceEyebrow';
import { getNewsFeedDataSource } from './dataSourceLayout';
import { transformDataFromFeedToSectionsAndRows } from './dataSourceSections';
import type { CurationModule } from './types';

const phone: CardMetaData = { tabletMode: false };
/**
 * The title is added after the transform, which returns sections and rows but no title.
 */
const sourceOf = (title: string | undefined, modules: CurationModule[]) =>
  getNewsFeedDataSource({ ...transformDataFromFeedToSectionsAndRows(modules), title }, phone);

describe('getSectionFrontTitle', () => {
  it.each([
    { title: 'Tarvex Markets', expected: 'Markets' },
    { title: '  Politics ', expected: 'Politics' },
    { title: 'Tarvex Markets Today', expected: undefined },
    { title: 'Home', expected: undefined },
    { title: undefined, expected: undefined },
  ])('of "$title" is $expected', ({ title, expected }) => {
    // "Tarvex Markets" is cut and trimmed to "Markets", a known title; "Tarvex Markets Today"
    // leaves "Markets Today", which matches none.
    expect(getSectionFrontTitle(sourceOf(title, []))).toBe(expected);
  });
});

describe('getEyebrow', () => {
  it.each<{
    name: string;
    card: FeedStory;
    metaData?: CardMetaData;
    /**
     * Passed as the third argument: the site tzbiz gives no eyebrow without it, and its own name
     * in capitals with it.
     */
    showUnknown?: boolean;
    expected?: object;
  }>([
    {
      name: 'an industry label wins',
      card: { primarySite: 'markets', industryLabel: 'Oil' },
      expected: { text: 'OIL', color: Colors.black },
    },
    { name: 'a site without a word', card: { primarySite: 'tzbiz' }, expected: undefined },
    {
      name: 'a site without a word, shown',
      card: { primarySite: 'tzbiz' },
      showUnknown: true,
      expected: { text: 'TZBIZ', color: Colors.marketsOrange },
    },
    {
      name: 'an opinion site',
      card: { primarySite: 'stingwell' },
      expected: { text: 'OPINION', color: Colors.black },
    },
    {
      name: 'the wealth label',
      card: { primarySite: 'wealth', label: 'Luxury' },
      expected: { text: 'LUXURY', color: Colors.black },
    },
    {
      name: 'the card label asked for',
      card: { primarySite: 'markets' },
      metaData: { tabletMode: false, useCardLabelForEyebrow: true },
      expected: { text: 'ARTICLE', color: Colors.black },
    },
    { name: 'no site', card: {}, expected: undefined },
  ])('$name', ({ card, metaData, showUnknown, expected }) => {
    expect(getEyebrow(card, metaData, showUnknown)).toEqual(expected);
  });
});

describe('shouldShowEyebrow and getDefaultEyebrow', () => {
  const markets = { id: 'm1', internalID: 'm1', card: 'article', primarySite: 'markets' };
  const labelled = {
    id: 'm2',
    internalID: 'm2',
    card: 'article',
    primarySite: 'markets',
    industryLabel: 'Oil',
  };
  // Two cards are too few for a lead, so the phone layout gives each its own row: ROW0-m1 and
  // ROW1-m2. A third card m3 would turn the second row into ROW1-m2-m3.
  const modules = [{ id: 'news', stories: [markets, labelled] }];

  it.each([
    {
      name: 'a markets card on the markets front',
      title: 'Markets',
      cardId: 'm1',
      rowId: 'ROW0-m1',
      expected: false,
    },
    {
      name: 'a markets card on the home feed',
      title: 'Home',
      cardId: 'm1',
      rowId: 'ROW0-m1',
      expected: true,
    },
    {
      name: 'a labelled card on the markets front',
      title: 'Markets',
      cardId: 'm2',
      rowId: 'ROW1-m2',
      expected: true,
    },
    { name: 'no card there', title: 'Home', cardId: 'zz', rowId: 'ROW0-m1', expected: false },
  ])('$name: $expected', ({ title, cardId, rowId, expected }) => {
    // On the Markets front m1 stays without its eyebrow, while the industry label makes m2's text
    // differ from the site's word, which returns true before the title is looked at.
    expect(shouldShowEyebrow(sourceOf(title, modules), 'news', rowId, cardId, phone)).toBe(expected);
  });

  it.each([
    { name: 'an ordinary module', style: undefined, route: undefined, feed: 'home', expected: 'BUSINESS' },
    {
      name: 'a videos-only module',
      style: 'videosOnly',
      route: undefined,
      feed: 'home',
      expected: undefined,
    },
    { name: 'a markets route', style: undefined, route: 'markets', feed: 'home', expected: undefined },
    {
      name: 'the magazine home feed',
      style: undefined,
      route: undefined,
      feed: 'QuarrowHome',
      expected: undefined,
    },
  ])('the default eyebrow of $name', ({ style, route, feed, expected }) => {
    // Module style, route and feed name are checked against one list, so each suppressing case
    // sets just one of them.
    const source = sourceOf('Home', [{ id: 'news', appPresentationStyle: style, stories: [markets] }]);
    expect(getDefaultEyebrow(source, 'news', route, feed)?.text).toBe(expected);
  });
});
