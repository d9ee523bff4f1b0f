/*
 * Pins down what the feed selectors answer for small hand-built states: reading a feed entry,
 * filling personalized modules, offering topics and looking up ads. The helpers at the top build
 * stories, topics and a feed slice, and stateWith joins a home feed entry and the followed topics
 * into one state, so a case spells out only what matters to it. Several checks compare by identity
 * instead of content, because returning the same object for unchanged input is part of what the
 * selectors promise.
 */
import type { FeedStory } from '@/core/story';
import { createInitialDimensionsState } from '@/ui/theme/dimensions';

import { HOME_FEED_KEY } from './constants';
import { homeFeedPersonalizationInitialState } from './reducers/homeFeedPersonalization';
import {
  applyLimitsIfNeeded,
  getCurationWithPersonalizedStories,
  getExistingPersonalizedStoryIds,
  getHomeFeedPersonalizedModuleError,
  getHomeFeedPersonalizedModuleIsLoading,
  getHomeFeedPersonalizedModuleStories,
  getHomeFeedRecommendedTagsModule,
  getHomeFeedStories,
  getIsFetchingRecommendedTags,
  getMobileMaximum,
  getNewsFeedData,
  getNewsFeedSectionsAds,
  getPersonalizedModulePositionAndStoriesMapping,
  getRecommendedTags,
  getRecommendedTagsMinusSelectedTags,
  getRecommendedTagsRedesignConfig,
  getRecommendedTagsToShowOnHomeFeed,
  getRecommendedTagsToShowOnManagePreferences,
  getShouldDedupeStoriesAtClient,
  getStoriesForFeedKey,
  getTagsForAllTopicsToShowOnManagePreferences,
} from './selectors';
import type { Curation, CurationModule, FeedEntry, ModuleEntry, TopicTag } from './types';

const stories = (...ids: string[]): FeedStory[] => ids.map((id) => ({ id, card: 'article' }));
/**
 * Name and id share one text, so the expectations can list topics by a single letter.
 */
const tag = (assetID: string): TopicTag => ({ name: assetID, assetType: 'topic', assetID });
/**
 * The query travels as JSON text inside args, which is why cases can pass an empty or a broken
 * text here.
 */
const personalized = (args = '{"algorithm":"cfru"}') => ({ type: 'PERSONALIZED', args });

/**
 * The slice keeps its own fields and the feed entries side by side in one object, with feeds under
 * keys such as "newsTopic|oil". A key like "data" can therefore collide with a field, and one case
 * below covers that.
 */
const sliceWith = (entries: Record<string, unknown>) => ({
  loadingURLs: [],
  extraStories: [],
  isExtraStoriesLoading: false,
  isLoading: false,
  data: { modules: [] },
  ...entries,
});

/**
 * Seven topics, more than the five offered by default, so the limits have something to cut. The id
 * differs from the module type, which shows that the section is found by its type.
 */
const topicsModule = (extra: Partial<ModuleEntry> = {}): ModuleEntry => ({
  id: 'for_you_topics_1',
  moduleType: 'for_you_topics',
  tags: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(tag),
  ...extra,
});

/**
 * The window has the size of a phone, so the mobile counts apply in the topic cases. Without a
 * home entry the slice has no home key at all, which is how the missing-feed cases are made.
 */
const stateWith = ({ home, selected = [] }: { home?: FeedEntry; selected?: TopicTag[] }) => ({
  feed: sliceWith(home ? { [HOME_FEED_KEY]: home } : {}),
  homeFeedPersonalization: homeFeedPersonalizationInitialState,
  dimensions: createInitialDimensionsState({ width: 375, height: 812 }),
  preferences: {
    selected,
    selectedTagsTimestamps: {},
    pendingSync: {},
    syncInProgress: false,
    syncError: null,
  },
});

describe('feed contents', () => {
  it.each<{ name: string; entries: Record<string, unknown>; key: string; expected: FeedStory[] }>([
    {
      name: 'a loaded feed',
      entries: { 'newsTopic|oil': { feedStories: stories('a') } },
      key: 'newsTopic|oil',
      expected: stories('a'),
    },
    { name: 'a key without an entry', entries: {}, key: 'newsTopic|oil', expected: [] },
    {
      name: 'an entry still loading',
      entries: { 'newsTopic|oil': { isLoading: true } },
      key: 'newsTopic|oil',
      expected: [],
    },
    // A slice field is never read as a feed.
    { name: 'a slice field', entries: { data: { feedStories: stories('x') } }, key: 'data', expected: [] },
  ])('getStoriesForFeedKey: $name', ({ entries, key, expected }) => {
    expect(getStoriesForFeedKey({ feed: sliceWith(entries) }, key)).toEqual(expected);
  });

  it('answers the same empty list while the home feed is missing', () => {
    // toBe asks for the very same array: a fresh empty list per call would look like a change to
    // code that compares by reference.
    expect(getHomeFeedStories({ feed: sliceWith({}) })).toBe(getHomeFeedStories({ feed: sliceWith({}) }));
  });

  it.each<{ name: string; document: Curation; isSame: boolean }>([
    { name: 'a curation', document: { id: 'c', modules: [] }, isSame: true },
    {
      name: 'a curation that also has stories',
      document: { modules: [], stories: stories('a') },
      isSame: true,
    },
    { name: 'a document without either', document: { id: 'c' }, isSame: true },
  ])('getNewsFeedData keeps $name', ({ document, isSame }) => {
    // Compares references, so a copy with equal content would fail. The second case shows that
    // modules win when a document carries stories as well.
    expect(getNewsFeedData(document) === document).toBe(isSame);
  });

  // A document with stories and no modules is wrapped. Its own id and title do not reach the
  // result; toEqual would reject them as extra keys.
  it('reads a related-articles document as one module', () => {
    expect(getNewsFeedData({ id: 'r', title: 'Related', stories: stories('a', 'b') })).toEqual({
      modules: [
        { appPresentationStyle: 'relatedarticles', id: 'related_articles', stories: stories('a', 'b') },
      ],
    });
  });
});

describe('personalized modules', () => {
  const six = stories('1', '2', '3', '4', '5', '6');

  // A maximum of 0 means no limit, not an empty module. The text "four" reads as 0 and all six
  // stories stay, whereas "4" reads as 4 and cuts six to four. Skipping page de-duplication leaves
  // the maximum readable but keeps it from being applied here.
  it.each<{ name: string; module: Partial<CurationModule>; maximum: number; kept: number }>([
    { name: 'a maximum sent as text', module: { mobileMaximum: '4' }, maximum: 4, kept: 4 },
    {
      name: 'skipping page de-duplication',
      module: { mobileMaximum: 4, mobileSkipPageDedupe: true },
      maximum: 4,
      kept: 6,
    },
    { name: 'no maximum', module: {}, maximum: 0, kept: 6 },
    { name: 'a maximum above the count', module: { mobileMaximum: 8 }, maximum: 8, kept: 6 },
    { name: 'an empty text', module: { mobileMaximum: '' }, maximum: 0, kept: 6 },
    { name: 'an unreadable text', module: { mobileMaximum: 'four' }, maximum: 0, kept: 6 },
  ])('$name', ({ module, maximum, kept }) => {
    expect(getMobileMaximum(module)).toBe(maximum);
    expect(applyLimitsIfNeeded(module, six)).toHaveLength(kept);
  });

  it.each<{ skipDedup: boolean | undefined; expected: boolean }>([
    // Absent means the server has de-duplicated.
    { skipDedup: undefined, expected: false },
    { skipDedup: false, expected: true },
    { skipDedup: true, expected: false },
  ])('de-duplicates on the client for skipDedup $skipDedup: $expected', ({ skipDedup, expected }) => {
    expect(getShouldDedupeStoriesAtClient({ skipDedup })).toBe(expected);
  });

  // Taken from the reducer's initial state, so the type lists that decide which modules count as
  // recommended topics are the built-in ones.
  const reimagined = homeFeedPersonalizationInitialState.config.personalizationReimagined;
  // Positions matter here: 0 has no query, 1 and 4 are to be filled, 2 is left out for its type
  // and 3 for its empty args.
  const curation: Curation = {
    modules: [
      { id: 'top', stories: stories('a') },
      { id: 'fy', moduleType: 'for_you_based_on_reading_habits', autofillData: personalized() },
      { id: 'topics', moduleType: 'for_you_topics', autofillData: personalized() },
      { id: 'noargs', autofillData: personalized('') },
      {
        id: 'fy2',
        moduleType: 'for_you_based_on_topics_followed',
        autofillData: personalized(),
        stories: stories('z'),
      },
    ],
  };

  it('maps the coordinator-filled modules by position, leaving out recommended topics and empty queries', () => {
    // The keys are positions in the full module list, not among the chosen modules, so the last
    // one stays 4. Its value starts as an empty list even though that module already has the story
    // "z".
    expect(getPersonalizedModulePositionAndStoriesMapping(curation, reimagined)).toEqual({ 1: [], 4: [] });
    expect(getPersonalizedModulePositionAndStoriesMapping({ modules: 'x' } as never, reimagined)).toEqual({});
  });

  it('puts non-empty lists into copies of their modules', () => {
    // The empty list for position 4 must not wipe what the module already shows, so "z" survives
    // while position 1 receives "p1".
    const filled = getCurationWithPersonalizedStories(curation, { 1: stories('p1'), 4: [] });
    expect(filled.modules?.map((module) => module.stories)).toEqual([
      stories('a'),
      stories('p1'),
      undefined,
      undefined,
      stories('z'),
    ]);
    // An unfilled module is passed on as the same object, and the next check proves that the
    // filled one was copied: the source curation still has no stories at position 1.
    expect(filled.modules?.[0]).toBe(curation.modules?.[0]);
    expect(curation.modules?.[1]?.stories).toBeUndefined();
  });

  const home: FeedEntry = {
    data: {
      fy: { id: 'fy', autofillData: personalized(), stories: [{ internalID: 'I1', id: 'x' }, { id: 'I2' }] },
      fy2: { id: 'fy2', autofillData: personalized(), stories: [{ id: 'I3' }] },
      news: { id: 'news', stories: [{ id: 'N1' }] },
    },
    personalizedContent: {
      fy: { isLoading: false, error: null, stories: [{ id: 'P1' }] },
      fy2: { isLoading: true, error: new Error('503'), stories: [{ id: 'P2' }] },
    },
  };

  it('collects the story ids of the other personalized modules', () => {
    // Leaving out fy2 drops both I3 and P2. The first story counts as I1 because internalID goes
    // before id, and N1 is absent since the news module has no personalized query.
    expect([...getExistingPersonalizedStoryIds(home, 'fy2')].sort()).toEqual(['I1', 'I2', 'P1']);
    expect([...getExistingPersonalizedStoryIds(undefined, 'fy')]).toEqual([]);
  });

  it('reads a home module entry, with defaults when it is missing', () => {
    const state = stateWith({ home });
    // Stories, loading flag and error are independent: a module that is loading again after a
    // failure still answers with the stories it has.
    expect([
      getHomeFeedPersonalizedModuleStories(state, 'fy2'),
      getHomeFeedPersonalizedModuleIsLoading(state, 'fy2'),
      getHomeFeedPersonalizedModuleError(state, 'fy2'),
    ]).toEqual([[{ id: 'P2' }], true, new Error('503')]);
    const empty = stateWith({});
    expect([
      getHomeFeedPersonalizedModuleStories(empty, 'fy'),
      getHomeFeedPersonalizedModuleIsLoading(empty, 'fy'),
      getHomeFeedPersonalizedModuleError(empty, 'fy'),
    ]).toEqual([[], false, undefined]);
  });
});

describe('recommended topics', () => {
  // The news module comes first, so a lookup that simply took the first entry would fail.
  const homeWith = (module: ModuleEntry) => ({
    data: { news: { id: 'news', moduleType: 'news' }, [module.id ?? '']: module },
  });

  it('finds the recommended-topics section of the home feed', () => {
    const state = stateWith({ home: homeWith(topicsModule({ isFetchingTags: true })) });
    expect(getHomeFeedRecommendedTagsModule(state)?.id).toBe('for_you_topics_1');
    expect(getIsFetchingRecommendedTags(state)).toBe(true);
    expect([getHomeFeedRecommendedTagsModule(stateWith({})), getRecommendedTags(stateWith({}))]).toEqual([
      undefined,
      [],
    ]);
  });

  it('leaves out followed topics and keeps the order', () => {
    const state = stateWith({ home: homeWith(topicsModule()), selected: [tag('b'), tag('d')] });
    // Two of the seven topics are followed, which leaves five in their original order.
    expect(getRecommendedTagsMinusSelectedTags(state).map((t) => t.assetID)).toEqual([
      'a',
      'c',
      'e',
      'f',
      'g',
    ]);
    // The limit counts topics after the followed ones are removed. Cutting first would take a and
    // b, drop b and offer just one.
    expect(getRecommendedTagsMinusSelectedTags(state, 2).map((t) => t.assetID)).toEqual(['a', 'c']);
  });

  it('offers the configured counts on the home feed and the manage-topics screen', () => {
    const state = stateWith({ home: homeWith(topicsModule()), selected: [tag('a')] });
    // Following a leaves six topics, of which the first five are offered.
    expect(getRecommendedTagsToShowOnHomeFeed(state).map((t) => t.assetID)).toEqual([
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    expect(getRecommendedTagsToShowOnManagePreferences(state).map((t) => t.assetID)).toEqual([
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    // The longer list continues after the recommended ones, so no topic shows twice on the screen:
    // b to f are already offered above and g is what remains.
    expect(getTagsForAllTopicsToShowOnManagePreferences(state).map((t) => t.assetID)).toEqual(['g']);
  });

  // The record picks out the three redesign fields and drops others such as algorithm. An absent
  // count may appear as an undefined field, since toEqual does not tell that from a missing one.
  it.each<{ name: string; args: string | undefined; expected: object; offered: number }>([
    {
      name: 'the redesign counts of the module',
      args: '{"tagsRedesignEnabled":true,"numberOfRecommendedTagsMobile":3,"algorithm":"x"}',
      expected: {
        tagsRedesignEnabled: true,
        numberOfRecommendedTagsMobile: 3,
        numberOfRecommendedTagsTablet: undefined,
      },
      offered: 3,
    },
    { name: 'no query', args: undefined, expected: {}, offered: 5 },
    // A broken query keeps the home feed drawing with the configured count.
    { name: 'a query that is no JSON', args: '{"tagsRedesign', expected: {}, offered: 5 },
  ])('redesign record from $name', ({ args, expected, offered }) => {
    // Without args the module gets no autofillData at all, which differs from a query whose text
    // is empty.
    const module = topicsModule(args === undefined ? {} : { autofillData: personalized(args) });
    const state = stateWith({ home: homeWith(module) });
    expect(getRecommendedTagsRedesignConfig(state)).toEqual(expected);
    expect(getRecommendedTagsToShowOnHomeFeed(state)).toHaveLength(offered);
  });

  it('returns the same list while the state is the same', () => {
    const state = stateWith({ home: homeWith(topicsModule()) });
    // Holds for one and the same state object; a list built anew on each call would have equal
    // content but fail toBe.
    expect(getRecommendedTagsToShowOnHomeFeed(state)).toBe(getRecommendedTagsToShowOnHomeFeed(state));
  });
});

describe('getNewsFeedSectionsAds', () => {
  const ad = (unit: string) => ({ adConfigData: { adUnitId: unit } });
  // Topic placements are keyed by the feed's name, here oil, while the jumpstart and lede
  // placements are keyed by footer and logo. Each unit id is unique, so a lookup in the wrong
  // placement shows up by name. The cast is needed because only the ads configuration is filled
  // in.
  const state = {
    adsConfig: {
      preloadAdPointsAhead: 600,
      placements: {
        'newsTopic-indexStrip': { oil: [ad('strip')] },
        newsTopic: { oil: [ad('feed')] },
        jumpstart: { footer: [ad('js-footer')], logo: [ad('js-logo')] },
        'newsSection-lede': { footer: [ad('lede-footer')], logo: [ad('lede-logo')] },
      },
    },
  } as unknown as Parameters<typeof getNewsFeedSectionsAds>[0];
  const unitsOf = (ads: { ads: unknown[] } | null | undefined) =>
    ads?.ads.map((entry) => (entry as ReturnType<typeof ad>).adConfigData.adUnitId);

  it('looks up each ad section of a topic feed', () => {
    // The type chooses the placements newsTopic and newsTopic-indexStrip, and the name chooses the
    // entry inside them.
    const ads = getNewsFeedSectionsAds(state, { type: 'newsTopic', name: 'oil' });
    expect({
      indexStrip: unitsOf(ads?.indexStrip),
      feed: unitsOf(ads?.feed),
      jumpstartFooter: unitsOf(ads?.jumpstart?.footer),
      jumpstartLogo: unitsOf(ads?.jumpstart?.logo),
      ledeFooter: unitsOf(ads?.lede?.footer),
      ledeLogo: unitsOf(ads?.lede?.logo),
    }).toEqual({
      indexStrip: ['strip'],
      feed: ['feed'],
      jumpstartFooter: ['js-footer'],
      jumpstartLogo: ['js-logo'],
      ledeFooter: ['lede-footer'],
      ledeLogo: ['lede-logo'],
    });
    // Besides the ads, a section carries the feed's name and the preload distance of 600 from the
    // configuration. toMatchObject leaves room for its other fields.
    expect(ads?.feed).toMatchObject({
      sectionName: 'oil',
      globalPreloadAdPointsAhead: 600,
      tabletMode: false,
    });
  });

  // A name alone is not enough: without a type no placement can be chosen, so the answer is null
  // instead of an object with empty sections.
  it.each([{ params: undefined }, { params: { name: 'oil' } }])(
    'is null without a feed kind: $params',
    ({ params }) => {
      expect(getNewsFeedSectionsAds(state, params)).toBeNull();
    },
  );
});
