/*
 * Draws the news tab of a quote page from listings the store keeps under the address of the
 * security's feed. Each focus dispatches a fetch for that address, and the loading flag, error,
 * stories and title are read back by the same address to choose between the loading view, a
 * no-news message and the list. Pulling to refresh and reloading after an error run the same fetch
 * as focus. The list loads lazily and learns the scroll view's size in two ways: as a prop and by
 * a direct call on its handle.
 */
import React, { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';
import { safeFindNodeHandle, testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { createRefreshControl } from '@/ui/components/controls';
import { lazyView } from '@/ui/components/lazyView';
import { OnePixelSpacer } from '@/ui/layout';
import { SectionHeader } from '@/ui/storyCard';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';
import { type DimensionsState, getContentSidePaddingStyle } from '@/ui/theme/dimensions';

import type { AdsConfigState } from '@/analytics';
import {
  fetchNewsListings,
  loadNewsListingsList,
  newsListingsItemPress,
  QUOTE_NEWS_TYPE,
} from '@/news-listings';

import { noContentColor } from './NoContentView';
import { getQuoteNewsRows, getQuoteNewsUrl } from './quoteNewsRules';
import { accessibilityOn } from './quoteScreenState';

// The list's code loads with the first quote news tab that has stories.
const NewsListingsList = lazyView(loadNewsListingsList);

type ListHandle = { onUpdateParentSize: (size: ViewSize) => void };
type ViewSize = { width: number; height: number };

/**
 * Each map is keyed by the listing's address and may be missing or lack that address, so the
 * screen reads them through `own`.
 */
interface NewsListingsSlice {
  stories?: Record<string, FeedStory[]>;
  titles?: Record<string, string>;
  errors?: Record<string, unknown>;
  isLoadingMap?: Record<string, boolean>;
}

type ScreenState = Parameters<typeof getQuoteNewsUrl>[0] & {
  newsListings?: NewsListingsSlice;
  dimensions: DimensionsState;
  accessibility?: unknown;
};

export const QUOTE_NO_NEWS_MESSAGE = 'News content is not available for this security.';
/**
 * One shared array for "no stories" keeps the same identity on each render. A fresh [] would
 * rebuild the memoised rows and the press callback every time.
 */
const NO_STORIES: readonly FeedStory[] = Object.freeze([]);

/**
 * Looks at the map's own keys only, so a key such as "constructor" gives undefined and not
 * something inherited from Object.prototype. A missing map gives undefined too.
 */
const own = <T,>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map && Object.hasOwn(map, key) ? map[key] : undefined;

/** The listing's title over its stories, in the theme's primary colour. */
export function QuoteNewsTitle({ title, id }: { title: string; id?: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.title}>
      <SectionHeader title={title} id={id} color={currentTheme.primary} />
    </View>
  );
}

export interface QuoteNewsScreenProps {
  ticker?: string;
}

/** The stories the publisher lists for a security, fetched again each time the tab gains focus. */
export function QuoteNewsScreen({ ticker }: QuoteNewsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme, currentScheme } = useTXTheme();
  // A missing or non-string ticker becomes an empty key, and loadNewsListings then dispatches
  // nothing.
  const key = typeof ticker === 'string' ? ticker : '';
  const url = useSelector((state: ScreenState) => getQuoteNewsUrl(state, key));
  const slice = useSelector((state: ScreenState) => state.newsListings);
  const adsConfig = useSelector(
    (state: ScreenState) => (state.quote as { adsConfig?: AdsConfigState } | undefined)?.adsConfig,
  );
  const dimensions = useSelector((state: ScreenState) => state.dimensions);
  const accessibilityModeEnabled = useSelector(accessibilityOn);

  const loading = own(slice?.isLoadingMap, url);
  // An address without a flag counts as loading, so the first render, which comes before the focus
  // effect has dispatched, does not flash the no-news message.
  const isFetchingData = loading === undefined ? true : loading;
  const lastFetchingError = own(slice?.errors, url);
  const stories = own(slice?.stories, url) ?? NO_STORIES;
  const title = own(slice?.titles, url);

  // An empty address sends nothing, so the tab waits for a later focus that knows the link.
  const loadNewsListings = useCallback(() => {
    if (key !== '') void dispatch(fetchNewsListings(url));
  }, [dispatch, key, url]);
  // While the tab stays focused the effect also runs again when the callback changes, so a new
  // ticker or address is fetched without leaving the tab.
  useFocusEffect(loadNewsListings);

  const [lastScrollViewSize, setLastScrollViewSize] = useState<ViewSize | null>(null);
  // Keyed by native node handle, so a list registered twice under one handle is told the size
  // once. A ref is enough here because recording a list need not draw the page again.
  const lists = useRef(new Map<unknown, ListHandle>());
  const assignNewsListingComponent = useCallback((list: ListHandle | null) => {
    if (!list) return;
    const handle = safeFindNodeHandle(list);
    if (handle !== null && handle !== undefined) lists.current.set(handle, list);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Written as a negation so that NaN is refused along with zero and negative heights. A layout
    // of 375 by 0 leaves the last usable size in place.
    if (!(height > 0)) return;
    const size = { width, height };
    setLastScrollViewSize(size);
    // Lists already recorded hear the size at once. One that mounts later, after its code has
    // loaded, gets it from the state through lastListViewSize.
    for (const list of lists.current.values()) list.onUpdateParentSize(size);
  }, []);

  const rows = useMemo(() => getQuoteNewsRows(stories, adsConfig, key), [stories, adsConfig, key]);
  const onNewsCardPress = useCallback(
    (card: FeedStory) => {
      // The press sends the stories as the store holds them, not the rows prepared for drawing.
      dispatch(newsListingsItemPress({ data: card, stories, feedType: QUOTE_NEWS_TYPE }));
    },
    [dispatch, stories],
  );

  // Loading wins over an earlier error: during a retry the error is held back, and it shows with
  // its reload action once the flag is false. Stories already stored stay hidden in both cases.
  if (isFetchingData || lastFetchingError) {
    return (
      <View style={styles.fill} {...testIdProps(`quote-news-loading-${key}`)}>
        <LoadingView error={isFetchingData ? undefined : lastFetchingError} onReload={loadNewsListings} />
      </View>
    );
  }
  // Reached only when the flag is false and no error is stored, so an empty list here is a settled
  // answer and not a pending one.
  if (stories.length === 0) {
    return (
      <View
        style={[styles.fill, styles.centred, { backgroundColor: currentTheme.background }]}
        {...testIdProps(`quote-news-empty-${key}`)}
      >
        <Text style={[styles.noNews, { color: noContentColor(currentScheme, currentTheme) }]}>
          {QUOTE_NO_NEWS_MESSAGE}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      {...testIdProps(`quote-news-container-${key}`, accessibilityModeEnabled)}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={getContentSidePaddingStyle({ dimensions })}
        refreshControl={createRefreshControl(loadNewsListings)}
        onLayout={onLayout}
      >
        {title ? <QuoteNewsTitle title={title} id={key} /> : null}
        <Suspense fallback={null}>
          <NewsListingsList
            ref={assignNewsListingComponent as never}
            style={styles.list}
            stories={rows}
            onCardPress={onNewsCardPress}
            lastListViewSize={lastScrollViewSize}
          />
        </Suspense>
        <OnePixelSpacer testID={`quote-news-end-${key}`} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row' },
  scroll: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Metrics.separatorPadding },
  list: { marginTop: 20, flex: 1 },
  noNews: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    textAlign: 'center',
  },
});
