import React, { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import { LoadingView, USE_NATIVE_DRIVER } from '@/ui/components';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';
import { getContentSidePaddingStyle } from '@/ui/theme/dimensions';
import { useMainTabBarHeight } from '@/ui/toast';

import { getFeedKey } from '../feedRoute';
import type { FeedParams } from '../types';
import { AnimatedFooterContainer } from './AnimatedFooterContainer';
import { NewsFeedList } from './NewsFeedList';
import {
  getCardVisibilityKey,
  getFooterMove,
  getInitialIsReady,
  shouldDrawLiveMediaFooter,
  shouldShowLoadingView,
} from './newsFeedScreenRules';
import type { NewsFeedListProps, NewsFeedScreenProps } from './types';

// The first fetch waits for the opening transition, but never longer than this.
const MOUNT_DELAY_MS = 1_000;
const FOOTER_SLIDE_MS = 300;

/**
 * One feed on screen: it fetches the feed (after the opening transition, when its URL changes, on
 * refresh and on "Reconnect"), owns the card-visibility detector, and draws the list, or the
 * loading or error view while there is nothing sound to show.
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
    if (current.url && getFeedKey(current)) current.handlers.load.fetchCompleteFeed(current.url, params);
    current.handlers.bulletin.fetch(isManual);
  }, []);

  const [cardVisibility] = useState(() => {
    const key = getCardVisibilityKey({ feedType, feedName });
    const detector = props.handlers.tracking.createCardVisibilityDetector(key);
    detector.callback = (visibilities) =>
      latest.current.handlers.tracking.trackCardVisibility(key, visibilities);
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
      current.handlers.load.removeFeed({ type: current.feedType, name: current.feedName });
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

  const onRefresh = useCallback(() => refresh(true), [refresh]);

  const testID = `feed.newsFeed.${getCardVisibilityKey({ feedType, feedName })}`;
  if (shouldShowLoadingView(isReady, feed)) {
    const Placeholder = feed.error ? undefined : props.loadingPlaceholder;
    return (
      <View style={styles.fill} testID={testID}>
        {Placeholder ? <Placeholder /> : <FeedLoadingView error={feed.error} onReload={onRefresh} />}
      </View>
    );
  }

  const { isCurrentFeed: _isCurrentFeed, loadingPlaceholder: _placeholder, ...listed } = props;
  const listProps: NewsFeedListProps = { ...listed, onRefresh, onScroll, cardVisibility };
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
