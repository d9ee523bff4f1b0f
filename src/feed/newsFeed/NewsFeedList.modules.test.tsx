/*
 * Draws the feed list from hand-built modules and checks its module views, what a press hands on,
 * the calls made on mount, the jump to the Bulletin, when the list redraws and which video plays.
 * A case builds its modules with module, turns them into a feed with feedOf and passes that to
 * makeListProps, whose mock handlers the press and mount cases read. The Bulletin takes its
 * content from the store and not from the props, so cases that draw it also pass a bulletin
 * reducer.
 */
import React, { createRef } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import type { BulletinState } from '../bulletin/types';
import type { CurationModule } from '../types';
import { NewsFeedList } from './NewsFeedList';
import { feedOf, makeListProps as makeFixtureListProps, story } from './newsFeedListFixtures.testing';
import type { NewsFeedHandlers, NewsFeedListProps } from './types';

// The page has no layout here, so the list never draws past its first rows: these cases draw every
// row of their feed at once.
const makeListProps = (overrides: Partial<NewsFeedListProps> = {}) =>
  makeFixtureListProps({ initialItemCount: 100, ...overrides });

/**
 * Holds only the summaries, hence the cast. The groupId g0 comes back in the press cases as the
 * test id bulletin.story.g0 and as the story's internalID.
 */
const BULLETIN = {
  summaries: [{ id: 0, groupId: 'g0', text: 'Rates hold', groupPublishedAt: 0, nicodes: [] }],
} as unknown as BulletinState;

/** The store's Bulletin slice, as the feed's Bulletin reads it. */
const withBulletin = { reducers: { bulletin: () => BULLETIN } };

/**
 * The extra fields are spread last, so they add to the module or replace its id and stories.
 */
const module = (id: string, stories: CurationModule['stories'], extra: Partial<CurationModule> = {}) => ({
  id,
  stories,
  ...extra,
});

describe('NewsFeedList module views', () => {
  // Where a view depends on a condition, two cases share the same module and differ in that
  // condition alone: the bulletin slice, isPulseEnabled or the feed name. The Bulletin, Pulse and
  // recent issues modules have no stories of their own, so an empty story list must not keep them
  // from being drawn.
  it.each([
    {
      name: 'the Bulletin',
      modules: [module('bulletin', [], { moduleType: 'bulletin' })],
      props: {},
      store: withBulletin,
      testID: 'feed.module.BulletinModule.bulletin',
      drawn: true,
    },
    {
      name: 'the Bulletin without its slice',
      modules: [module('bulletin', [], { moduleType: 'bulletin' })],
      props: {},
      testID: 'feed.module.BulletinModule.bulletin',
      drawn: false,
    },
    {
      name: 'Pulse when enabled',
      modules: [module('pulse', [], { moduleType: 'pulse' })],
      props: { isPulseEnabled: true },
      testID: 'feed.module.PulseModule.pulse',
      drawn: true,
    },
    {
      name: 'Pulse when disabled',
      modules: [module('pulse', [], { moduleType: 'pulse' })],
      props: { isPulseEnabled: false },
      testID: 'feed.module.PulseModule.pulse',
      drawn: false,
    },
    {
      name: 'the recent issues on the magazine home feed',
      modules: [module('recent_issues_carousel', [], { moduleType: 'recent_issues_carousel' })],
      props: { feedName: 'QuarrowHome' },
      testID: 'feed.module.RecentIssuesCarousel.recent-issues-carousel',
      drawn: true,
    },
    {
      name: 'the recent issues on another feed',
      modules: [module('recent_issues_carousel', [], { moduleType: 'recent_issues_carousel' })],
      props: {},
      testID: 'feed.module.RecentIssuesCarousel.recent-issues-carousel',
      drawn: false,
    },
    {
      name: 'an embedded graphic',
      modules: [
        module('embed', [{ id: 'e1', card: 'mobileEmbed', graphicURL: 'https://x/g.html', height: '200' }]),
      ],
      props: {},
      testID: 'feed.module.MobileEmbedModule.mobileEmbed',
      drawn: true,
    },
    {
      name: 'a for-you module',
      modules: [module('foryou', [{ id: 'PERSONALIZED_NEWS_CARD_ID', card: 'personalized_content' }])],
      props: {},
      testID: 'feed.module.PersonalizedContentModule.foryou',
      drawn: true,
    },
    {
      name: 'the recommended topics',
      modules: [module('topics', [{ id: 'RECOMMENDED_TAGS_CARD_ID', card: 'recommended_tags' }])],
      props: {},
      testID: 'feed.module.RecommendedTopicsModule.topics',
      drawn: true,
    },
    {
      name: 'a new magazine issue',
      modules: [
        module('issue', [{ id: 'QW_NEW_ISSUE_CARD_ID', card: 'qwNewIssue', issueStories: [story('i1')] }]),
      ],
      props: {},
      testID: 'feed.module.QuarrowNewIssueCard.qwNewIssue',
      drawn: true,
    },
  ])('draws $name: $drawn', ({ modules, props, store, testID, drawn }) => {
    // The case's props come after the feed. Cases without a store entry render with no bulletin
    // reducer from here, which is what the second case relies on.
    renderThemed(<NewsFeedList {...makeListProps({ feed: feedOf(modules), ...props })} />, store);
    expect(screen.queryByTestId(testID) !== null).toBe(drawn);
  });

  it('leaves a card of a kind without a view empty and draws its neighbours', () => {
    // The card without a view sits between two articles, so the second article shows that the list
    // carries on past it.
    const modules = [
      module('top', [story('a1'), { id: 'lb1', card: 'liveblog', title: 'Live' }, story('a2')]),
    ];
    renderThemed(<NewsFeedList {...makeListProps({ feed: feedOf(modules) })} />);
    expect(screen.getByTestId('feed.storyCard.a1.card')).toBeTruthy();
    expect(screen.getByTestId('feed.storyCard.a2.card')).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
  });

  it.each([
    { feedName: 'QuarrowHome', expected: 'Tarvex\nQuarrow' },
    { feedName: 'markets', expected: null },
  ])('gives the $feedName feed its list title: $expected', ({ feedName, expected }) => {
    renderThemed(<NewsFeedList {...makeListProps({ feedName })} />);
    // A missing header gives undefined, which becomes null to match the markets case. The text is
    // read from the element directly, so the magazine title keeps its line break.
    expect(screen.queryByTestId('newsfeed-header')?.textContent ?? null).toBe(expected);
  });
});

describe('NewsFeedList module presses', () => {
  // The same object goes into the module and into the expected story, which shows that the
  // module's tracking reaches the pressed story.
  const tracking = { id: 'bulletin', title: 'Bulletin' };
  // In the magazine case issueId comes from the card (iss1) and not from the module, whose id is
  // issue. Section and source are both the card's kind, qwNewIssue.
  it.each([
    {
      name: 'a Bulletin story leaves the feed stories out and carries its module tracking',
      modules: [module('bulletin', [], { moduleType: 'bulletin', tracking })],
      testID: 'bulletin.story.g0',
      expected: {
        data: expect.objectContaining({ internalID: 'g0', card: 'article', tracking }),
        sourceType: 'bulletin',
        omitStoryList: true,
      },
    },
    {
      name: 'a story of a new magazine issue names its issue',
      modules: [
        module('issue', [
          { id: 'QW_NEW_ISSUE_CARD_ID', card: 'qwNewIssue', issueId: 'iss1', issueStories: [story('i1')] },
        ]),
      ],
      testID: 'feed.storyCard.i1.card',
      expected: {
        data: expect.objectContaining({ id: 'i1' }),
        itemPressedFromQuarrowIssue: true,
        issueId: 'iss1',
        sectionId: 'qwNewIssue',
        sourceType: 'qwNewIssue',
      },
    },
  ])('$name', async ({ modules, testID, expected }) => {
    // Kept in a variable because each call builds new props, and the checks below need the
    // handlers that were really rendered.
    const props = makeListProps({ feed: feedOf(modules) });
    renderThemed(<NewsFeedList {...props} />, withBulletin);
    // The magazine's module view is a chunk of its own.
    fireEvent.click(await screen.findByTestId(testID));
    expect(props.handlers.cards.onPress).toHaveBeenCalledTimes(1);
    // Arguments are compared as toEqual does, so playbackInfo may be undefined or left out, but a
    // press that carries playback details fails.
    expect(props.handlers.cards.onPress).toHaveBeenCalledWith({ ...expected, playbackInfo: undefined });
  });
});

describe('NewsFeedList on mount', () => {
  it.each([
    {
      name: 'the magazine home feed asks for its recent issues',
      props: { feedName: 'QuarrowHome' },
      // A function picks the handler, because the handlers are built for each case and do not
      // exist yet when this table is written. The argument 6 is also the number of issues the
      // container's selector hands to the feed.
      handler: (handlers: NewsFeedHandlers) => handlers.magazine.fetchRecentIssues,
      args: [6],
    },
    {
      name: 'missing Korean consent opens its modal',
      props: { shouldShowKISAModal: true },
      handler: (handlers: NewsFeedHandlers) => handlers.navigation.openKISAConsent,
      args: [],
    },
  ])('$name', ({ props, handler, args }) => {
    const listProps = makeListProps(props);
    renderThemed(<NewsFeedList {...listProps} />);
    // With empty args this asks for a call without arguments, not just for any call.
    expect(handler(listProps.handlers)).toHaveBeenCalledWith(...args);
  });

  // The counterpart of the two cases above: with the default props neither condition holds, so
  // neither call may be made on mount.
  it('asks for neither on another feed with consent given', () => {
    const listProps = makeListProps();
    renderThemed(<NewsFeedList {...listProps} />);
    expect(listProps.handlers.magazine.fetchRecentIssues).not.toHaveBeenCalled();
    expect(listProps.handlers.navigation.openKISAConsent).not.toHaveBeenCalled();
  });
});

describe('NewsFeedList jump to the Bulletin', () => {
  // Restored here and not at the end of each case, so a failed check does not leave the faked
  // clock to the next case.
  afterEach(() => vi.useRealTimers());

  it('scrolls by the Bulletin’s distance from the list’s top, half a second after the request', () => {
    vi.useFakeTimers();
    const list = createRef<NewsFeedList>();
    const feed = feedOf([module('top', [story('a1')]), module('bulletin', [], { moduleType: 'bulletin' })]);
    renderThemed(<NewsFeedList ref={list} {...makeListProps({ feed })} />, withBulletin);
    // The row around the Bulletin. No layout is computed here, so its offset within the list is
    // set by hand.
    const bulletin = screen.getByTestId('feed.module.BulletinModule.bulletin').parentElement as HTMLElement;
    Object.defineProperty(bulletin, 'offsetTop', { value: 700 });
    const frame = screen.getByTestId('newsfeed-container').parentElement as HTMLElement;
    // Puts the top of the list's frame 100 below the top of the window, the part that is taken off
    // the target.
    frame.getBoundingClientRect = () => ({ top: 100, left: 0, width: 375, height: 700 }) as DOMRect;
    const scrollTo = vi.fn();
    const subscription = screenEventEmitter.addListener(ScreenEvents.ScrollTo, scrollTo);
    // Tells the list that it is already scrolled by 300. It needs this position to turn the
    // measured distance into an absolute offset.
    act(() => list.current?.onScroll({ nativeEvent: { contentOffset: { y: 300 } } } as never));

    screenEventEmitter.emit(ScreenEvents.ScrollToBulletin);
    // One millisecond short of the half second, so nothing may have been sent yet. The next step
    // goes to 509, just past it.
    act(() => vi.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10));
    // The emitter is shared, so the listener is removed before the last check, which could throw
    // and leave it in place.
    subscription.remove();
    // Current scroll plus the row's offset less the frame's top: 300 + 700 - 100 = 900.
    expect(scrollTo).toHaveBeenCalledWith({ yOffset: 300 + 700 - 100 });
  });

  it('does nothing once the list is gone', () => {
    vi.useFakeTimers();
    const feed = feedOf([module('bulletin', [], { moduleType: 'bulletin' })]);
    const view = renderThemed(<NewsFeedList {...makeListProps({ feed })} />, withBulletin);
    const scrollTo = vi.fn();
    const subscription = screenEventEmitter.addListener(ScreenEvents.ScrollTo, scrollTo);
    // Sent while the list is still mounted, so the jump is already waiting when the unmount
    // follows.
    screenEventEmitter.emit(ScreenEvents.ScrollToBulletin);
    view.unmount();
    // Twice the delay of the jump, so a timer that outlived the list would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    subscription.remove();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('NewsFeedList redraws', () => {
  it('leaves its rows alone when the Bulletin changes, and the Bulletin shows the change', () => {
    // A spy on the prototype counts the renders of the mounted list, while the real render still
    // runs.
    const render = vi.spyOn(NewsFeedList.prototype, 'render');
    const marked = { ...BULLETIN, summaries: [{ ...BULLETIN.summaries[0]!, text: 'Rates rise' }] };
    // A reducer that swaps in the changed summaries on MARK, so the Bulletin's slice can change
    // while the list's props stay the same.
    const bulletin = (state = BULLETIN, action: { type: string }) =>
      action.type === 'MARK' ? marked : state;
    const feed = feedOf([module('top', [story('a1')]), module('bulletin', [], { moduleType: 'bulletin' })]);
    const view = renderThemed(<NewsFeedList {...makeListProps({ feed })} />, { reducers: { bulletin } });
    // Taken after the mount, so the checks do not depend on how many renders the mount itself
    // needs.
    const drawn = render.mock.calls.length;
    expect(screen.getByTestId('feed.module.BulletinModule.bulletin').textContent).toContain('Rates hold');

    act(() => void view.store.dispatch({ type: 'MARK' }));
    expect(screen.getByTestId('feed.module.BulletinModule.bulletin').textContent).toContain('Rates rise');
    // The new text is on the page without another render of the list, so the Bulletin follows its
    // slice by itself.
    expect(render.mock.calls.length).toBe(drawn);
    // Puts the real method back, so the next case starts its spy with no calls counted.
    render.mockRestore();
  });

  it('only for props that differ by value', () => {
    const render = vi.spyOn(NewsFeedList.prototype, 'render');
    const props = makeListProps();
    const view = renderThemed(<NewsFeedList {...props} />);
    const drawn = render.mock.calls.length;
    // The clone is a new object with equal contents. A comparison by reference would redraw the
    // list here.
    view.rerender(<NewsFeedList {...props} feed={structuredClone(props.feed)} />);
    expect(render.mock.calls.length).toBe(drawn);
    // One field now differs by value, which has to give exactly one more render.
    view.rerender(<NewsFeedList {...props} feed={{ ...props.feed, isLoading: true }} />);
    expect(render.mock.calls.length).toBe(drawn + 1);
    render.mockRestore();
  });
});

describe('NewsFeedList inline video', () => {
  // A focused screen whose focus never changes: addListener keeps nothing and returns an
  // unsubscribe that does nothing.
  const navigation = { isFocused: () => true, addListener: () => () => undefined };
  const videoStory = (id: string) => ({
    ...story(id, 'video'),
    image: '/media/feed/video-640x360.png',
  });
  // Both stories are in one module, so the case can tell its first card from its second.
  const videos = feedOf([
    module('videos', [videoStory('v1'), videoStory('v2')], {
      title: 'Video and Audio',
      appPresentationStyle: 'videosOnly',
    }),
  ]);
  // Keyed by story id. The url of v1 is what the video element has to show as its src.
  const autoplayMediaStates = { v1: { id: 'v1', playback: { url: '/media/video/clip.mp4' } } };

  // The clip never waits on quality reporting: a record, its interval or the consent behind it.
  it.each([
    { name: 'no QoS record', youboraPlayers: {} },
    { name: 'a record without an interval', youboraPlayers: { v1: { pingTimeIntervalInSecs: 0 } } },
    { name: 'a record with one', youboraPlayers: { v1: { pingTimeIntervalInSecs: 5 } } },
  ])('plays the first card of a videos module with $name', async ({ youboraPlayers }) => {
    renderThemed(
      <NavigationContext.Provider value={navigation as never}>
        <NewsFeedList {...makeListProps({ feed: videos, autoplayMediaStates, youboraPlayers })} />
      </NavigationContext.Provider>,
    );
    // The video need not be there in the first render, so this polls, for up to five seconds
    // instead of the default one.
    const video = await screen.findByTestId('feed.autoplay.v1.video', {}, { timeout: 5_000 });
    expect(video.getAttribute('src')).toBe('/media/video/clip.mp4');
    // The second card of the module shows its picture only.
    expect(screen.queryByTestId('feed.autoplay.v2.video')).toBeNull();
  });
});
