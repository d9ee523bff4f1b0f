/*
 * Checks the pure functions that build the home feed's start section: which items it holds, their
 * order, where it sits among the module sections, and which ads, spacing and picture go with its
 * lead story. Feeds are plain object literals passed straight in, so no store or rendering is
 * involved. The order tests go through the full section builder and reduce its items to list keys,
 * while the other tests call one function each. The fixtures are shared by the tests, so the
 * functions under test must not modify them.
 */
import type { ListSection } from '../dataSourceTypes';
import type { FeedEntry } from '../types';
import {
  getAdsFromPropsForSectionAndName,
  getHomeFeedLeadPictureURL,
  getHomeFeedLedeModuleItemKey,
  getHomeFeedLedeStory,
  getHomeFeedNewsFeedStartSection,
  getLedeAreaAds,
  getLedeStoryMarginTop,
  shouldDrawLedeSeparator,
  shouldHideLedeDescription,
  type StartSection,
} from './startSection';

/**
 * Holds little more than the id the order tests read, hence the cast through unknown. It sets no
 * kind, which is what marks a module section among the built ones.
 */
const moduleSection = (id: string) =>
  ({ data: [], moduleDataSource: { metaData: { id, rowIds: [] } } }) as unknown as ListSection;
/**
 * Pulse stands first because the builder takes the first section as Pulse by position and does not
 * look at its id.
 */
const MODULES = [moduleSection('pulse'), moduleSection('top'), moduleSection('markets')];

/**
 * The line break and stray spaces in the summary are deliberate: the description expected from it
 * further down is the trimmed pair "one" and "two". There is no picture, so a test that needs one
 * adds it.
 */
const LEDE = { id: 'L1', card: 'article', title: 'Lede', summary: 'one\n two ' };
/**
 * Title and image appear both on the story and on the jumpstart with different values, so a result
 * shows which of the two won.
 */
const JUMPSTART = {
  enabled: true,
  story: { id: 'J1', card: 'article', title: 'Old title', image: 'old.png' },
  title: 'Jump title',
  image: 'jump.png',
  summary: 'first\nsecond',
  postscript: 'More on this',
};

/**
 * Gives undefined when no start section was built, so a missing section fails the comparison
 * instead of passing as an empty list.
 */
const keysOf = (feed: FeedEntry) => {
  const start = getHomeFeedNewsFeedStartSection(feed, MODULES).find(
    (section): section is StartSection => section.kind === 'start',
  );
  return start?.data.map(getHomeFeedLedeModuleItemKey);
};

describe('getHomeFeedNewsFeedStartSection', () => {
  // No case sets isPulseFirst, so the header stays inside the start section. The jumpstart list
  // has eleven keys and the lede list eight: the see-more link and the two jumpstart ad places
  // make the difference.
  it.each([
    {
      name: 'jumpstart path',
      feed: { shouldDisplayJumpstart: true, jumpstart: JUMPSTART },
      expected: [
        'navHeader',
        'genericStory',
        'seeMoreButton',
        'logoAdAfterJumpstartId',
        'logoAdAfterLedeId',
        'indexBar',
        'sectionSeparator0',
        'footerAdAfterJumpstartId',
        'footerAdAfterLedeId',
        'adAfterIndexBarId',
        'sectionSeparator1',
      ],
    },
    {
      name: 'lede path',
      feed: { shouldDisplayJumpstart: false, lede: LEDE },
      expected: [
        'navHeader',
        'genericStory',
        'logoAdAfterLedeId',
        'indexBar',
        'sectionSeparator0',
        'footerAdAfterLedeId',
        'adAfterIndexBarId',
        'sectionSeparator1',
      ],
    },
    {
      // A jumpstart the curation leaves off falls back to the lede.
      name: 'a jumpstart that is not displayed',
      feed: { shouldDisplayJumpstart: false, jumpstart: JUMPSTART, lede: LEDE },
      expected: [
        'navHeader',
        'genericStory',
        'logoAdAfterLedeId',
        'indexBar',
        'sectionSeparator0',
        'footerAdAfterLedeId',
        'adAfterIndexBarId',
        'sectionSeparator1',
      ],
    },
  ])('lists the items of the $name in order', ({ feed, expected }) => {
    // An exact array comparison checks order as well as content. The two separators share a type
    // and differ only by the count in their key, 0 or 1.
    expect(keysOf(feed)).toEqual(expected);
  });

  it('puts the start section in front of every module', () => {
    const sections = getHomeFeedNewsFeedStartSection({ lede: LEDE }, MODULES);
    // Built sections are named by their kind and modules by their id, so one list of strings shows
    // the whole order.
    expect(sections.map((section) => section.kind ?? section.moduleDataSource.metaData.id)).toEqual([
      'start',
      'pulse',
      'top',
      'markets',
    ]);
  });

  it('with Pulse first gives the header its own section, then Pulse, then the start section without header', () => {
    const sections = getHomeFeedNewsFeedStartSection({ lede: LEDE, isPulseFirst: true }, MODULES);
    expect(sections.map((section) => section.kind ?? section.moduleDataSource.metaData.id)).toEqual([
      'navHeader',
      'pulse',
      'start',
      'top',
      'markets',
    ]);
    // The header section carries a single bare item, and the start section must then leave its own
    // out, or the header would be drawn twice.
    expect(sections[0]?.data).toEqual([{ type: 'navHeader' }]);
    expect((sections[2] as StartSection).data.map((item) => item.type)).not.toContain('navHeader');
  });

  // Each case leaves the builder without a lead story by another route: no lede to fall back on, a
  // jumpstart flag whose record is null, and a null feed.
  it.each([
    { name: 'neither jumpstart nor lede', feed: { shouldDisplayJumpstart: false } },
    {
      name: 'a displayed jumpstart that is missing',
      feed: { shouldDisplayJumpstart: true, jumpstart: null },
    },
    { name: 'no feed at all', feed: null },
  ])('keeps the module sections as they are with $name', ({ feed }) => {
    // Compares by content, since the builder returns a new array even when it adds nothing.
    expect(getHomeFeedNewsFeedStartSection(feed, MODULES)).toEqual(MODULES);
  });
});

describe('getHomeFeedLedeStory', () => {
  it('dresses the jumpstart story in the jumpstart’s title and picture and reports as jumpstart/summary', () => {
    const lead = getHomeFeedLedeStory({ shouldDisplayJumpstart: true, jumpstart: JUMPSTART });
    expect(lead).toMatchObject({
      story: { id: 'J1', title: 'Jump title', image: 'jump.png' },
      description: ['first', 'second'],
      shouldHideInlineSeparator: false,
      sourceType: 'jumpstart',
      visibilityRowId: 'summary',
    });
    // The story is copied before the jumpstart's title and picture are written on it. Writing on
    // the original would alter the feed's own data, and here the fixture other tests use.
    expect(JUMPSTART.story.title).toBe('Old title');
  });

  it.each([
    { name: 'without index bar hides', indexBar: undefined, expected: true },
    { name: 'with an index bar keeps', indexBar: { enabled: true }, expected: false },
  ])('a lede $name its inline separator and reports as lede/story', ({ indexBar, expected }) => {
    // The display flag is left out altogether, and only an exact true selects the jumpstart, so
    // the lede is used.
    const lead = getHomeFeedLedeStory({ lede: LEDE, indexBar, shouldCompressLede: true });
    expect(lead).toMatchObject({
      story: LEDE,
      description: ['one', 'two'],
      shouldHideInlineSeparator: expected,
      shouldCompressLede: true,
      sourceType: 'lede',
      visibilityRowId: 'story',
    });
  });
});

describe('lede-area separators and ads', () => {
  // All four combinations are covered. The separator is drawn when both values agree, so for
  // either loading state exactly one of the pair marked true and false shows.
  it.each([
    { loaded: false, adShouldBeLoaded: true, expected: false },
    { loaded: false, adShouldBeLoaded: false, expected: true },
    { loaded: true, adShouldBeLoaded: true, expected: true },
    { loaded: true, adShouldBeLoaded: false, expected: false },
  ])(
    'loaded $loaded, separator for loaded $adShouldBeLoaded: drawn $expected',
    ({ loaded, adShouldBeLoaded, expected }) => {
      expect(shouldDrawLedeSeparator(loaded, adShouldBeLoaded)).toBe(expected);
    },
  );

  const entry = {
    adType: 'AdDfpBanner' as const,
    adConfigData: { adUnitId: '/1', customParams: { page: '', position: '' }, validAdSlotSizes: [] },
  };

  // The last three cases break the path at a different depth, and each must still give an empty
  // array that callers can loop over.
  it.each([
    { name: 'a configured place', ads: { lede: { logo: { ads: [entry] } } }, expected: [entry] },
    { name: 'a place without its record', ads: { lede: {} }, expected: [] },
    { name: 'a record without ads', ads: { lede: { logo: {} } }, expected: [] },
    { name: 'no ads at all', ads: null, expected: [] },
  ])('reads $name', ({ ads, expected }) => {
    expect(getAdsFromPropsForSectionAndName(ads as never, 'lede', 'logo')).toEqual(expected);
  });

  it('reads the ad after the index bar from the index strip', () => {
    // The same ads record is read twice with different item types: index strip ads must not turn
    // up in the lede's footer place, which is empty here.
    expect(getLedeAreaAds({ indexStrip: { ads: [entry] } } as never, 'adAfterIndexBarId')).toEqual([entry]);
    expect(getLedeAreaAds({ indexStrip: { ads: [entry] } } as never, 'footerAdAfterLedeId')).toEqual([]);
  });
});

describe('lead story layout', () => {
  // The checks run in a fixed order and the first match wins. The tablet case also has a banner
  // and an iPhone X and still gives 20; the banner case is an iPhone X too and gives 65, not 105.
  it.each([
    {
      name: 'tablet',
      input: { tabletMode: true, hasImage: false, isShowingBanner: true, isIPhoneX: true },
      expected: 20,
    },
    {
      name: 'phone with image',
      input: { tabletMode: false, hasImage: true, isShowingBanner: false, isIPhoneX: false },
      expected: 0,
    },
    {
      name: 'phone with a banner showing',
      input: { tabletMode: false, hasImage: false, isShowingBanner: true, isIPhoneX: true },
      expected: 65,
    },
    {
      name: 'iPhone X',
      input: { tabletMode: false, hasImage: false, isShowingBanner: false, isIPhoneX: true },
      expected: 105,
    },
    {
      name: 'other phone',
      input: { tabletMode: false, hasImage: false, isShowingBanner: false, isIPhoneX: false },
      expected: 85,
    },
  ])('starts a lede on a $name $expected below the header', ({ input, expected }) => {
    expect(getLedeStoryMarginTop(input)).toBe(expected);
  });

  // Compression counts only on phones and extra stories only on tablets, while loading hides the
  // description on either. The tablet case with compression and 0 extra stories meets none of
  // these, so its description stays.
  it.each([
    {
      name: 'compressed on a phone',
      input: {
        tabletMode: false,
        shouldCompressLede: true,
        extraStoriesCount: 0,
        isExtraStoriesLoading: false,
      },
      expected: true,
    },
    {
      name: 'compressed on a tablet',
      input: {
        tabletMode: true,
        shouldCompressLede: true,
        extraStoriesCount: 0,
        isExtraStoriesLoading: false,
      },
      expected: false,
    },
    {
      name: 'with extra stories on a tablet',
      input: {
        tabletMode: true,
        shouldCompressLede: false,
        extraStoriesCount: 2,
        isExtraStoriesLoading: false,
      },
      expected: true,
    },
    {
      name: 'while extra stories load',
      input: {
        tabletMode: false,
        shouldCompressLede: false,
        extraStoriesCount: 0,
        isExtraStoriesLoading: true,
      },
      expected: true,
    },
  ])('hides the description $name: $expected', ({ input, expected }) => {
    expect(shouldHideLedeDescription(input)).toBe(expected);
  });
});

describe('getHomeFeedLeadPictureURL', () => {
  // The first case offers a thumbnail as well, and the full image must be chosen. In the second,
  // "jump.png" replaces the story's "old.png" because the picture is looked up after the story has
  // been dressed.
  it.each([
    {
      name: "the lede's picture",
      feed: { lede: { ...LEDE, image: 'lede.png', thumbnailImage: 'thumb.png' } },
      expected: 'lede.png',
    },
    {
      name: "the jumpstart's own picture",
      feed: { shouldDisplayJumpstart: true, jumpstart: JUMPSTART },
      expected: 'jump.png',
    },
    { name: 'nothing for a lede without one', feed: { lede: LEDE }, expected: undefined },
    { name: 'nothing without a lead story', feed: {}, expected: undefined },
  ])('gives $name', ({ feed, expected }) => {
    expect(getHomeFeedLeadPictureURL(feed as FeedEntry)).toBe(expected);
  });
});
