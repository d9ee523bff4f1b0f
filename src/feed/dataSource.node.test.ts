/*
 * Follows feed content from a curation's modules to the rows a list draws.
 * transformDataFromFeedToSectionsAndRows turns modules into section ids, row ids and keyed cards;
 * getNewsFeedDataSource then groups those cards into rows for a phone or tablet, and
 * transformNewsFeedDataSourceToSectionListSections hands on the listed modules.
 * selectStoriesFromFeed is tested apart, since it reads the curation directly. Many cases feed in
 * malformed or awkward input and expect a usable result rather than an exception.
 */
import type { FeedStory } from '@/core/story';
import type { CardMetaData } from '@/ui/storyCard';

import {
  getModuleIndex,
  getModuleRowContentCard,
  getNewsFeedDataSource,
  isLastModule,
  transformNewsFeedDataSourceToSectionListSections,
} from './dataSourceLayout';
import { selectStoriesFromFeed, transformDataFromFeedToSectionsAndRows } from './dataSourceSections';
import type { Curation, CurationModule, FeedEntry } from './types';

/**
 * The extra fields are spread last and can replace id while internalID keeps the first argument:
 * story('internal', 'video', { id: 'vid' }) has id 'vid' and internalID 'internal'.
 */
const story = (id: string, card = 'article', extra: Partial<FeedStory> = {}): FeedStory => ({
  id,
  internalID: id,
  card,
  ...extra,
});
const standaloneAd = story('AD_ID_PREFIX_1', 'AdDfpBanner', { placementType: 'standalone' });
/**
 * Giving a module this page is what makes the ordinary cases below end in a see-more card instead
 * of a separator.
 */
const landingPage = {
  type: 'newsSection',
  id: 'markets',
  title: 'Markets',
  links: { self: { href: '/markets' } },
};
/**
 * Matched against a module's moduleType; the 'fy' module in the table below relies on it to go
 * without a separator.
 */
const config = { contentBasedOnTopicsFollowedModuleTypes: ['for_you_based_on_topics_followed'] };

/**
 * The cast lets the table pass values that are no module list at all, such as a single object or
 * an array holding null.
 */
const keysOf = (modules: unknown) =>
  transformDataFromFeedToSectionsAndRows(modules as CurationModule[], config);

describe('transformDataFromFeedToSectionsAndRows', () => {
  // sectionIds and rowIds run in parallel: the array at one index of rowIds belongs to the section
  // at that index. Added furniture is named by its kind and module id, as in 'seeMore-markets'. In
  // the duplicate case, the two cards without ids share the empty id, so one '' remains beside
  // 'a'. A card with an id but no internalID, such as 'bare', is still listed under its id.
  it.each<{ name: string; modules: unknown; sectionIds: string[]; rowIds: string[][] }>([
    {
      name: 'a module without a landing page ends in a separator',
      modules: [{ id: 'news', stories: [story('a'), story('b')] }],
      sectionIds: ['news'],
      rowIds: [['a', 'b', 'sectionSeparator-news']],
    },
    {
      name: 'a module with a landing page ends in see more',
      modules: [{ id: 'markets', landingPage, stories: [story('a')] }],
      sectionIds: ['markets'],
      rowIds: [['a', 'seeMore-markets']],
    },
    {
      name: 'see more goes before a standalone ad closing the module',
      modules: [{ id: 'tech', landingPage, stories: [story('a'), standaloneAd] }],
      sectionIds: ['tech'],
      rowIds: [['a', 'seeMore-tech', 'AD_ID_PREFIX_1']],
    },
    {
      name: 'only the first module of an id becomes a section',
      modules: [
        { id: 'most_read', stories: [story('a')] },
        { id: 'most_read', stories: [story('b')] },
      ],
      sectionIds: ['most_read'],
      rowIds: [['a', 'sectionSeparator-most_read']],
    },
    {
      name: 'empty Pulse and Bulletin modules get their own card; Pulse no separator',
      modules: [
        { id: 'pulse', moduleType: 'pulse', stories: [] },
        { id: 'bulletin', moduleType: 'bulletin' },
      ],
      sectionIds: ['pulse', 'bulletin'],
      rowIds: [['PULSE_CARD_ID'], ['BULLETIN_CARD_ID', 'sectionSeparator-bulletin']],
    },
    {
      name: 'a second story of the same internal id is dropped',
      modules: [
        { id: 'news', stories: [story('a'), story('a', 'video'), { card: 'article' }, { card: 'video' }] },
      ],
      sectionIds: ['news'],
      rowIds: [['a', '', 'sectionSeparator-news']],
    },
    {
      name: 'related articles, the latest module and followed-topics modules get no separator',
      modules: [
        { id: 'related', appPresentationStyle: 'relatedarticles', landingPage, stories: [story('a')] },
        { id: 'most_recent', stories: [story('b')] },
        { id: 'fy', moduleType: 'for_you_based_on_topics_followed', stories: [story('c')] },
      ],
      sectionIds: ['related', 'most_recent', 'fy'],
      rowIds: [['a'], ['b'], ['c']],
    },
    {
      name: 'ids that name built-in fields are ordinary ids',
      modules: [
        { id: 'constructor', stories: [story('__proto__'), story('toString')] },
        { id: '__proto__', stories: [story('a')] },
      ],
      sectionIds: ['constructor', '__proto__'],
      rowIds: [
        ['__proto__', 'toString', 'sectionSeparator-constructor'],
        ['a', 'sectionSeparator-__proto__'],
      ],
    },
    // Bad input: nothing throws, nothing that can be shown is lost.
    { name: 'modules that are not a list', modules: { id: 'news' }, sectionIds: [], rowIds: [] },
    {
      name: 'a module without stories and entries that are no records',
      modules: [null, { id: 'news' }, 'text', { id: 'x', stories: [null, story('a'), 7] }],
      sectionIds: ['news', 'x'],
      rowIds: [['sectionSeparator-news'], ['a', 'sectionSeparator-x']],
    },
    {
      name: 'cards without links or kind, and unknown kinds, are kept',
      modules: [{ id: 'news', stories: [{ id: 'bare' }, story('u', 'hologram')] }],
      sectionIds: ['news'],
      rowIds: [['bare', 'u', 'sectionSeparator-news']],
    },
  ])('$name', ({ modules, sectionIds, rowIds }) => {
    const result = keysOf(modules);
    expect(result.sectionIds).toEqual(sectionIds);
    expect(result.rowIds).toEqual(rowIds);
  });

  // Cards are found by module id, then by row id. The live module's own landing page gives way to
  // the media one, whose id is the module type 'livetv'. The videos module has neither a type nor
  // a landing page, yet it gets a see-more card, with the module id as the page's id.
  it('keys each card in its entry and gives media modules the media landing page', () => {
    const { data } = keysOf([
      { id: 'live', moduleType: 'livetv', landingPage, stories: [story('v', 'video')] },
      { id: 'videos', stories: [story('w', 'video')] },
    ]);
    expect(data.live?.v).toEqual(story('v', 'video'));
    const mediaPage = { type: 'mediaSection', title: 'Video and Audio' };
    expect(data.live?.['seeMore-live']).toMatchObject({
      card: 'seeMoreButton',
      landingPage: { ...mediaPage, id: 'livetv' },
    });
    expect(data.videos?.['seeMore-videos']).toMatchObject({ landingPage: { ...mediaPage, id: 'videos' } });
  });
});

describe('selectStoriesFromFeed', () => {
  it('collects jump-start, lede, issue, for-you and module stories of the readable kinds', () => {
    const curation: Curation = {
      jumpstart: { enabled: true, story: story('j') },
      lede: story('l'),
      modules: [
        { id: 'issue', issueStories: [story('i1')], stories: [story('QW', 'qwNewIssue'), story('m1')] },
        { id: 'fy', stories: [story('P', 'personalized_content')] },
        { id: 'news', stories: [story('v', 'video'), story('ad', 'AdDfpBanner'), story('l')] },
      ],
      personalizedContent: { fy: { isLoading: false, error: null, stories: [story('f1', 'madlib')] } },
    };
    // The order is part of the result: jump-start, lede, then module by module, with issue stories
    // ahead of the module's own. The issue and personalized cards themselves are left out; 'f1'
    // comes from personalizedContent under the module id 'fy'. The ad is skipped, and 'l' appears
    // twice because repeats across places are kept.
    expect(selectStoriesFromFeed(curation).map((each) => each.id)).toEqual([
      'j',
      'l',
      'i1',
      'm1',
      'f1',
      'v',
      'l',
    ]);
  });

  it.each([{ curation: undefined }, { curation: { stories: [story('a')] } }, { curation: { modules: 'x' } }])(
    'gives no stories without modules ($curation)',
    ({ curation }) => {
      expect(selectStoriesFromFeed(curation as Curation)).toEqual([]);
    },
  );
});

const phone: CardMetaData = { tabletMode: false, bookmarks: { ids: new Set(['b']) } };
const tablet: CardMetaData = { ...phone, tabletMode: true };

/**
 * Builds the stored entry with the real first step, so the tests below cover both steps together.
 * The title key is left out when no title is given.
 */
const feedOf = (modules: CurationModule[], title?: string): FeedEntry => ({
  ...transformDataFromFeedToSectionsAndRows(modules),
  ...(title ? { title } : {}),
});

describe('getNewsFeedDataSource', () => {
  it('names rows by their cards, marks bookmarks and lists the modules with something to show', () => {
    const feed = feedOf(
      [
        { id: 'news', stories: [story('a'), story('b'), story('c')] },
        { id: 'furniture_only', landingPage, stories: [] },
      ],
      'Home',
    );
    const source = getNewsFeedDataSource(feed, tablet);
    expect(source.metaData).toEqual({
      title: 'Home',
      titleColor: undefined,
      moduleIds: ['news'],
      useWideLedeAspectRatio: false,
    });
    const news = source.data.news;
    // A row id is ROW, the row's index and its card ids joined by hyphens. On a tablet the first
    // card stands alone, the next two share a row and the separator takes its own.
    expect(news?.metaData.rowIds).toEqual(['ROW0-a', 'ROW1-b-c', 'ROW2-sectionSeparator-news']);
    expect(news?.data['ROW1-b-c']?.data.b).toMatchObject({ cardId: 'b', isBookmarked: true });
    expect(news?.data['ROW1-b-c']?.data.c).toMatchObject({ cardId: 'c', isBookmarked: false });
    // A section of furniture alone is kept in the data but not listed.
    expect(source.data.furniture_only?.metaData.rowIds).toEqual(['ROW0-seeMore-furniture_only']);
    expect(getModuleIndex(source, 'news')).toBe(0);
    expect(isLastModule(source, 'news')).toBe(true);
    expect(getModuleRowContentCard(source, 'news', 'ROW0-a', 'a')?.id).toBe('a');
    // The separator's row exists, but the look-up answers for content cards, so furniture gives
    // undefined.
    expect(
      getModuleRowContentCard(source, 'news', 'ROW2-sectionSeparator-news', 'sectionSeparator-news'),
    ).toBe(undefined);
    const sections = transformNewsFeedDataSourceToSectionListSections(source);
    // One section comes out although the data holds two modules, because furniture_only is missing
    // from moduleIds.
    expect(sections.map((section) => section.data.map((row) => row.metaData.rowId))).toEqual([
      ['ROW0-a', 'ROW1-b-c', 'ROW2-sectionSeparator-news'],
    ]);
  });

  // Each text in rows is one drawn row with its card ids joined by spaces. In headlines mode the
  // twelve cards fall into rows of 2, 4, 4 and 2, the last row taking what is left after ten; the
  // see-more card does not fill it up.
  it.each<{ name: string; module: CurationModule; metaData: CardMetaData; rows: string[] }>([
    {
      name: 'headlines mode on a tablet: 12 cards, then the see-more card on its own',
      module: { id: 'm', landingPage, stories: Array.from({ length: 12 }, (_, i) => story(`s${i}`)) },
      metaData: { ...tablet, headlinesModeEnabled: true },
      rows: ['s0 s1', 's2 s3 s4 s5', 's6 s7 s8 s9', 's10 s11', 'seeMore-m'],
    },
    {
      name: 'a related-articles module in pairs on a tablet',
      module: {
        id: 'm',
        appPresentationStyle: 'relatedarticles',
        stories: [story('a'), story('b'), story('c')],
      },
      metaData: tablet,
      rows: ['a b', 'c'],
    },
    {
      name: 'a numbered module on a phone, one card per row',
      module: { id: 'm', appPresentationStyle: 'numbered', stories: [story('a'), story('b'), story('c')] },
      metaData: phone,
      rows: ['a', 'b', 'c', 'sectionSeparator-m'],
    },
    {
      name: 'a video card is named by its own id',
      module: { id: 'm', stories: [story('internal', 'video', { id: 'vid' })] },
      metaData: phone,
      rows: ['vid', 'sectionSeparator-m'],
    },
  ])('$name', ({ module, metaData, rows }) => {
    const moduleSource = getNewsFeedDataSource(feedOf([module]), metaData).data.m;
    const drawn = moduleSource?.metaData.rowIds.map((rowId) =>
      moduleSource.data[rowId]?.metaData.cardIds.join(' '),
    );
    expect(drawn).toEqual(rows);
  });

  it('draws cards whose ids name built-in fields', () => {
    const source = getNewsFeedDataSource(feedOf([{ id: '__proto__', stories: [story('__proto__')] }]), phone);
    expect(source.metaData.moduleIds).toEqual(['__proto__']);
    // Plainly assigning to the key '__proto__' would swap the object's prototype instead of adding
    // an entry. An unchanged prototype together with a card found under that key shows that a real
    // property was stored.
    expect(Object.getPrototypeOf(source.data)).toBe(Object.prototype);
    expect(source.data.__proto__?.data['ROW0-__proto__']?.data.__proto__).toMatchObject({
      cardId: '__proto__',
    });
  });

  it('gives a magazine-style module the magazine title and keeps the stored one', () => {
    const feed = feedOf([
      { id: 'q', title: 'Quarrow', appPresentationStyle: 'quarrow', stories: [story('a')] },
    ]);
    expect(getNewsFeedDataSource(feed, phone).data.q?.metaData.title).toBe('Tarvex\nQuarrow');
    // The two-line title belongs to the data source alone; the stored feed must not be altered
    // while it is built.
    expect(feed.data?.q?.title).toBe('Quarrow');
  });

  it('marks the stories of an issue card with their bookmark state', () => {
    const issue = story('QW_NEW_ISSUE_CARD_ID', 'qwNewIssue', { issueStories: [story('b'), story('x')] });
    const source = getNewsFeedDataSource(feedOf([{ id: 'issue', stories: [issue] }]), phone);
    const card = source.data.issue?.data['ROW0-QW_NEW_ISSUE_CARD_ID']?.data.QW_NEW_ISSUE_CARD_ID;
    // The bookmark set holds 'b' but not 'x', so the stories nested in the card are marked one by
    // one, in their order.
    expect(card?.issueStories?.map((each) => each.isBookmarked)).toEqual([true, false]);
  });

  // In the last case one section id has no matching row list, and the whole source comes out empty
  // instead of half filled.
  it.each([
    { name: 'no feed', feed: undefined },
    { name: 'an entry without sections', feed: {} },
    {
      name: 'row ids that do not match the sections',
      feed: { sectionIds: ['a'], rowIds: [], data: { a: { id: 'a' } } },
    },
  ])('gives an empty data source for $name', ({ feed }) => {
    const source = getNewsFeedDataSource(feed as FeedEntry, phone);
    expect(source.metaData.moduleIds).toEqual([]);
    // toBe asks for the same object, so the metadata is handed through uncopied even when there is
    // no feed to draw.
    expect(source.cardMetaData).toBe(phone);
  });
});
