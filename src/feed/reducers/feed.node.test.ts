/*
 * Runs lists of actions through the feed reducer and checks the slice that comes out. Small
 * builders make the loading and success actions for three feeds, and each test either starts from
 * the initial slice or continues from an earlier result to compare before and after. Most checks
 * look at one feed's entry, found under its type and name; others look at loadingURLs, which all
 * the feeds share. The cases follow an entry from its first load through failures, empty results,
 * removal and refreshes.
 */
import type { AnyAction } from 'redux';

import type { FeedStory } from '@/core/story';
import { runActions } from '@/core/testing/createTestStore';

import { getIndexQuotes } from '@/markets';

import {
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS,
  REFRESH_TOPICS_SUCCESS,
  REMEMBER_FEED_PLACE,
  REMOVE_NEWS_FEED,
  SET_TITLE_COLOR,
} from '../actionTypes';
import { HOME_FEED_KEY } from '../constants';
import { getHomeFeed, getHomeFeedStories } from '../selectors';
import type { Curation, FeedEntry, FeedParams, FeedSliceState } from '../types';
import { EmptyCurationError, feedInitialState, feedReducer, InvalidCurationError } from './feed';

/**
 * id and internalID are the same, so the expected rows can name a story by one letter whichever of
 * the two they are built from.
 */
const story = (id: string, card = 'article'): FeedStory => ({
  id,
  internalID: id,
  card,
  links: { self: { href: `/stories/${id}` } },
});
/**
 * Names the module types that get personalised treatment: for_you matches the module fy in
 * homeCuration, and for_you_topics matches topics. Each success action carries it.
 */
const config = {
  contentBasedOnReadingHabitsModuleTypes: ['for_you'],
  recommendedTopicsModuleTypes: ['for_you_topics'],
};

/**
 * The three feeds differ in what the tests rely on: home outlives its screen, the topic feed does
 * not, and the magazine feed gets a recent issues section.
 */
const home: FeedParams = { type: 'newsSection', name: 'home', extrasEnabled: true };
const topic: FeedParams = { type: 'newsTopic', name: 'oil', extrasEnabled: false };
const magazine: FeedParams = { type: 'newsSection', name: 'QuarrowHome', extrasEnabled: false };
/**
 * Must give the same key as the reducer, or entryOf would find nothing and the checks for a
 * missing entry would pass for the wrong reason.
 */
const keyOf = (params: FeedParams) => `${params.type}|${params.name}`;

/**
 * The URL defaults to the feed's name, here and in success, so that a success clears the URL its
 * loading action added.
 */
const loading = (params: FeedParams, url = `/${params.name}`) => ({ type: FETCH_FEED_LOADING, params, url });
/**
 * The extra fields are spread last, so a test can add to the action, such as the feed ads, or
 * override a field.
 */
const success = (params: FeedParams, result: unknown, url = `/${params.name}`, extra: object = {}) => ({
  type: FETCH_NEWS_FEED_SUCCESS,
  params,
  url,
  result,
  personalizationReimaginedConfig: config,
  ...extra,
});

/**
 * Passing an earlier state continues from it; the reducer's result is a new slice, so the earlier
 * one stays available for comparison.
 */
const run = (actions: AnyAction[], state: FeedSliceState = feedInitialState) =>
  runActions(feedReducer, actions, state);
const entryOf = (state: FeedSliceState, params: FeedParams) => state[keyOf(params)] as FeedEntry | undefined;

/**
 * One module for each treatment: plain stories, personalised stories, topics and a Bulletin that
 * stay without stories, and an empty module that is dropped.
 */
const homeCuration: Curation = {
  id: 'home-v3',
  title: 'Home',
  resourceType: 'Curation',
  modules: [
    { id: 'top', stories: [story('L'), story('A'), story('B')] },
    { id: 'fy', moduleType: 'for_you', stories: [story('X')] },
    { id: 'topics', moduleType: 'for_you_topics', stories: [] },
    { id: 'bulletin', moduleType: 'bulletin', stories: [] },
    { id: 'empty', stories: [] },
  ],
};

describe('feedReducer', () => {
  it('creates an entry on loading and stores a curated success', () => {
    const loaded = run([loading(home)]);
    // toMatchObject checks only the fields named, so the entry may hold more than these.
    expect(entryOf(loaded, home)).toMatchObject({
      isLoading: true,
      extrasEnabled: true,
      startupEndpointsLoaded: { newsFeedCompleted: false },
    });
    expect(loaded.loadingURLs).toEqual(['/home']);

    // Continues from the loaded state, so the success has to clear the URL and turn the flags of
    // an existing entry.
    const state = run([success(home, homeCuration)], loaded);
    const entry = getHomeFeed({ feed: state });
    expect(state.loadingURLs).toEqual([]);
    // Arrays must match in full even here, so sectionIds also proves that the module "empty" is
    // gone. The lede is L, the first story of the first module.
    expect(entry).toMatchObject({
      isLoading: false,
      error: undefined,
      lede: { id: 'L' },
      jumpstart: null,
      shouldDisplayJumpstart: false,
      isPulseFirst: false,
      resourceType: 'Curation',
      sectionIds: ['top', 'fy', 'topics', 'bulletin'],
      startupEndpointsLoaded: { newsFeedCompleted: true },
      personalizedContent: { fy: { isLoading: false, error: null, stories: [story('X')] } },
      serverFeed: homeCuration,
    });
    // The lede step keeps only modules and lede, so the home feed stores no title.
    expect(entry?.title).toBeUndefined();
    // The offline prefetch reads the home feed's stories.
    expect(getHomeFeedStories({ feed: state }).map((each) => each.id)).toEqual(['L', 'A', 'B', 'X']);
  });

  // Each case has two expectations: what the entry stores and what getIndexQuotes makes of it.
  // "5,021.84" is stored as text and read as 5021.84; an empty netChange becomes undefined and not
  // 0.
  it.each([
    {
      name: 'prices with thousands commas and empty ones',
      indexBar: {
        enabled: true,
        quotes: [{ 'SPX:IND': { name: 'S&P 500', last: '5,021.84', netChange: '' } }],
      },
      expected: [{ ticker: 'SPX:IND', price: 5021.84, priceChange: undefined }],
    },
    { name: 'an enabled bar without quotes', indexBar: { enabled: true }, expected: [] },
    { name: 'a disabled bar', indexBar: { enabled: false, quotes: [{ X: { last: '1' } }] }, expected: [] },
  ])('stores the index bar as received: $name', ({ indexBar, expected }) => {
    const entry = entryOf(run([loading(home), success(home, { ...homeCuration, indexBar })]), home);
    // The fallback lets a disabled bar be stored as null or left out; both count as no bar.
    expect(entry?.indexBar ?? undefined).toEqual(indexBar.enabled ? indexBar : undefined);
    const quotes = getIndexQuotes(entry?.indexBar);
    expect(quotes.map(({ ticker, price, priceChange }) => ({ ticker, price, priceChange }))).toEqual(
      expected,
    );
  });

  it('keeps a section feed title and first story', () => {
    const state = run([loading(topic), success(topic, { ...homeCuration, title: 'Oil' })]);
    expect(entryOf(state, topic)).toMatchObject({ title: 'Oil', lede: undefined });
    // Each section has its own list of row ids, closed by its separator. L is still the first row,
    // as this feed takes no lede.
    expect(entryOf(state, topic)?.rowIds?.[0]).toEqual(['L', 'A', 'B', 'sectionSeparator-top']);
  });

  // The ads arrive on the action, not in the curation, and must reach both the jump-start and the
  // entry. With a jump-start enabled, L is not taken out as the lede.
  it('stores the jump-start with the feed ads and takes no lede', () => {
    const ads = { feed: null, lede: { footer: null } };
    const curation = { ...homeCuration, jumpstart: { enabled: true, story: story('J') } };
    const entry = entryOf(
      run([loading(home), success(home, curation, '/home', { adsForFeedSections: ads })]),
      home,
    );
    expect(entry).toMatchObject({
      shouldDisplayJumpstart: true,
      jumpstart: { enabled: true, adsForFeedSections: ads },
      actionAdsForFeedSections: ads,
      lede: undefined,
    });
  });

  // The extra section goes in second place, after the first module. A feed of a single module gets
  // none.
  it.each([
    { name: 'one module', modules: [{ id: 'a', stories: [story('A')] }], expected: ['a'] },
    {
      name: 'three modules',
      modules: ['a', 'b', 'c'].map((id) => ({ id, stories: [story(id.toUpperCase())] })),
      expected: ['a', 'recent_issues_carousel', 'b', 'c'],
    },
  ])('gives the magazine home feed of $name its recent issues', ({ modules, expected }) => {
    const entry = entryOf(run([loading(magazine), success(magazine, { modules })]), magazine);
    expect(entry?.sectionIds).toEqual(expected);
    // rowIds runs parallel to sectionIds, so index 1 holds the rows of the inserted section: its
    // card and its separator.
    if (expected.length > 1)
      expect(entry?.rowIds?.[1]).toEqual([
        'RECENT_ISSUES_CARD_ID',
        'sectionSeparator-recent_issues_carousel',
      ]);
  });

  it.each([
    { name: 'no record', result: 'Service unavailable' },
    { name: 'modules that are not a list', result: { modules: { id: 'a' } } },
    { name: 'a related-articles document without modules', result: { stories: [story('A')] } },
  ])('records an empty feed with its error for $name', ({ result }) => {
    // A good load comes first, so the empty lists below show that an invalid result clears the old
    // rows. A valid curation with nothing to show keeps them instead, as the next test checks.
    const state = run([loading(home), success(home, homeCuration), loading(home), success(home, result)]);
    const entry = entryOf(state, home);
    expect(entry).toMatchObject({ isLoading: false, sectionIds: [], rowIds: [], data: {}, feedStories: [] });
    expect(entry?.lede).toBeUndefined();
    expect(entry?.error).toBeInstanceOf(InvalidCurationError);
    // The URL is released for an invalid result too; otherwise it would stay listed as loading.
    expect(state.loadingURLs).toEqual([]);
  });

  // Modules count only with a string id and something to draw: null, 42 and {} are no stories, and
  // the id 7 drops its module although it holds story C.
  it.each<{ name: string; modules: unknown[]; isEmpty: boolean }>([
    { name: 'no modules', modules: [], isEmpty: true },
    {
      name: 'only empty modules',
      modules: [{ id: 'a', stories: [] }, { id: 'b' }, { id: 'c', stories: [null, 42, {}] }],
      isEmpty: true,
    },
    {
      name: 'modules without ids',
      modules: [{ stories: [story('A'), story('B')] }, { id: 7, moduleType: 'news', stories: [story('C')] }],
      isEmpty: true,
    },
    { name: 'entries that are no modules', modules: [null, 'top', 7], isEmpty: true },
    // An empty Bulletin draws its own card, so the feed has something to show.
    { name: 'an empty Bulletin only', modules: [{ id: 'b', moduleType: 'bulletin' }], isEmpty: false },
  ])('takes a curation of $name as nothing to show: $isEmpty', ({ modules, isEmpty }) => {
    // First load, with no earlier rows to fall back on: the error and the lack of rows must go
    // together.
    const first = entryOf(run([loading(home), success(home, { id: 'home-v3', modules })]), home);
    expect(first?.isLoading).toBe(false);
    expect(first?.error instanceof EmptyCurationError).toBe(isEmpty);
    expect((first?.rowIds?.length ?? 0) === 0).toBe(isEmpty);
    if (!isEmpty) return;

    // After a good load the rows stay, as on a failure, until a later curation shows again.
    const loaded = run([loading(home), success(home, homeCuration)]);
    // The same curation again, this time over a home feed that already has rows.
    const emptied = run([loading(home), success(home, { modules })], loaded);
    // The error and the loading flag are taken out on both sides, so that the comparison covers
    // all the other fields of the entry.
    const { error, isLoading, ...kept } = entryOf(emptied, home)!;
    const { error: _none, isLoading: _done, ...before } = entryOf(loaded, home)!;
    expect(error).toBeInstanceOf(EmptyCurationError);
    expect(isLoading).toBe(false);
    expect(kept).toEqual(before);
    expect(emptied.loadingURLs).toEqual([]);
    // A good curation after the empty one clears the error.
    expect(entryOf(run([success(home, homeCuration)], emptied), home)?.error).toBeUndefined();
  });

  it('keeps the last rows on a failure and clears the error on the next success', () => {
    // The last loading action leaves a second fetch running over a loaded feed, which is the state
    // the failure has to end.
    const loaded = run([loading(topic), success(topic, homeCuration), loading(topic)]);
    const failed = run(
      [{ type: FETCH_NEWS_FEED_FAILURE, params: topic, url: '/oil', error: 'HTTP 503' }],
      loaded,
    );
    // The error is stored as the action gives it, here a string, and the sections equal those from
    // before the failure.
    expect(entryOf(failed, topic)).toMatchObject({
      isLoading: false,
      error: 'HTTP 503',
      sectionIds: entryOf(loaded, topic)?.sectionIds,
    });
    expect(entryOf(run([success(topic, homeCuration)], failed), topic)?.error).toBeUndefined();
  });

  it('removes every occurrence of a URL when its fetch ends', () => {
    // The topic's URL is added twice and home's once. One success must drop both copies, or the
    // list would show a finished fetch as running.
    const state = run([loading(topic), loading(topic), loading(home), success(topic, homeCuration)]);
    expect(state.loadingURLs).toEqual(['/home']);
  });

  it.each([
    { name: 'the home feed stays', params: home, kept: true },
    { name: 'a topic feed goes', params: topic, kept: false },
  ])('REMOVE_NEWS_FEED: $name', ({ params, kept }) => {
    // The action names the feed in params and carries the full parameters in result; both are sent
    // here, as in the later removals.
    const state = run([
      loading(params),
      { type: REMOVE_NEWS_FEED, params: { type: params.type, name: params.name }, result: params },
    ]);
    expect(Boolean(entryOf(state, params))).toBe(kept);
  });

  describe('the place a feed is left at', () => {
    // The offset and the item count are the required part; the anchor key and its offset go
    // together and may be absent, as the last test of this group shows.
    const place = { offsetY: 5_631, itemCount: 40, anchorKey: '12:header', anchorOffset: 16 };
    // The value is typed unknown so that malformed places can be sent through the same helper.
    const remember = (params: FeedParams, value: unknown = place) => ({
      type: REMEMBER_FEED_PLACE,
      params: { type: params.type, name: params.name },
      place: value,
    });
    const remove = (params: FeedParams) => ({
      type: REMOVE_NEWS_FEED,
      params: { type: params.type, name: params.name },
      result: params,
    });

    it('keeps home with its rows and its place when its screen goes, and through a refetch', () => {
      // The place is remembered before the removal, then a full fetch runs over the kept entry.
      // The success must therefore build on the old entry; one made afresh would lose the place.
      const state = run([
        loading(home),
        success(home, homeCuration),
        remember(home),
        remove(home),
        loading(home),
        success(home, homeCuration),
      ]);
      expect(entryOf(state, home)).toMatchObject({ place, sectionIds: ['top', 'fy', 'topics', 'bulletin'] });
    });

    // The topic case sends no removal, so its place is refused when remembered and not lost later.
    // The last case has a loaded entry, which leaves the NaN offset as the reason for refusal.
    it.each([
      { name: 'a topic feed, whose entry goes with its screen', actions: [loading(topic), remember(topic)] },
      // A place alone never creates an entry.
      { name: 'a feed without an entry', actions: [remember(home)] },
      {
        name: 'a place that is no place',
        actions: [loading(home), remember(home, { offsetY: Number.NaN, itemCount: 3 })],
      },
    ])('keeps no place for $name', ({ actions }) => {
      const state = run(actions);
      // Both feeds are checked for each case, which also catches a place stored under the wrong
      // one.
      expect(entryOf(state, home)?.place).toBeUndefined();
      expect(entryOf(state, topic)?.place).toBeUndefined();
    });

    it('leaves out an anchor that is no anchor', () => {
      // Only anchorOffset is wrong, yet the valid anchorKey goes as well: half an anchor is of no
      // use, while the offset and the count still are.
      const state = run([loading(home), remember(home, { ...place, anchorOffset: 'top' })]);
      expect(entryOf(state, home)?.place).toEqual({ offsetY: 5_631, itemCount: 40 });
    });
  });

  it('creates a removed entry again when a late success arrives', () => {
    // The removal comes between the loading action and its success, as when a screen closes during
    // a fetch. The entry is then rebuilt from the parameters on the success action alone.
    const state = run([
      loading(topic),
      { type: REMOVE_NEWS_FEED, params: { type: topic.type, name: topic.name }, result: topic },
      success(topic, homeCuration),
    ]);
    expect(entryOf(state, topic)).toMatchObject({
      extrasEnabled: false,
      sectionIds: ['top', 'fy', 'topics', 'bulletin'],
    });
  });

  it('leaves the slice as it was for an action it does not handle, even one naming a feed', () => {
    // toBe asks for the same object, not an equal one. The action names a feed without an entry,
    // so a reducer that made entries before looking at the type would fail here.
    expect(run([{ type: 'SOMETHING_ELSE', params: topic }])).toBe(feedInitialState);
  });

  it('changes the home entry only on the title colour and the refresh actions', () => {
    // The topic feed is loaded as well, to give the refresh actions a second entry they must leave
    // alone.
    const loaded = run([loading(home), success(home, homeCuration), loading(topic)]);
    const state = run(
      [
        { type: SET_TITLE_COLOR, titleColor: '#123456' },
        { type: REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED, id: 'fy' },
      ],
      loaded,
    );
    // Story X stays while the refresh runs; only the loading flag changes.
    expect(entryOf(state, home)).toMatchObject({
      titleColor: '#123456',
      personalizedContent: { fy: { isLoading: true, error: null, stories: [story('X')] } },
    });
    // Same object, so nothing that reads the topic entry sees a change.
    expect(entryOf(state, topic)).toBe(entryOf(loaded, topic));

    // The success brings two things: the new stories of the module fy, and a server feed from
    // which feedStories is made again, here N alone.
    const refreshed = run(
      [
        {
          type: REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
          id: 'fy',
          stories: [story('Z')],
          serverFeed: { modules: [{ id: 'n', stories: [story('N')] }] },
        },
        { type: REFRESH_TOPICS, id: 'topics' },
      ],
      state,
    );
    expect(entryOf(refreshed, home)?.personalizedContent?.fy).toEqual({
      isLoading: false,
      error: null,
      stories: [story('Z')],
    });
    expect(entryOf(refreshed, home)?.feedStories?.map((each) => each.id)).toEqual(['N']);
    // The topics entry of data is found by module id, although the server feed just received holds
    // only the module n.
    expect(entryOf(refreshed, home)?.data?.topics?.isFetchingTags).toBe(true);
    const tags = [{ name: 'Oil', assetType: 'topic', assetID: 'oil' }];
    // The tags arrive in a separate action, which stores them and ends the fetching flag together.
    const tagged = run([{ type: REFRESH_TOPICS_SUCCESS, id: 'topics', tags }], refreshed);
    expect(entryOf(tagged, home)?.data?.topics).toMatchObject({ tags, isFetchingTags: false });
  });

  it('does nothing to a missing home entry on the refresh actions', () => {
    // The colour action names no feed, so it reads home by its fixed key; without an entry there
    // it must not create one holding only a colour.
    expect(run([{ type: SET_TITLE_COLOR, titleColor: '#000' }])[HOME_FEED_KEY]).toBeUndefined();
  });

  it('stores the extra stories of tablets', () => {
    // These actions carry a URL but no feed, and their stories are stored on the slice itself,
    // beside the entries.
    const state = run([
      { type: FETCH_EXTRA_STORIES_MODULE, url: '/extra' },
      { type: FETCH_EXTRA_STORIES_MODULE_SUCCESS, url: '/extra', result: { stories: [story('E')] } },
    ]);
    expect(state).toMatchObject({ extraStories: [story('E')], isExtraStoriesLoading: false });
  });
});
