import React, { type ComponentType, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { didRenderContent } from '@/core/startup/launch';
import { loadOnce } from '@/platform/shared/loadOnce';
import { SkeletonBar } from '@/ui/components';
import { LIST_REFRESH_ROW_HEIGHT } from '@/ui/components/controls/ListRefreshControl';
import { useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import type { NewsFeedOwnProps } from '@/feed';
import { HomeCard, lazyComponent, type ScreenLoader } from '@/navigation';

import { isAppHiddenByDeveloperPage } from '../developerPage';
import { screenLoader } from './screens';
import { screenWithParams } from './screenWithParams';
import { SkeletonMasthead } from './SkeletonMasthead';

// Every feed route shows the feed's one news feed screen; the home tab hands it its feed's name and kind.
const loadNewsFeedScreen = screenLoader(HomeCard) as ScreenLoader<NewsFeedOwnProps>;

// Rows enough to fill the tallest tablet, so the feed's arrival replaces a page of the same shape.
const ROWS = Array.from({ length: 20 }, (_, index) => index);

/**
 * The home page's shape while its feed is on its way: on phones the masthead, the feed's first
 * row, and grey card-sized bars below the list's refresh row (a tablet's masthead is its header).
 * The page's static first screen (index.html) draws the same shape, so neither replaces the other
 * with a jump. It takes no props, so the feed screen's own updates while it waits (its deferred
 * mount step) leave it as drawn; a new palette or layout still draws it again.
 */
export const HomeFeedSkeleton = memo(function HomeFeedSkeleton() {
  const { currentTheme } = useTXTheme();
  const tabletMode = useSelector(shouldUseTabletMode);
  const refreshRow = <View style={styles.refreshRow} />;
  return (
    <View style={[styles.fill, { backgroundColor: currentTheme.background }]}>
      {tabletMode ? null : refreshRow}
      {tabletMode ? null : <SkeletonMasthead />}
      {tabletMode ? refreshRow : null}
      <View testID="navigation.homeSkeleton" style={[styles.fill, styles.rows]}>
        {ROWS.map((row) => (
          <SkeletonBar key={row} h="72px" w="100%" mb={16} />
        ))}
      </View>
    </View>
  );
});

/**
 * Starts loading the feed screen's code, once: the tabs call it as they mount, so the home feed's
 * chunk arrives while the launch is still running. A failed load is retried by the next call (the
 * lazy screen's own load reports it).
 */
export const preloadNewsFeedScreen = loadOnce(loadNewsFeedScreen);

const LazyHomeFeedScreen = lazyComponent(preloadNewsFeedScreen, HomeFeedSkeleton);

/**
 * Starts loading the home feed's screen as the tabs mount: once its code is in, the home tab draws
 * the screen in its first render instead of a skeleton first and the screen a turn later.
 */
export const preloadHomeFeedScreen = () => LazyHomeFeedScreen.preload();

// A developer page covers the whole app: a home feed under it would fetch, read ahead and draw
// cards no one sees, and blur what the page itself shows and counts (a page drawn over the running
// app, listing what it does, lets the feed load).
const isUnderDeveloperPage = isAppHiddenByDeveloperPage;

const developerPageDrawn = (): Thunk<void> => (dispatch, _getState, services) =>
  dispatch(didRenderContent(services.getTimestampMS()));

/**
 * Under a developer page the page is the content the reader sees: the launch counts it as the first
 * content drawn, as it would the feed's first rows, and goes on with the steps that wait for them.
 */
function DeveloperPageHome() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(developerPageDrawn());
  }, [dispatch]);
  return <HomeFeedSkeleton />;
}

/** The home tab's feed: the home skeleton while its code loads, and under a developer page. */
export function HomeFeedScreen(props: NewsFeedOwnProps) {
  return isUnderDeveloperPage() ? <DeveloperPageHome /> : <LazyHomeFeedScreen {...props} />;
}

const LazyFeedScreen = lazyComponent(preloadNewsFeedScreen) as unknown as ComponentType<
  Record<string, unknown>
>;

/** A feed pushed on the main stack: the route's params, then its fixed feed kind. */
export const feedScreenOfType = (feedType: string) => screenWithParams(LazyFeedScreen, { feedType });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refreshRow: { height: LIST_REFRESH_ROW_HEIGHT },
  rows: { padding: 16, overflow: 'hidden' },
});
