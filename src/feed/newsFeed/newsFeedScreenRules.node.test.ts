/*
 * Checks the feed screen's decision rules as plain functions, with no view rendered and no module
 * mocked. Most of the rules are driven by a table whose rows name a situation, its input and the
 * expected answer, so a new case is usually one more row. The card-press rule is tested twice:
 * loosely, field by field, and then strictly against the whole request. HOME, card and feedStories
 * are shared by reference across the tables, so the functions under test must not write to them.
 */
import type { FeedStory } from '@/core/story';
import type { AutoplayPlaybackInfo } from '@/ui/storyCard';

import type { LandingPage } from '../types';
import {
  buildCardPressRequest,
  getBookmarkToggle,
  getCardVisibilityKey,
  getContentLaunchLocation,
  getFooterMove,
  getSeeMoreTarget,
  shouldDrawLiveMediaFooter,
  shouldShowLoadingView,
} from './newsFeedScreenRules';
import type { NewsFeedCardPressRequest } from './types';

/**
 * Spread into the feed argument, this pair yields the key newsSection|home and the home launch
 * location that the press tests expect.
 */
const HOME = { feedType: 'newsSection', feedName: 'home' };
/**
 * The two ids differ on purpose to the tests: the bookmark table stores int-1 for this article, so
 * a lookup by SQ1 would fail the saved case.
 */
const card: FeedStory = { id: 'SQ1', internalID: 'int-1', card: 'article' };
const feedStories: FeedStory[] = [card, { id: 'SQ2', card: 'video' }];
/**
 * Only the position varies, because the press rule reads nothing else from the player: the
 * object's presence decides autoplay and currentTime decides startPosition.
 */
const playback = (currentTime: number): AutoplayPlaybackInfo => ({
  id: 'SQ1',
  currentTime,
  duration: 30,
  bitrate: 0,
  buffering: false,
});

// Both halves must match for the home location. The second row breaks the name and the third
// breaks the type, so dropping either comparison fails a row.
describe('getContentLaunchLocation', () => {
  it.each([
    { name: 'the home feed', feed: HOME, expected: 'homeNewsSection' },
    {
      name: 'a news section',
      feed: { feedType: 'newsSection', feedName: 'markets' },
      expected: 'nonHomeNewsSection',
    },
    // A topic that happens to be named "home" is not the home feed.
    {
      name: 'a topic named home',
      feed: { feedType: 'newsTopic', feedName: 'home' },
      expected: 'nonHomeNewsSection',
    },
  ])('$name', ({ feed, expected }) => {
    expect(getContentLaunchLocation(feed)).toBe(expected);
  });
});

// The cast lets a missing name past the type checker, to reach the fallback used when getFeedKey
// gives no key.
describe('getCardVisibilityKey', () => {
  it.each([
    { name: 'a feed with both halves', feed: HOME, expected: 'newsSection|home' },
    {
      name: 'a feed without a name',
      feed: { feedType: 'newsSection', feedName: undefined as never },
      expected: 'N/A',
    },
  ])('$name', ({ feed, expected }) => {
    expect(getCardVisibilityKey(feed)).toBe(expected);
  });
});

// Covers what a press adds to the card: where playback starts, whether it counts as autoplay,
// which stories travel along, and the defaults for fields the press leaves out.
describe('buildCardPressRequest', () => {
  // Each row lists only the fields it is about. The fields common to all rows are added in the
  // assertion below.
  it.each<{ name: string; input: NewsFeedCardPressRequest; expected: Record<string, unknown> }>([
    {
      name: 'a card without a player starts at 0 and carries the feed stories',
      input: { data: card },
      expected: {
        data: { ...card, startPosition: 0 },
        autoplay: false,
        stories: feedStories,
        sourceType: 'module',
        itemPressedFromQuarrowIssue: false,
        isBrevio: false,
      },
    },
    {
      name: 'a card with a player starts where it stood',
      input: { data: card, playbackInfo: playback(12.5) },
      expected: { data: { ...card, startPosition: 12.5 }, autoplay: true },
    },
    // A registered player that has not played yet still counts as autoplay.
    {
      name: 'a player that has not played',
      input: { data: card, playbackInfo: playback(0) },
      expected: { data: { ...card, startPosition: 0 }, autoplay: true },
    },
    {
      name: 'the Bulletin leaves the story list out',
      input: { data: card, sourceType: 'bulletin', omitStoryList: true },
      expected: { stories: [], sourceType: 'bulletin' },
    },
    {
      name: 'the magazine and row fields pass through',
      input: {
        data: card,
        itemPressedFromQuarrowIssue: true,
        issueId: 'issue-7',
        isBrevio: true,
        sectionId: 'top',
      },
      expected: { itemPressedFromQuarrowIssue: true, issueId: 'issue-7', isBrevio: true, sectionId: 'top' },
    },
  ])('$name', ({ input, expected }) => {
    // The feed's identity and its stored state arrive in one argument: the type and name sit at
    // the top level, while the stories are nested under feed.
    const request = buildCardPressRequest(input, { ...HOME, feed: { feedStories } });
    // Properties not named here go unchecked, which keeps the rows short. Arrays are still
    // compared in full, so the Bulletin row's empty stories would fail if the two feed stories
    // were sent.
    expect(request).toMatchObject({
      feedKey: 'newsSection|home',
      feedName: 'home',
      feedType: 'newsSection',
      contentLaunchLocation: 'homeNewsSection',
      ...expected,
    });
  });

  // Every press the list's views make, as the list hands it on, and the whole request it becomes:
  // a plain press's request, with the fields of the row changed.
  const tracking = { id: 'top', title: 'Top News' };
  // The two undefined entries are needed: the builder writes issueId and sectionId even when the
  // press has none, and the strict comparison treats a key holding undefined as different from an
  // absent key.
  const PLAIN_REQUEST = {
    data: { ...card, startPosition: 0 },
    feedKey: 'newsSection|home',
    feedName: 'home',
    feedType: 'newsSection',
    sourceType: 'module',
    stories: feedStories,
    contentLaunchLocation: 'homeNewsSection',
    autoplay: false,
    itemPressedFromQuarrowIssue: false,
    issueId: undefined,
    isBrevio: false,
    sectionId: undefined,
  };
  // The changed column holds the whole difference from a plain press. For the playing clip, a
  // position of 7 changes startPosition from 0 to 7 and autoplay from false to true, and the row's
  // section id is added; everything else must stay as in PLAIN_REQUEST.
  it.each<{ name: string; press: NewsFeedCardPressRequest; changed: Record<string, unknown> }>([
    {
      name: 'a module card',
      press: { data: card, sectionId: 'top', playbackInfo: undefined },
      changed: { sectionId: 'top' },
    },
    {
      name: 'a module card with its clip playing',
      press: { data: card, sectionId: 'top', playbackInfo: playback(7) },
      changed: { data: { ...card, startPosition: 7 }, autoplay: true, sectionId: 'top' },
    },
    {
      name: 'the lede',
      press: { data: card, sourceType: 'lede', playbackInfo: undefined },
      changed: { sourceType: 'lede' },
    },
    {
      name: 'the jump-start link',
      press: { data: card, sourceType: 'jumpstart', playbackInfo: undefined },
      changed: { sourceType: 'jumpstart' },
    },
    {
      name: 'an extra story under the lede',
      press: { data: card, sourceType: 'lede', omitStoryList: true, playbackInfo: undefined },
      changed: { sourceType: 'lede', stories: [] },
    },
    {
      name: 'a Bulletin story',
      press: {
        data: { ...card, tracking },
        sourceType: 'bulletin',
        omitStoryList: true,
        playbackInfo: undefined,
      },
      changed: { data: { ...card, tracking, startPosition: 0 }, sourceType: 'bulletin', stories: [] },
    },
    {
      name: 'a story of a new magazine issue',
      press: {
        data: card,
        itemPressedFromQuarrowIssue: true,
        issueId: 'issue-7',
        sectionId: 'qwNewIssue',
        sourceType: 'qwNewIssue',
        playbackInfo: undefined,
      },
      changed: {
        sourceType: 'qwNewIssue',
        itemPressedFromQuarrowIssue: true,
        issueId: 'issue-7',
        sectionId: 'qwNewIssue',
      },
    },
    // A for-you card or a magazine row card reports no source type of its own: "module" it is.
    {
      name: 'a for-you or magazine row card',
      press: { data: card, sourceType: null, sectionId: 'foryou', playbackInfo: undefined },
      changed: { sectionId: 'foryou' },
    },
    {
      name: 'a live tile of the short-video module',
      press: { data: { ...card, tracking }, isBrevio: true, playbackInfo: undefined },
      changed: { data: { ...card, tracking, startPosition: 0 }, isBrevio: true },
    },
  ])('builds the whole request for $name', ({ press, changed }) => {
    // Strict equality makes an extra field fail as well as a wrong one. A field newly added to the
    // request therefore has to be added to PLAIN_REQUEST too.
    expect(buildCardPressRequest(press, { ...HOME, feed: { feedStories } })).toStrictEqual({
      ...PLAIN_REQUEST,
      ...changed,
    });
  });

  // The press gets its own copy so that there is something unchanged to compare with. If the
  // builder wrote startPosition 3 onto its input, data would gain a key that card lacks; passing
  // card itself would compare the object with itself and hide that.
  it('leaves the pressed card as it was', () => {
    const data = { ...card };
    buildCardPressRequest({ data, playbackInfo: playback(3) }, { ...HOME, feed: { feedStories } });
    expect(data).toEqual(card);
  });

  // A feed can be pressed before its state exists, so the builder must reach through an undefined
  // feed and still send an array.
  it('sends an empty list for a feed that has no stories yet', () => {
    expect(buildCardPressRequest({ data: card }, { ...HOME, feed: undefined }).stories).toEqual([]);
  });
});

describe('getSeeMoreTarget', () => {
  // Nests an address the way a landing page carries it, which is where the path of the news-feed
  // target is read from.
  const self = (href: string) => ({ links: { self: { href } } });
  it.each<{ name: string; landingPage: LandingPage; expected: unknown }>([
    {
      name: 'a media section opens the media tab',
      landingPage: { type: 'mediaSection', id: 'video', title: 'Video' },
      expected: { kind: 'mediaTab', source: 'video' },
    },
    {
      name: 'a news section opens with its title and self link',
      landingPage: {
        type: 'newsSection',
        id: 'markets',
        title: 'Markets',
        modulePresentationStyle: 'numbered',
        ...self('/sections/markets'),
      },
      expected: {
        kind: 'newsFeed',
        module: {
          type: 'newsSection',
          id: 'markets',
          title: 'Markets',
          modulePresentationStyle: 'numbered',
          path: '/sections/markets',
        },
      },
    },
    {
      name: 'the magazine home opens without a title',
      landingPage: { type: 'newsSection', id: 'QuarrowHome', title: 'Quarrow', ...self('/sections/quarrow') },
      expected: { kind: 'newsFeed', module: expect.objectContaining({ id: 'QuarrowHome', title: '' }) },
    },
  ])('$name', ({ landingPage, expected }) => {
    // The magazine row uses objectContaining because only its id and blank title matter; its path
    // is left to the news section row, which compares the whole target.
    expect(getSeeMoreTarget(landingPage)).toEqual(expected);
  });
});

// The save flag is the action to perform, not the current state: a card whose id is in the set
// yields save false.
describe('getBookmarkToggle', () => {
  it.each([
    { name: 'an unsaved card is saved', card, ids: new Set<string>(), save: true },
    { name: 'a saved card is removed', card, ids: new Set(['int-1']), save: false },
    // A video is saved under its own id, not its story id.
    {
      name: 'a saved video by its own id',
      card: { id: 'v1', internalID: 'int-v', card: 'video' },
      ids: new Set(['v1']),
      save: false,
    },
    // A card without any id never counts as saved, even when the empty id is stored.
    { name: 'a card without ids', card: { card: 'article' }, ids: new Set(['']), save: true },
  ])('$name', ({ card: pressed, ids, save }) => {
    // The table's card is renamed to pressed to avoid shadowing the shared card. In the last row
    // the id is empty, and the rule stops before looking it up, so the stored empty string does
    // not match and save stays true.
    expect(getBookmarkToggle(pressed, { ids })).toEqual({ data: pressed, save });
  });
});

// The answer depends on the current state as well as the offset. Null means leave the footer
// alone, so an offset of 400 with the footer already hidden does not ask for a second hide.
describe('getFooterMove', () => {
  it.each([
    { offsetY: 101, hidden: false, expected: 'hide' },
    { offsetY: 99, hidden: true, expected: 'show' },
    // Exactly 100 is neither side.
    { offsetY: 100, hidden: false, expected: null },
    { offsetY: 100, hidden: true, expected: null },
    { offsetY: 400, hidden: true, expected: null },
    { offsetY: 0, hidden: false, expected: null },
  ])('offset $offsetY, hidden $hidden', ({ offsetY, hidden, expected }) => {
    expect(getFooterMove(offsetY, hidden)).toBe(expected);
  });
});

describe('shouldDrawLiveMediaFooter', () => {
  // The rule only asks whether a footer view was given and never renders it, so a component that
  // draws nothing is enough.
  const Footer = () => null;
  it.each([
    {
      name: 'home on a tablet',
      props: { liveMediaFooterClass: Footer, tabletMode: true, extrasEnabled: true },
      expected: true,
    },
    {
      name: 'home on a phone',
      props: { liveMediaFooterClass: Footer, tabletMode: false, extrasEnabled: true },
      expected: false,
    },
    {
      name: 'a section on a tablet',
      props: { liveMediaFooterClass: Footer, tabletMode: true },
      expected: false,
    },
    { name: 'no footer view', props: { tabletMode: true, extrasEnabled: true }, expected: false },
  ])('$name', ({ props, expected }) => {
    // toBe demands a real boolean. The section row omits extrasEnabled and the last row omits the
    // footer class, and both must come out as false, not undefined.
    expect(shouldDrawLiveMediaFooter(props)).toBe(expected);
  });
});

describe('shouldShowLoadingView', () => {
  // One section holding one row. The check looks at the length of the outer array, which is 1 here
  // and 0 in the row with no rows.
  const rows = [['r1']];
  it.each([
    { name: 'not ready yet, though rows are stored', isReady: false, feed: { rowIds: rows }, expected: true },
    { name: 'no rows', isReady: true, feed: { rowIds: [] }, expected: true },
    { name: 'no entry', isReady: true, feed: undefined, expected: true },
    { name: 'rows', isReady: true, feed: { rowIds: rows }, expected: false },
    // A failed reload replaces the rows of the earlier success.
    {
      name: 'rows and a later failure',
      isReady: true,
      feed: { rowIds: rows, error: new Error('503') },
      expected: true,
    },
  ])('$name', ({ isReady, feed, expected }) => {
    // One reason is enough to show the loading view. The first and last rows both have stored
    // rows, so they show that readiness and a load error each override content that could be
    // drawn.
    expect(shouldShowLoadingView(isReady, feed)).toBe(expected);
  });
});
