import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { ThemeProvider } from 'styled-components/native';

import { isAndroid } from '@/platform/persona';
import { LoadingView } from '@/ui/components';
import { SectionHeader } from '@/ui/storyCard';
import { Colors, darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { removeListenersForScreen, screenEventEmitter, ScreenEvents } from '@/navigation';

import type { BookmarkIds, LiveMediaSection, MediaCardItem } from '../components/MediaCardHelpers';
import { MediaList, type MediaListHandle, type MediaListProps } from '../components/MediaList';
import { getDrawableMediaFeed } from '../components/mediaListRules';
import { MediaHubLiveCard } from '../live/components/MediaHubLiveCard';
import type { LiveDrawerEntry } from '../types';
import { getMediaTabLayout, getMediaTabOverlay, shouldShowLiveCard } from './mediaTabRules';
import {
  Container,
  FeedColumn,
  LargeTabletRow,
  ListContainer,
  OverlayContainer,
  ScrollContainer,
  TrendingTitleContainer,
} from './MediaTabScreen.styles';

/** What a hub tab's navigation object offers it: focus events, and its navigator's state. */
export interface MediaTabNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
  isFocused?(): boolean;
  getState?(): unknown;
}

/** Everything a hub tab draws and does, bound by the video or the audio screen. */
export interface MediaTabScreenProps {
  navigation?: MediaTabNavigation;
  /** The tab's route, which a second press of the media tab names to scroll to the top. */
  routeName: string;
  mediaType: 'video' | 'audio';
  regionName: string;
  feed: readonly unknown[];
  isFetching: boolean;
  error: unknown;
  liveDrawer: LiveDrawerEntry | null | undefined;
  tabletMode: boolean;
  tabletLargeMode: boolean;
  contentWidth: number;
  accessibilityModeEnabled: boolean;
  bookmarks: { ids?: BookmarkIds } | null | undefined;
  /** The trending fetch: on every focus, a refresh and a reconnect. */
  fetchTrending(): void;
  /** The live schedule's fetch, on every focus. */
  fetchSchedule(): void;
  onLivePress(): void;
  onCardPress(card: MediaCardItem, stories: readonly MediaCardItem[]): void;
  onBookmark(card: MediaCardItem, save: boolean): void;
  onShare(card: MediaCardItem): void;
  trackCardVisibility: MediaListProps['trackCardVisibility'];
  /** Runs the step once the pending interactions have finished, or after `ms` at the latest. */
  afterInteractionsOrTimeout(step: () => void, ms: number): void;
  viewVisibility?: MediaListProps['viewVisibility'];
}

const TRENDING = 'Trending';
const LIVE_GUEST_LIMIT = 2;
const READY_TIMEOUT_MS = 1000;

/**
 * One tab of the media hub: the live card of its line-up, "Trending", and the trending cards, in
 * one column, two, or the large tablet's row with the live schedule beside the list. Drawn dark
 * in every scheme. Each focus fetches the trending list and the schedule again.
 */
export function MediaTabScreen(props: MediaTabScreenProps) {
  const { navigation, routeName, mediaType, liveDrawer, tabletMode, tabletLargeMode } = props;
  const layout = getMediaTabLayout({
    mediaType,
    tabletMode,
    tabletLargeMode,
    contentWidth: props.contentWidth,
  });
  const feed = useMemo(() => getDrawableMediaFeed(props.feed), [props.feed]);
  const latest = useRef(props);
  latest.current = props;

  // iOS draws at once; on Android the heavy list waits for the opening transition, 1 s at most.
  const [isReady, setIsReady] = useState(() => !isAndroid());
  useEffect(() => {
    let mounted = true;
    latest.current.afterInteractionsOrTimeout(() => {
      if (mounted) setIsReady(true);
    }, READY_TIMEOUT_MS);
    return () => {
      mounted = false;
    };
  }, []);

  // Every focus, the first included, asks for the trending list and the schedule again.
  useEffect(() => {
    const fetchBoth = () => {
      latest.current.fetchTrending();
      latest.current.fetchSchedule();
    };
    if (navigation?.isFocused?.() ?? true) fetchBoth();
    return navigation?.addListener?.('focus', fetchBoth);
  }, [navigation]);

  // A second press of the media tab while this tab shows scrolls the list to its top.
  const list = useRef<MediaListHandle>(null);
  useEffect(() => {
    const listener = screenEventEmitter.addListener(ScreenEvents.ScrollTop, (payload) => {
      if ((payload as { key?: unknown } | null)?.key === routeName) list.current?.scrollTop();
    });
    return () => removeListenersForScreen({ listeners: [listener] });
  }, [routeName]);

  const showLive = shouldShowLiveCard(liveDrawer);
  const { regionName, onLivePress } = props;
  const liveCard = useMemo(
    () =>
      showLive ? (
        <MediaHubLiveCard
          mediaType={mediaType}
          regionName={regionName}
          liveMediaSection={liveDrawer ? ({ ...liveDrawer } as LiveMediaSection) : null}
          onLiveMediaCardPress={onLivePress}
          onFullSchedulePress={onLivePress}
          showDescription={tabletMode}
          liveGuestLimit={LIVE_GUEST_LIMIT}
          showFullSchedule={tabletLargeMode}
          showFullScheduleButton
        />
      ) : null,
    [showLive, mediaType, regionName, liveDrawer, onLivePress, tabletMode, tabletLargeMode],
  );
  const isLargeTablet = layout.mode === 'largeTablet';
  const renderHeader = useCallback(
    () => (
      <Container key="trending-section">
        {isLargeTablet ? null : liveCard}
        <TrendingTitleContainer>
          <SectionHeader
            title={TRENDING}
            color={Colors.white}
            id="trending-section-title"
            accessibilityModeEnabled={props.accessibilityModeEnabled}
          />
        </TrendingTitleContainer>
      </Container>
    ),
    [isLargeTablet, liveCard, props.accessibilityModeEnabled],
  );

  const handlers = useMemo(
    () => ({
      onCardPress: (card: MediaCardItem) =>
        latest.current.onCardPress(card, getDrawableMediaFeed(latest.current.feed) as MediaCardItem[]),
      onShare: (card: MediaCardItem) => latest.current.onShare(card),
      onBookmark: (card: MediaCardItem, save: boolean) => latest.current.onBookmark(card, save),
      onRefresh: () => latest.current.fetchTrending(),
    }),
    [],
  );

  const mediaList = (
    <MediaList
      ref={list}
      feed={feed}
      bookmarks={props.bookmarks}
      width={layout.listWidth}
      cardWidth={layout.cardWidth}
      extraPaddingLeft={layout.extraPaddingLeft}
      hasTwoColumns={layout.hasTwoColumns}
      tabletMode={tabletMode}
      accessibilityModeEnabled={props.accessibilityModeEnabled}
      initialNumToRender={layout.initialNumToRender}
      renderHeader={renderHeader}
      refreshControlBackgroundColor={Colors.black}
      theme={darkTheme}
      onCardPress={handlers.onCardPress}
      onShare={handlers.onShare}
      onBookmark={handlers.onBookmark}
      onRefreshData={handlers.onRefresh}
      trackCardVisibility={props.trackCardVisibility}
      viewVisibility={props.viewVisibility}
      liveDrawer={liveDrawer}
    />
  );

  const overlay = getMediaTabOverlay({
    isReady,
    isFetching: props.isFetching,
    feedLength: feed.length,
    error: props.error,
    liveDrawer,
  });

  return (
    <DarkTheme>
      <Container flexEnabled testID={`media.tab.${mediaType}`}>
        {isLargeTablet ? (
          <LargeTabletRow width={props.contentWidth}>
            <ScrollContainer showRightBorder testID="media.tab.liveArea">
              {liveCard}
            </ScrollContainer>
            <FeedColumn>{mediaList}</FeedColumn>
          </LargeTabletRow>
        ) : (
          <ListContainer>{mediaList}</ListContainer>
        )}
        {overlay ? (
          <OverlayContainer testID={`media.tab.${mediaType}.${overlay}`}>
            <LoadingView
              error={overlay === 'error' ? props.error : undefined}
              onReload={handlers.onRefresh}
            />
          </OverlayContainer>
        ) : null}
      </Container>
    </DarkTheme>
  );
}

/** The hub's dark palette for everything under it, whatever the reader's scheme. */
function DarkTheme({ children }: { children: React.ReactNode }) {
  const context = useContext(TXThemeContext);
  const dark = useMemo(
    (): ThemeContextValue =>
      ({ ...context, currentTheme: darkTheme, currentScheme: 'dark' }) as ThemeContextValue,
    [context],
  );
  return (
    <TXThemeContext.Provider value={dark}>
      <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>
    </TXThemeContext.Provider>
  );
}
