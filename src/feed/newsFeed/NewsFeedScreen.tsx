import React, { type ComponentProps, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { getPlatformOS } from '@/platform/persona';
import { LoadingView, USE_NATIVE_DRIVER } from '@/ui/components';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import type { AutoplayCallbacks } from '@/ui/storyCard';
import { useTXTheme } from '@/ui/theme';
import { getContentSidePaddingStyle } from '@/ui/theme/dimensions';
import { useMainTabBarHeight } from '@/ui/toast';

import { CardVisibilityDetector } from '@/analytics';
import { ShareOrigins } from '@/article';

import { getFeedKey } from '../feedRoute';
import type { FeedParams, LandingPage } from '../types';
import { AnimatedFooterContainer } from './AnimatedFooterContainer';
import { NewsFeedList } from './NewsFeedList';
import {
  buildCardPressPayload,
  getBookmarkToggle,
  getCardVisibilityKey,
  getFooterMove,
  getInitialIsReady,
  getSeeMoreTarget,
  shouldDrawLiveMediaFooter,
  shouldShowLoadingView,
} from './newsFeedScreenRules';
import type { NewsFeedCardPress, NewsFeedListProps, NewsFeedScreenProps } from './types';

// The first fetch waits for the opening transition, but never longer than this.
const MOUNT_DELAY_MS = 1_000;
const FOOTER_SLIDE_MS = 300;

type Call = (...args: unknown[]) => unknown;

/** The bound creators as the screen calls them. */
const call = (props: NewsFeedScreenProps, name: keyof NewsFeedScreenProps['actions']) =>
  props.actions[name] as unknown as Call;

/**
 * One feed on screen: it fetches the feed (after the opening transition, when its URL changes, on
 * refresh and on "Reconnect"), owns the card-visibility detector and the card handlers, and draws
 * the list, or the loading or error view while there is nothing sound to show.
 */
export function NewsFeedScreen(props: NewsFeedScreenProps) {
  const { feed, feedName, feedType, extrasEnabled = false, isCurrentFeed, url } = props;
  const { currentTheme } = useTXTheme();
  const theme = props.theme ?? currentTheme;
  const [isReady, setIsReady] = useState(() => getInitialIsReady(getPlatformOS()));

  // Handlers read the newest props, so they stay the same functions and the list need not redraw.
  const latest = useRef(props);
  latest.current = props;

  const refresh = useCallback((isManual: boolean) => {
    const current = latest.current;
    const params: FeedParams = {
      type: current.feedType,
      name: current.feedName,
      extrasEnabled: current.extrasEnabled ?? false,
      isManual,
    };
    // A route without a URL or a feed name has nothing to load; its screen shows the error view.
    if (current.url && getFeedKey(current)) call(current, 'fetchCompleteFeed')(current.url, params);
    call(current, 'fetchBulletin')(isManual);
  }, []);

  const [cardVisibility] = useState(() => {
    const key = getCardVisibilityKey({ feedType, feedName });
    // The container's detector measures through the app's visibility facility; one made here,
    // without it, keeps its cards and reports nothing.
    const detector = props.actions.createCardVisibilityDetector?.(key) ?? new CardVisibilityDetector(key);
    detector.callback = (visibilities) => call(latest.current, 'trackCardVisibility')(key, visibilities);
    return detector;
  });

  // The deferred mount step, once; leaving drops the feed's entry (the home feed's is kept).
  useEffect(() => {
    let isMounted = true;
    void runAfterInteractionsOrTimeout(() => {
      if (!isMounted) return;
      refresh(false);
      cardVisibility.startDetecting();
      setIsReady(true);
    }, MOUNT_DELAY_MS);
    return () => {
      isMounted = false;
      const current = latest.current;
      call(current, 'removeFeed')({ type: current.feedType, name: current.feedName });
      cardVisibility.stopDetecting();
    };
  }, [cardVisibility, refresh]);

  const previousURL = useRef(url);
  useEffect(() => {
    if (previousURL.current === url) return;
    previousURL.current = url;
    refresh(false);
  }, [url, refresh]);

  // After every update (not the first render) the detector runs only while this feed is shown.
  const hasRendered = useRef(false);
  useEffect(() => {
    if (!hasRendered.current) {
      hasRendered.current = true;
      return;
    }
    if (isCurrentFeed) cardVisibility.startDetecting();
    else cardVisibility.stopDetecting();
  });

  const [footerOffset] = useState(() => new Animated.Value(0));
  const isFooterHidden = useRef(false);
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const move = getFooterMove(event.nativeEvent.contentOffset.y, isFooterHidden.current);
      if (move === null) return;
      isFooterHidden.current = move === 'hide';
      Animated.timing(footerOffset, {
        toValue: move === 'hide' ? 1 : 0,
        duration: FOOTER_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }).start();
    },
    [footerOffset],
  );

  const handlers = useMemo(() => {
    const onCardPress: NewsFeedCardPress = (
      data,
      sourceType,
      omitStoryList = false,
      playbackInfo,
      itemPressedFromQuarrowIssue = false,
      issueId,
      isBrevio = false,
      sectionId,
    ) => {
      const current = latest.current;
      const payload = buildCardPressPayload(
        {
          data,
          sourceType,
          omitStoryList,
          playbackInfo,
          itemPressedFromQuarrowIssue,
          issueId,
          isBrevio,
          sectionId,
        },
        current,
      );
      call(current, 'newsListingsItemPress')(payload);
    };
    const onSeeMoreButtonPress = (landingPage: LandingPage) => {
      const target = getSeeMoreTarget(landingPage);
      if (target.kind === 'mediaTab')
        call(latest.current, 'navigateToMediaTabViaSeeMoreButton')(target.source);
      else call(latest.current, 'navigateToNewsFeedViaSeeMoreButton')(target.module);
    };
    return {
      onCardPress,
      onSeeMoreButtonPress,
      onRefresh: () => refresh(true),
      onBookmark: (card: FeedStory) =>
        call(latest.current, 'toggleBookmark')(getBookmarkToggle(card, latest.current.bookmarks)),
      onShare: (card: FeedStory) => call(latest.current, 'startShare')(card, ShareOrigins.CARD_BUTTON),
      onTextToSpeech: (card: FeedStory) =>
        call(latest.current, 'textToSpeechPress')(card, latest.current.feed.feedStories ?? []),
      onSearchIconClick: () => call(latest.current, 'searchIconClick')(),
    };
  }, [refresh]);

  const autoplayCallbacks = useMemo((): AutoplayCallbacks => {
    const forward =
      (name: keyof NewsFeedScreenProps['actions']) =>
      (...args: unknown[]) =>
        void call(latest.current, name)(...args);
    return {
      onPlaybackSessionStart: forward('autoplayPlaybackSessionStart'),
      onLoadStart: forward('autoplayLoadStart'),
      onLoad: forward('autoplayLoad'),
      onPlay: forward('autoplayPlay'),
      onPause: forward('autoplayPause'),
      onResume: forward('autoplayResume'),
      onEnd: forward('autoplayEnd'),
      onCompletionUpdate: forward('autoplayCompletionUpdate'),
      onStop: forward('autoplayStop'),
      onError: forward('autoplayError'),
      onBuffer: forward('autoplayBuffer'),
      onPing: forward('autoplayPing'),
      onUnmount: forward('autoplayUnmount'),
      onMount: forward('autoplayMount'),
    };
  }, []);

  const onReload = useCallback(() => refresh(true), [refresh]);

  const testID = `feed.newsFeed.${getCardVisibilityKey({ feedType, feedName })}`;
  if (shouldShowLoadingView(isReady, feed)) {
    return (
      <View style={styles.fill} testID={testID}>
        <FeedLoadingView error={feed.error} onReload={onReload} />
      </View>
    );
  }

  const { isCurrentFeed: _isCurrentFeed, actions, ...listed } = props;
  const listProps: NewsFeedListProps = {
    ...listed,
    actions,
    ...handlers,
    onScroll,
    didLayoutContent: actions.didLayoutContent,
    onIndexBarTickerSelect: actions.onIndexBarTickerSelect,
    fetchBulletin: actions.fetchBulletin,
    markBulletinRead: actions.markBulletinRead,
    navigateToIssue: actions.navigateToIssue,
    cardVisibility,
    autoplayCallbacks,
  };
  const LiveMediaFooter = props.liveMediaFooterClass;
  return (
    <View style={styles.fill} testID={testID}>
      <NewsFeedList {...listProps} />
      {LiveMediaFooter && shouldDrawLiveMediaFooter({ ...props, extrasEnabled }) ? (
        <AnimatedFooterContainer
          offsetY={footerOffset}
          style={[
            getContentSidePaddingStyle({ tabletMode: true, dimensions: props.dimensions }),
            { backgroundColor: theme.mediaFooter.background },
          ]}
        >
          <LiveMediaFooter />
        </AnimatedFooterContainer>
      ) : null}
    </View>
  );
}

// The loading view sits above the main tab bar, at the height the bar publishes.
function FeedLoadingView(props: Omit<ComponentProps<typeof LoadingView>, 'mainTabBarHeight'>) {
  return <LoadingView {...props} mainTabBarHeight={useMainTabBarHeight()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
