/*
 * Renders the list with fixture props and mocked handlers, then checks the rows drawn and the
 * calls that come out of presses, refreshes and retries. Cases that need a player reach the list
 * through a ref and register a fake one under the id the press will look up. The later groups
 * cover the home feed's start section, tablet widths beside a banner, live tiles, and rows whose
 * component throws.
 */
import React, { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import type { AutoplayPlayerHandle } from '@/ui/storyCard';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { NewsFeedList } from './NewsFeedList';
import { feedOf, makeListProps, MODULES, story } from './newsFeedListFixtures.testing';
import type { NewsFeedListProps } from './types';

// The page has no layout here, so the list never draws past its first rows: these cases draw every
// row of their feed at once.
const makeProps = (overrides: Partial<NewsFeedListProps> = {}) =>
  makeListProps({ initialItemCount: 100, ...overrides });

/**
 * Gives the story ids in document order, so it checks order as well as presence. The pattern
 * allows no further dot inside the id, and getAllByTestId throws when no card is drawn at all.
 */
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
    // Dropping the first module leaves markets at the head of the feed, so its link is drawn
    // without the top module before it.
    const props = makeProps({ feed: feedOf(MODULES.slice(1)) });
    renderThemed(<NewsFeedList {...props} />);
    expect(screen.getByTestId('feed.seeMore.markets').textContent).toBe('VIEW ALL MARKETS');
    fireEvent.click(screen.getByTestId('feed.seeMore.markets'));
    expect(props.handlers.navigation.onSeeMore).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'markets' }),
    );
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
    // The player is registered under the story's own id, because the list finds a pressed card's
    // player by press.data.id.
    act(() => list.current?.assignAutoplayRef(player, 'a1'));
    fireEvent.click(screen.getByTestId('feed.storyCard.a1.card'));
    expect(props.handlers.cards.onPress).toHaveBeenCalledWith({
      data: expect.objectContaining({ id: 'a1' }),
      sectionId: 'top',
      playbackInfo: playback,
    });
    // A card press disables autoplay, which a later refresh enables again; stopAutoplay is the
    // call that live tiles use.
    expect(player.disableAutoplay).toHaveBeenCalledTimes(1);
  });

  it('presses a card without a player with no playback record', () => {
    const props = makeProps();
    renderThemed(<NewsFeedList {...props} />);
    fireEvent.click(screen.getByTestId('feed.storyCard.m1.card'));
    // The first argument is read directly because toHaveBeenCalledWith treats a missing key and an
    // undefined one alike, while here each field is checked by itself.
    const press = vi.mocked(props.handlers.cards.onPress).mock.calls[0]?.[0];
    expect(press?.playbackInfo).toBeUndefined();
    expect(press?.sectionId).toBe('markets');
  });
});

describe('NewsFeedList on the home feed', () => {
  // The home name is what brings in the start section, and the lede and the index bar give it
  // something to show beside the header.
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
    // A lede belongs to no module, so the expected press carries a sourceType where a module
    // card's press carries a sectionId.
    expect(props.handlers.cards.onPress).toHaveBeenCalledWith({
      data: expect.objectContaining({ id: 'L1' }),
      sourceType: 'lede',
      playbackInfo: undefined,
    });
  });

  it('asks for the markets news once per list, and again on every refresh', () => {
    const props = homeProps({ accessibilityModeEnabled: true });
    const list = createRef<NewsFeedList>();
    renderThemed(<NewsFeedList ref={list} {...props} />);
    // The bar's mount in accessibility mode asked; a page change must not ask again.
    expect(props.handlers.indexBar.fetchMarketsNews).toHaveBeenCalledTimes(1);
    // Calls the guarded request directly. The flag set by the first request makes this one return
    // early, so the count stays at 1.
    act(() => list.current?.requestMarketsNewsOnce());
    expect(props.handlers.indexBar.fetchMarketsNews).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
    // One request at mount plus one for each of the two refreshes makes 3: a refresh calls the
    // handler directly and passes by the once-only flag.
    expect(props.handlers.indexBar.fetchMarketsNews).toHaveBeenCalledTimes(3);
    // The argument is the marketsWrapStoryId of the first index quote in the props.
    expect(props.handlers.indexBar.fetchMarketsNews).toHaveBeenLastCalledWith('wrap1');
  });
});

describe('NewsFeedList on a tablet', () => {
  const AD = { id: 'AD_ID_PREFIX_1', card: 'AdDfpBanner', placementType: 'inlinedInModule' };

  // The banner's code is in before home's rows draw, and it reports itself loaded before the frame
  // is painted: the row is never painted without the banner's share and then moved.
  it('gives a row its trailing banner’s share in the frame the banner first draws', () => {
    const props = makeProps({
      tabletMode: true,
      dimensions: dimensionsReducer(undefined, dimensionsChange({ width: 1024, height: 1366 })),
      feed: feedOf([{ id: 'm', title: 'M', stories: [story('a0'), story('a1'), story('a2'), AD] }]),
    });
    const W = props.dimensions.tabletContentWidth;
    const widthOf = (id: string) => screen.getByTestId(`feed.storyCard.${id}.card`).style.width;
    renderThemed(<NewsFeedList {...props} />);
    // The banner takes half of the available width plus 10, and two cards split the rest. Were W
    // 1000, available would be 920, the banner's share 470, and each card (920 - 470) / 2 = 225
    // wide.
    const available = W - 40 - 2 * 20;
    const shared = `${(available - (available / 2 + 10)) / 2}px`;
    expect(screen.getByTestId('analytics.bannerAd.AD_ID_PREFIX_1')).toBeTruthy();
    expect(widthOf('a1')).toBe(shared);
    expect(widthOf('a2')).toBe(widthOf('a1'));
  });
});

describe('NewsFeedList live tiles', () => {
  // Stands in for the live card: one button that reports its player's press.
  function FakeLiveCard({ sectionId, onPress }: Record<string, unknown>) {
    return (
      <button
        type="button"
        data-testid={`live.${String(sectionId)}`}
        onClick={() => (onPress as (id: string) => void)('live-player')}
      >
        live
      </button>
    );
  }

  // Only the module id decides isBrevio here: the two feeds are otherwise built alike.
  it.each([
    { moduleId: 'tarvex_brevio', isBrevio: true },
    { moduleId: 'live_tv', isBrevio: false },
  ])('stops the pressed tile’s player and reports the press from $moduleId', ({ moduleId, isBrevio }) => {
    // Tracking is set on the module, not on the story, yet it is expected in the press data: the
    // press has to merge the two.
    const tracking = { id: moduleId, title: 'Live' };
    const props = makeProps({
      liveMediaCardClass: FakeLiveCard as NonNullable<NewsFeedListProps['liveMediaCardClass']>,
      feed: feedOf([
        { id: moduleId, moduleType: 'livetv', tracking, stories: [{ id: 'tv1', card: 'livetv' }] },
      ]),
    });
    const list = createRef<NewsFeedList>();
    renderThemed(<NewsFeedList ref={list} {...props} />);
    const player = {
      onScroll: vi.fn(),
      disableAutoplay: vi.fn(),
      reenableAutoplay: vi.fn(),
      stopAutoplay: vi.fn(),
      getPlaybackInfo: vi.fn(),
    };
    // Registered under the id that FakeLiveCard reports. Under any other id the lookup would find
    // no player and stopAutoplay would stay uncalled.
    act(() => list.current?.assignAutoplayRef(player as unknown as AutoplayPlayerHandle, 'live-player'));
    fireEvent.click(screen.getByTestId(`live.${moduleId}`));
    expect(player.stopAutoplay).toHaveBeenCalledTimes(1);
    const press = vi.mocked(props.handlers.cards.onPress).mock.calls[0]?.[0];
    expect(press?.data).toMatchObject({ id: 'tv1', tracking });
    expect(press?.isBrevio).toBe(isBrevio);
  });
});

describe('NewsFeedList rows that cannot be drawn', () => {
  // Stands in for a card whose code could not be fetched while `failing.now` is set.
  const failing = { now: true };
  // Throws while rendering, which is what an error boundary catches. The flag lives on an object
  // and is read at each render, so a test can clear it and let the next attempt succeed.
  function FlakyLiveCard() {
    if (failing.now) throw new Error('Failed to fetch dynamically imported module');
    return <div data-testid="live.drawn">live</div>;
  }
  // The failing module comes first, so the cards of the module after it show that the failure did
  // not spread.
  const liveFeed = () =>
    makeProps({
      liveMediaCardClass: FlakyLiveCard as NonNullable<NewsFeedListProps['liveMediaCardClass']>,
      feed: feedOf([
        { id: 'live_tv', moduleType: 'livetv', stories: [{ id: 'tv1', card: 'livetv' }] },
        MODULES[0]!,
      ]),
    });
  const liveRowError = () => screen.queryByText('There was a problem loading some content.');

  beforeEach(() => {
    failing.now = true;
    // React logs errors that a boundary catches, so the expected failures are kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console.error back after each case, so that errors in later tests are still
  // printed.
  afterEach(() => vi.mocked(console.error).mockRestore());

  it('fails only its own row and draws it on "Tap to Retry"', () => {
    renderThemed(<NewsFeedList {...liveFeed()} />);
    expect(liveRowError()).toBeTruthy();
    // The rows after it are drawn as ever.
    expect(storyCardIds()).toEqual(['a1', 'a2']);

    // Cleared before the press, since the retry renders the card at once and would otherwise fail
    // again.
    failing.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(screen.getByTestId('live.drawn')).toBeTruthy();
    expect(liveRowError()).toBeNull();
  });

  it('draws the row again by itself once the device is back online', () => {
    const props = { ...liveFeed(), isConnected: false };
    const view = renderThemed(<NewsFeedList {...props} />);
    expect(liveRowError()).toBeTruthy();
    failing.now = false;
    // The same props object is spread again, so isConnected is the one change. It passes the
    // list's deep comparison and reaches the row's boundary, which tries the row again without a
    // press.
    view.rerender(<NewsFeedList {...props} isConnected />);
    expect(screen.getByTestId('live.drawn')).toBeTruthy();
  });
});
