import type { FeedStory } from '@/core/story';
import type { AutoplayPlaybackInfo } from '@/ui/storyCard';

import type { LandingPage } from '../types';
import {
  buildCardPressPayload,
  type CardPressInput,
  getBookmarkToggle,
  getCardVisibilityKey,
  getContentLaunchLocation,
  getFooterMove,
  getSeeMoreTarget,
  shouldDrawLiveMediaFooter,
  shouldShowLoadingView,
} from './newsFeedScreenRules';

const HOME = { feedType: 'newsSection', feedName: 'home' };
const card: FeedStory = { id: 'SQ1', internalID: 'int-1', card: 'article' };
const feedStories: FeedStory[] = [card, { id: 'SQ2', card: 'video' }];
const playback = (currentTime: number): AutoplayPlaybackInfo => ({
  id: 'SQ1',
  currentTime,
  duration: 30,
  bitrate: 0,
  buffering: false,
});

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

describe('buildCardPressPayload', () => {
  it.each<{ name: string; input: CardPressInput; expected: Record<string, unknown> }>([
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
    const payload = buildCardPressPayload(input, { ...HOME, feed: { feedStories } });
    expect(payload).toMatchObject({
      feedKey: 'newsSection|home',
      feedName: 'home',
      feedType: 'newsSection',
      contentLaunchLocation: 'homeNewsSection',
      ...expected,
    });
  });

  it('leaves the pressed card as it was', () => {
    const data = { ...card };
    buildCardPressPayload({ data, playbackInfo: playback(3) }, { ...HOME, feed: { feedStories } });
    expect(data).toEqual(card);
  });

  it('sends an empty list for a feed that has no stories yet', () => {
    expect(buildCardPressPayload({ data: card }, { ...HOME, feed: undefined }).stories).toEqual([]);
  });
});

describe('getSeeMoreTarget', () => {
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
    expect(getSeeMoreTarget(landingPage)).toEqual(expected);
  });
});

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
    expect(getBookmarkToggle(pressed, { ids })).toEqual({ data: pressed, save });
  });
});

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
    expect(shouldDrawLiveMediaFooter(props)).toBe(expected);
  });
});

describe('shouldShowLoadingView', () => {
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
    expect(shouldShowLoadingView(isReady, feed)).toBe(expected);
  });
});
