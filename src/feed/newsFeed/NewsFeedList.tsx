/*
 * Draws one news feed: each render fills in default props, builds a data source from the feed,
 * bundles data, state and callbacks into one list context, and passes the resulting sections to a
 * scroll-to-top list. Row renderers reach back through that context to register banners and
 * players, while presses, scrolls and refreshes go out through the handlers in the props. Handles,
 * sizes and the scroll offset are plain fields, so changing them redraws nothing; the pull flag
 * and the loaded-ad count are state. The place is read at construction and, with extrasEnabled,
 * handed back at unmount.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import type { FeedStory } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import { testIdProps } from '@/ui/accessibility';
import { InlineLoadBoundary } from '@/ui/components';
import { ListRefreshControl } from '@/ui/components/controls';
import { OnePixelSpacer } from '@/ui/layout';
import type { AutoplayPlayerHandle } from '@/ui/storyCard';
import { lightTheme, type ThemePalette, TXThemeContext } from '@/ui/theme';
import { getContentContainerStyle } from '@/ui/theme/dimensions';

import type { BannerAdViewHandle } from '@/analytics';
import { getIsQuarrowHomeFeed, QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT } from '@/article';
import {
  removeListenersForScreen,
  screenEventEmitter,
  ScreenEvents,
  type ScreenEventSubscription,
  type ScrollScreenNavigation,
  withScrollToTop,
} from '@/navigation';

import { HOME_NEWS_SECTION_NAME } from '../constants';
import { getNewsFeedDataSource, transformNewsFeedDataSourceToSectionListSections } from '../dataSourceLayout';
import type { FeedDataSource, RowDataSource } from '../dataSourceTypes';
import { FeedPlaceKeeper, getInitialItemCount } from './feedPlace';
import { FeedSectionList, type FeedSectionListProps } from './FeedSectionList';
import type { NewsFeedListContext, ResolvedListProps } from './listContext';
import { getBannerKey } from './renderBanner';
import { renderRow } from './renderRow';
import { renderHeader, renderSectionHeader } from './renderSectionParts';
import { buildCardMetaData, getContentWidth, INLINED_AD_WIDTH, INLINED_IN_MODULE } from './rowLayout';
import {
  getHomeFeedLedeModuleItemKey,
  getHomeFeedNewsFeedStartSection,
  type NewsFeedSection,
  type StartSectionItem,
} from './startSection';
import { renderHomeFeedLedeModuleItem, renderTarvexHeader } from './StartSectionRenderers';
import type { NewsFeedCardHandlers, NewsFeedListProps } from './types';

/**
 * Wait between the jump event and the measuring of the views; a new event within it starts the
 * wait again.
 */
const BULLETIN_JUMP_DELAY_MS = 500;
/**
 * One shared frozen array, so every list without extra stories passes on the same empty value.
 */
const NO_STORIES: readonly FeedStory[] = Object.freeze([]);

/**
 * Start-section items carry no metaData, and isRowData tells the two kinds apart by that key.
 */
type Row = RowDataSource | StartSectionItem;

interface RegisteredBanner {
  adId: string;
  handle: BannerAdViewHandle;
  adData: Record<string, unknown>;
}

interface NewsFeedListState {
  isPullToRefreshStarted: boolean;
  adLoadedCounter: number;
}

/**
 * The defaults replace null as well as undefined, and extraStories that is not an array becomes
 * the empty list. Only render uses the result; the handlers read the raw props.
 */
const resolveProps = (props: NewsFeedListProps): ResolvedListProps => ({
  ...props,
  tabletMode: props.tabletMode ?? false,
  shouldShowExtraStories: props.shouldShowExtraStories ?? false,
  extraStories: Array.isArray(props.extraStories) ? props.extraStories : NO_STORIES,
  isExtraStoriesLoading: props.isExtraStoriesLoading ?? false,
});

// Made on first use: the navigation feature reads this one, so wrapping at load could meet it half
// loaded.
let ScrollToTopSectionList: ComponentType<FeedSectionListProps & { navigation?: ScrollScreenNavigation }>;
/**
 * The wrapper must be made only once: a new component type on each render would make React remount
 * the list and lose its scroll position.
 */
const getScrollToTopSectionList = () => (ScrollToTopSectionList ??= withScrollToTop(FeedSectionList));

const isRowData = (item: Row): item is RowDataSource => 'metaData' in item;
const getRowKey = (item: Row) => (isRowData(item) ? item.metaData.rowId : getHomeFeedLedeModuleItemKey(item));

/**
 * One feed as a list of module sections, each a list of rows of cards, with the home feed's start
 * section in front. It owns the registries of its banners and in-card players, and redraws only
 * when its props or its state change by deep comparison.
 */
export class NewsFeedList extends Component<NewsFeedListProps, NewsFeedListState> {
  static contextType = TXThemeContext;
  declare context: React.ContextType<typeof TXThemeContext>;

  state: NewsFeedListState = { isPullToRefreshStarted: false, adLoadedCounter: 0 };

  /**
   * Keyed by the number getBannerKey gives for a handle, not by ad id, so two banners with the
   * same ad id can be registered together.
   */
  private banners = new Map<number, RegisteredBanner>();
  /**
   * Keyed by the id given at registration: a card press looks up its story id, a live tile the
   * player id it reports.
   */
  private players = new Map<string, AutoplayPlayerHandle>();
  private hasRequestedMarketsNews = false;
  /**
   * Updated on each scroll event and read when a bulletin jump works out its target.
   */
  private scrollOffsetY = 0;
  /**
   * Undefined until the first layout, and replaced at each later one.
   */
  private listSize: { width: number; height: number } | undefined;
  private listView: View | null = null;
  private bulletinView: View | null = null;
  private bulletinTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners: ScreenEventSubscription[] = [];
  private extraData = { adLoadedCounter: 0 };
  // A kept feed drawn again starts where the reader left it; the place is read once, at the start.
  private readonly placeKeeper = new FeedPlaceKeeper(this.props.feed?.place);
  /**
   * Depends on placeKeeper, so it must stay declared after it. An explicit initialItemCount wins
   * over the count worked out from the kept place, and later changes of the prop have no effect.
   */
  private readonly initialItemCount =
    this.props.initialItemCount ?? getInitialItemCount(this.placeKeeper.placeToRestore ?? undefined);

  /**
   * Ends the pull once the feed is no longer loading. React also runs this after setState, so a
   * pull flag lasts only while feed.isLoading is true; a missing feed counts as not loading.
   */
  static getDerivedStateFromProps(props: NewsFeedListProps, state: NewsFeedListState) {
    return props.feed?.isLoading || !state.isPullToRefreshStarted ? null : { isPullToRefreshStarted: false };
  }

  componentDidMount() {
    this.listeners = [
      screenEventEmitter.addListener(ScreenEvents.ScrollToBulletin, this.onBulletinScrollEvent),
    ];
    const { handlers, feedName, shouldShowKISAModal } = this.props;
    if (getIsQuarrowHomeFeed(feedName))
      handlers.magazine.fetchRecentIssues(QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT);
    if (shouldShowKISAModal) handlers.navigation.openKISAConsent();
  }

  /**
   * Changes to instance fields do not count here. Anything that must redraw rows has to go through
   * props or state, which is why a loaded ad raises a counter in state.
   */
  shouldComponentUpdate(nextProps: NewsFeedListProps, nextState: NewsFeedListState) {
    return !isEqual(this.props, nextProps) || !isEqual(this.state, nextState);
  }

  componentWillUnmount() {
    removeListenersForScreen({ listeners: this.listeners });
    this.listeners = [];
    // Drops a jump that is still waiting; clearTimeout does nothing when none was planned.
    clearTimeout(this.bulletinTimer);
    const { extrasEnabled, feedType, feedName, handlers } = this.props;
    // Only a feed with extrasEnabled outlives its list, so only then is the place handed on.
    if (extrasEnabled)
      handlers.load.rememberPlace({ type: feedType, name: feedName }, this.placeKeeper.getPlace());
  }

  // --- Registries ---

  assignAutoplayRef = (player: AutoplayPlayerHandle | null, uniqueId: string | undefined) => {
    // A card without an id cannot be looked up later, so it is not registered. A second player
    // under the same id replaces the first, and null removes the entry.
    if (uniqueId === undefined) return;
    if (player) this.players.set(uniqueId, player);
    else this.players.delete(uniqueId);
  };

  /**
   * Scans the whole map because it is keyed by handle. With a repeated ad id the one registered
   * last wins: if keys 3 and 7 are added in that order for the same ad, 7 is returned.
   */
  private findBanner(adId: string): RegisteredBanner | undefined {
    let found: RegisteredBanner | undefined;
    for (const banner of this.banners.values()) if (banner.adId === adId) found = banner;
    return found;
  }

  private registerBanner = (handle: unknown, adId: string, adData: Record<string, unknown>) => {
    const key = getBannerKey(handle);
    if (key !== undefined) this.banners.set(key, { adId, handle: handle as BannerAdViewHandle, adData });
  };

  /**
   * Removes just this handle's entry, so another banner with the same ad id stays registered. The
   * handle has to give the same key as at registration.
   */
  private unregisterBanner = (handle: unknown) => {
    const key = getBannerKey(handle);
    if (key !== undefined) this.banners.delete(key);
  };

  // --- Handlers ---

  // A press takes the playback record of the card's inline player, which stops playing there; the
  // bookmark and share buttons animate the row they change.
  private cards: NewsFeedCardHandlers = {
    onPress: (press) => {
      const { id } = press.data;
      const player = typeof id === 'string' ? this.players.get(id) : undefined;
      // Playback is read before autoplay is disabled, so the record describes the clip as it was
      // when pressed. Without a player it is undefined.
      const playbackInfo = player?.getPlaybackInfo();
      player?.disableAutoplay();
      this.props.handlers.cards.onPress({ ...press, playbackInfo });
    },
    onBookmark: (card) => {
      // configureNext applies to the next layout change, so it has to come before the handler that
      // causes one.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      this.props.handlers.cards.onBookmark(card);
    },
    onShare: (card) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      this.props.handlers.cards.onShare(card);
    },
    onTextToSpeech: (card) => this.props.handlers.cards.onTextToSpeech(card),
  };

  private getFirstIndexQuoteStoryId = () => this.props.indexQuotes?.[0]?.marketsWrapStoryId ?? null;

  /**
   * The flag is set before the handler runs, so a call made from within it also returns early. It
   * is not reset, so it holds for the life of this instance.
   */
  requestMarketsNewsOnce = () => {
    if (this.hasRequestedMarketsNews) return;
    this.hasRequestedMarketsNews = true;
    this.props.handlers.indexBar.fetchMarketsNews(this.getFirstIndexQuoteStoryId());
  };

  onRefresh = () => {
    const { handlers, feed, feedName } = this.props;
    // The parent starts loading first: the pull flag set below is cleared again in any update
    // whose feed is not loading.
    this.props.onRefresh();
    // A pull always asks for the markets news again, whatever was asked before.
    if (feed?.indexBar) handlers.indexBar.fetchMarketsNews(this.getFirstIndexQuoteStoryId());
    this.setState({ isPullToRefreshStarted: true });
    // Undoes the disableAutoplay of earlier card presses.
    this.players.forEach((player) => player.reenableAutoplay());
    if (getIsQuarrowHomeFeed(feedName))
      handlers.magazine.fetchRecentIssues(QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT);
  };

  checkAutoplay = () => {
    const height = this.listSize?.height;
    // Before the first layout the height is undefined and is passed on as such.
    this.players.forEach((player) => player.onScroll(height));
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before the callbacks run, so that they already see the new offset through this
    // instance.
    this.scrollOffsetY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
    this.checkAutoplay();
  };

  onAdLoaded = () => {
    // The updater form counts every load even when several are batched: two loads from 0 give 2.
    // Autoplay is checked after the redraw, since a loaded ad can change the rows' layout.
    this.setState(({ adLoadedCounter }) => ({ adLoadedCounter: adLoadedCounter + 1 }), this.checkAutoplay);
  };

  onListViewLayout = (event: LayoutChangeEvent) => {
    this.props.handlers.load.didLayoutContent();
    const { width, height } = event.nativeEvent.layout;
    this.listSize = { width, height };
    // Tells the registered banners how much space is visible. In a list of 1024 by 1366, an
    // ordinary banner gets both numbers, while an inlined one gets INLINED_AD_WIDTH by 1366.
    this.banners.forEach(({ handle, adData }) => {
      const isInlined = adData.placementType === INLINED_IN_MODULE;
      handle.setAdData({
        ...adData,
        visibleContentSize: { width: isInlined ? INLINED_AD_WIDTH : width, height },
      });
    });
  };

  onBulletinScrollEvent = () => {
    clearTimeout(this.bulletinTimer);
    this.bulletinTimer = setTimeout(() => {
      const bulletin = this.bulletinView;
      const list = this.listView;
      // The views are read after the wait, so either may be missing by then, and the jump is
      // dropped.
      if (!bulletin || !list) return;
      bulletin.measure((_x, _y, _width, _height, _pageX, bulletinPageY) => {
        list.measureInWindow((_listX, listWindowY) => {
          // The difference of the two tops is the bulletin's distance from the top of the visible
          // list, and the current offset turns it into a content offset. Scrolled by 300, with the
          // bulletin at 900 and the list at 100, the target is 300 + 900 - 100 = 1100.
          screenEventEmitter.emit(ScreenEvents.ScrollTo, {
            yOffset: this.scrollOffsetY + bulletinPageY - listWindowY,
          });
        });
      });
    }, BULLETIN_JUMP_DELAY_MS);
  };

  private assignListView = (view: View | null) => {
    this.listView = view;
    // Only a real view is passed on; the null that React gives at unmount just clears the field.
    if (view) this.props.cardVisibility.setFrameView?.(view);
  };

  private assignBulletinView = (view: unknown) => {
    this.bulletinView = (view as View | null) ?? null;
  };

  // --- Drawing ---

  private buildListContext(dataSource: FeedDataSource, props: ResolvedListProps): NewsFeedListContext {
    // A theme in the props wins over the one from the context, and the light theme covers the case
    // where neither is there.
    const theme: ThemePalette = props.theme ?? this.context?.currentTheme ?? lightTheme;
    const { handlers } = props;
    return {
      props,
      dataSource,
      cardMetaData: dataSource.cardMetaData,
      contentWidth: getContentWidth(props.dimensions, props.tabletMode),
      theme,
      isQuarrowHomeFeed: getIsQuarrowHomeFeed(props.feedName),
      isPullToRefreshStarted: this.state.isPullToRefreshStarted,
      listSize: this.listSize,
      // Looks the banner up when called, not when the context is built, so a row sees
      // registrations made since. An unregistered ad counts as not loaded.
      isAdLoaded: (adId) => this.findBanner(adId)?.handle.isAdLoaded() ?? false,
      isAdRegistered: (adId) => this.findBanner(adId) !== undefined,
      banners: {
        register: this.registerBanner,
        unregister: this.unregisterBanner,
        onAdLoaded: this.onAdLoaded,
      },
      assignAutoplayRef: this.assignAutoplayRef,
      stopAutoplay: (playerId) => this.players.get(playerId)?.stopAutoplay(),
      cards: this.cards,
      indexBar: handlers.indexBar,
      bulletin: handlers.bulletin,
      autoplay: handlers.autoplay,
      tracking: handlers.tracking,
      navigation: handlers.navigation,
      magazine: handlers.magazine,
      requestMarketsNewsOnce: this.requestMarketsNewsOnce,
      assignBulletinView: this.assignBulletinView,
    };
  }

  // Each row fails on its own: a row whose code cannot be fetched (offline) leaves the others drawn.
  private renderInBoundary(context: NewsFeedListContext, key: string, row: ReactNode) {
    // The key names the boundary for React and for tests alike, so it has to be unique among the
    // rows. A change of isConnected reaches the boundary with the next render.
    return (
      <InlineLoadBoundary
        key={key}
        theme={context.theme}
        testID={`feed.row.${key}`}
        isConnected={context.props.isConnected}
      >
        {row}
      </InlineLoadBoundary>
    );
  }

  /**
   * Only the feed named HOME_NEWS_SECTION_NAME gets a start section; other feeds pass their module
   * sections through unchanged.
   */
  private getSections(context: NewsFeedListContext): NewsFeedSection[] {
    const moduleSections = transformNewsFeedDataSourceToSectionListSections(context.dataSource);
    return context.props.feedName === HOME_NEWS_SECTION_NAME
      ? getHomeFeedNewsFeedStartSection(context.props.feed, moduleSections)
      : moduleSections;
  }

  render() {
    const props = resolveProps(this.props);
    const cardMetaData = buildCardMetaData(props);
    const dataSource = getNewsFeedDataSource(props.feed, cardMetaData, getIsQuarrowHomeFeed(props.feedName));
    const context = this.buildListContext(dataSource, props);
    // A section's own renderItem takes precedence over the list's, so start items are drawn by the
    // function added here and module rows by the shared one below.
    const sections = this.getSections(context).map((section) =>
      section.kind === 'start'
        ? {
            ...section,
            renderItem: ({ item }: SectionListRenderItemInfo<Row, NewsFeedSection>) =>
              isRowData(item)
                ? null
                : this.renderInBoundary(
                    context,
                    getHomeFeedLedeModuleItemKey(item),
                    renderHomeFeedLedeModuleItem(context, item),
                  ),
            keyExtractor: getRowKey,
          }
        : section,
    );
    // Keeps the same extraData object until the loaded-ad count changes; a new object tells the
    // list to draw its rows again, and they then ask isAdLoaded anew.
    if (this.extraData.adLoadedCounter !== this.state.adLoadedCounter) {
      this.extraData = { adLoadedCounter: this.state.adLoadedCounter };
    }
    const renderItem = ({ item, section }: SectionListRenderItemInfo<Row, NewsFeedSection>) => {
      if (!isRowData(item)) return item.type === 'navHeader' ? renderTarvexHeader(context) : null;
      // Module sections have no kind, and only they carry the moduleDataSource that renderRow
      // needs.
      if (section.kind !== undefined) return null;
      return this.renderInBoundary(
        context,
        item.metaData.rowId,
        renderRow(context, item, section.moduleDataSource),
      );
    };
    const ScrollToTop = getScrollToTopSectionList();
    // The wrapper is not collapsable, so a native view stays there to be measured for bulletin
    // jumps. The refresh control spins only while the feed loads after a pull made here, so other
    // loads do not show it.
    return (
      <View ref={this.assignListView} collapsable={false} style={styles.fill}>
        <ScrollToTop
          {...testIdProps('newsfeed-container', props.accessibilityModeEnabled)}
          navigation={props.navigation as ScrollScreenNavigation | undefined}
          sections={sections}
          keyExtractor={getRowKey}
          extraData={this.extraData}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.kind === undefined ? renderSectionHeader(context, section.moduleDataSource) : null
          }
          ListHeaderComponent={renderHeader(context)}
          ListFooterComponent={<OnePixelSpacer testID="newsfeed-end" />}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          stickySectionHeadersEnabled={false}
          removeClippedSubviews={false}
          initialNumToRender={this.initialItemCount}
          placeKeeper={this.placeKeeper}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={500}
          windowSize={7}
          contentContainerStyle={getContentContainerStyle(props)}
          onLayout={this.onListViewLayout}
          refreshControl={
            <ListRefreshControl
              refreshing={Boolean(props.feed?.isLoading) && this.state.isPullToRefreshStarted}
              onRefresh={this.onRefresh}
            />
          }
        />
      </View>
    );
  }
}

/**
 * The annotation lets a bundler drop this call when the result is unused.
 */
const styles = /* @__PURE__ */ StyleSheet.create({ fill: { flex: 1 } });
