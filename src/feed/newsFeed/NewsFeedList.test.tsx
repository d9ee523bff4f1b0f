import React, { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { transformDataFromFeedToSectionsAndRows } from '../dataSourceSections';
import type { CurationModule, FeedState, IndexQuote } from '../types';
import { NewsFeedList } from './NewsFeedList';
import type { AutoplayPlayerHandle, NewsFeedActions, NewsFeedListProps } from './types';

const story = (id: string, card = 'article') => ({
  id,
  internalID: id,
  card,
  title: `Story ${id}`,
  primarySite: 'markets',
  links: { self: { href: `/articles/${id}` } },
});

const MODULES: CurationModule[] = [
  // A quote card has no view of its own: its neighbours still draw.
  { id: 'top', title: 'Top News', stories: [story('a1'), story('q1', 'quote'), story('a2')] },
  {
    id: 'markets',
    title: 'Markets',
    landingPage: { type: 'newsSection', id: 'markets', title: 'Markets' },
    stories: [story('m1')],
  },
];

function feedOf(modules: CurationModule[], extra: Partial<FeedState> = {}): FeedState {
  const { sectionIds, rowIds, data } = transformDataFromFeedToSectionsAndRows(modules);
  return {
    sectionIds,
    rowIds,
    data,
    shouldDisplayJumpstart: false,
    startupEndpointsLoaded: { newsFeedCompleted: true },
    isLoading: false,
    ...extra,
  };
}

const QUOTES: IndexQuote[] = [
  { ticker: 'DJIA', price: 42000, pctPriceChange: 0.4, marketsWrapStoryId: 'wrap1' },
];

function makeProps(overrides: Partial<NewsFeedListProps> = {}): NewsFeedListProps {
  const actions = new Proxy({} as Record<string, unknown>, {
    get: (target, name: string) => (target[name] ??= vi.fn()),
  }) as unknown as NewsFeedActions;
  return {
    feedName: 'markets',
    feedType: 'newsSection',
    url: '/feed',
    feed: feedOf(MODULES),
    tabletMode: false,
    shouldShowExtraStories: false,
    headlinesModeEnabled: false,
    bookmarks: { ids: new Set<string>() } as unknown as NewsFeedListProps['bookmarks'],
    bulletin: { summaries: [] } as unknown as NewsFeedListProps['bulletin'],
    indexQuotes: QUOTES,
    marketStatus: 'open',
    marketsNewsQuotes: [],
    dimensions: dimensionsReducer(undefined, dimensionsChange({ width: 375, height: 812 })),
    isIPhoneX: false,
    isShowingAppNotifications: false,
    shouldShowWhatsNew: false,
    accessibilityModeEnabled: false,
    autoplayEnabled: true,
    autoplayMediaStates: {},
    youboraPlayers: {},
    issues: [],
    experienceRegion: 'USA',
    extraStories: [],
    isExtraStoriesLoading: false,
    shouldShowKISAModal: false,
    isPulseEnabled: false,
    actions,
    theme: lightTheme,
    navigation: { getState: () => ({ index: 0, routes: [{ name: 'HomeCard', key: 'home' }] }) },
    onCardPress: vi.fn(),
    onSeeMoreButtonPress: vi.fn(),
    onRefresh: vi.fn(),
    onBookmark: vi.fn(),
    onShare: vi.fn(),
    onTextToSpeech: vi.fn(),
    onSearchIconClick: vi.fn(),
    didLayoutContent: vi.fn(),
    onIndexBarTickerSelect: vi.fn(),
    fetchBulletin: vi.fn(),
    markBulletinRead: vi.fn(),
    navigateToIssue: vi.fn(),
    cardVisibility: { getAssignRef: () => () => {} },
    autoplayCallbacks: {} as NewsFeedListProps['autoplayCallbacks'],
    ...overrides,
  };
}

const storyCardIds = () =>
  screen
    .getAllByTestId(/^feed\.storyCard\.[^.]+\.card$/)
    .map(
      (element) => /^feed\.storyCard\.([^.]+)\.card$/.exec(String(element.getAttribute('data-testid')))?.[1],
    );

describe('NewsFeedList', () => {
  it('draws a section per module with its header and its cards in order', () => {
    renderThemed(<NewsFeedList {...makeProps()} />);
    expect(screen.getByTestId('newsfeed-container')).toBeTruthy();
    expect(screen.getByTestId('section-header-top').textContent).toBe('Top News');
    expect(screen.getByTestId('section-header-markets').textContent).toBe('Markets');
    expect(storyCardIds()).toEqual(['a1', 'a2', 'm1']);
    expect(screen.getByTestId('newsfeed-end')).toBeTruthy();
  });

  it('labels a see-more link by its module and hands its press the landing page', () => {
    const props = makeProps({ feed: feedOf(MODULES.slice(1)) });
    renderThemed(<NewsFeedList {...props} />);
    expect(screen.getByTestId('feed.seeMore.markets').textContent).toBe('VIEW ALL MARKETS');
    fireEvent.click(screen.getByTestId('feed.seeMore.markets'));
    expect(props.onSeeMoreButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'markets' }));
  });

  it('hands a card press the playing clip’s playback record and stops the clip', () => {
    const props = makeProps();
    const list = createRef<NewsFeedList>();
    renderThemed(<NewsFeedList ref={list} {...props} />);
    const playback = { id: 'a1', currentTime: 12, duration: 60, bitrate: 800, buffering: false };
    const player: AutoplayPlayerHandle = {
      onScroll: vi.fn(),
      disableAutoplay: vi.fn(),
      reenableAutoplay: vi.fn(),
      stopAutoplay: vi.fn(),
      getPlaybackInfo: () => playback,
    };
    act(() => list.current?.assignAutoplayRef(player, 'a1'));
    fireEvent.click(screen.getByTestId('feed.storyCard.a1.card'));
    expect(props.onCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a1' }),
      undefined,
      undefined,
      playback,
      undefined,
      undefined,
      undefined,
      'top',
    );
    expect(player.disableAutoplay).toHaveBeenCalledTimes(1);
  });

  it('presses a card without a player with no playback record', () => {
    const props = makeProps();
    renderThemed(<NewsFeedList {...props} />);
    fireEvent.click(screen.getByTestId('feed.storyCard.m1.card'));
    expect(vi.mocked(props.onCardPress).mock.calls[0]?.[3]).toBeUndefined();
    expect(vi.mocked(props.onCardPress).mock.calls[0]?.[7]).toBe('markets');
  });
});

describe('NewsFeedList on the home feed', () => {
  const homeProps = (overrides: Partial<NewsFeedListProps> = {}) =>
    makeProps({
      feedName: 'home',
      feed: feedOf(MODULES, { lede: story('L1'), indexBar: { enabled: true } }),
      ...overrides,
    });

  it('puts the header, the lede and the index bar in front of the modules', () => {
    renderThemed(<NewsFeedList {...homeProps()} />);
    expect(screen.getByTestId('feed.module.NewsFeedHeader.navHeader')).toBeTruthy();
    expect(screen.getByTestId('feed.module.IndexBarCard.indexBar')).toBeTruthy();
    // The first rows drawn are the start section's; the modules follow as the list scrolls.
    expect(storyCardIds()[0]).toBe('L1');
  });

  it('reports a lede press with its source type', () => {
    const props = homeProps();
    renderThemed(<NewsFeedList {...props} />);
    fireEvent.click(screen.getByTestId('feed.storyCard.L1.card'));
    expect(props.onCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'L1' }),
      'lede',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
  });

  it('asks for the markets news once per list, and again on every refresh', () => {
    const props = homeProps({ accessibilityModeEnabled: true });
    const list = createRef<NewsFeedList>();
    renderThemed(<NewsFeedList ref={list} {...props} />);
    // The bar's mount in accessibility mode asked; a page change must not ask again.
    expect(props.actions.fetchMarketsNews).toHaveBeenCalledTimes(1);
    act(() => list.current?.requestMarketsNewsOnce());
    expect(props.actions.fetchMarketsNews).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Refresh'));
    fireEvent.click(screen.getByText('Refresh'));
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
    expect(props.actions.fetchMarketsNews).toHaveBeenCalledTimes(3);
    expect(props.actions.fetchMarketsNews).toHaveBeenLastCalledWith('wrap1');
  });
});
