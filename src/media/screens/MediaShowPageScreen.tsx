/*
 * Draws the page of one show: episode cards in a list, under a header with the show's card and
 * description, with a loading or error view laid over them while the page is covered. A fetch
 * dispatched on mount writes to the store's show details, and selectors bring the result back into
 * the render. That part of the store is shared between shows, so its show key is compared with the
 * route's show before a card is used. Presses, shares, bookmarks and visibility reports go out as
 * dispatched actions, and sharing and bookmarking need `outside` to be given.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';
import { getPlatformOS } from '@/platform/persona';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { Colors, darkTheme, TXThemeContext, useTXTheme } from '@/ui/theme';
import { type DimensionsState, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { trackCardVisibility } from '@/analytics';
import { newsListingsItemPress } from '@/news-listings';

import type { MediaCardItem } from '../components/MediaCardHelpers';
import { MediaList } from '../components/MediaList';
import type { MediaListItem } from '../components/mediaListRules';
import { ShowPageHeader } from '../components/ShowPageHeader';
import { ITEM_LAUNCHED_FROM_MEDIA_SECTION, MEDIA_SECTION_TYPE } from '../constants';
import { fetchShowDetailsFeed, showDetailsKeyOf } from '../shows/showDetails';
import { getShowPageTheme } from '../shows/showLayouts';
import {
  getShouldShowAllDescription,
  getShowPageIsCovered,
  getShowPageListLayout,
  isAudioShowType,
} from '../shows/showPageRules';
import type { ShowDetailsState } from '../types';
import { getShareableItem } from './mediaPlayerScreenRules';
import type { MediaPlayerOutside } from './playerScreenActions';

/**
 * Given to `runAfterInteractionsOrTimeout` as its limit, so that a long-running interaction does
 * not hold the list back for good.
 */
const READY_TIMEOUT_MS = 1000;
/**
 * One shared array keeps the identity of `feed` stable while there are no cards; a new `[]` in
 * each render would also remake `onCardPress` each time.
 */
const NO_ITEMS: readonly MediaListItem[] = [];

/**
 * The parts of the store read here. The optional ones may be absent, which is why they are read
 * with `?.` below.
 */
type State = {
  dimensions: DimensionsState;
  showDetails?: Partial<ShowDetailsState>;
  bookmarks?: { ids?: ReadonlySet<string> };
};

/** Properties of {@link MediaShowPageScreen}: the route's show, and the sharing and bookmarks of the app. */
export interface MediaShowPageScreenProps {
  /**
   * Typed as unknown because it comes with the route, so its description is checked before use.
   */
  showData?: unknown;
  showType?: string;
  isRelatedShow?: boolean;
  /**
   * Without it a press on share or bookmark does nothing.
   */
  outside?: Pick<MediaPlayerOutside, 'startShare' | 'toggleBookmark' | 'shareOrigins'>;
}

/**
 * Turns anything but a string into '', so a description of 42 or a missing one reads as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The null check is needed because `typeof null` is also 'object', and reading a property of null
 * would throw.
 */
const descriptionOf = (show: unknown) =>
  typeof show === 'object' && show !== null ? textOf((show as { description?: unknown }).description) : '';

/**
 * A show's page, dark in every scheme: its picture and description over its latest episodes. It
 * fetches once when opened, and again only on a pull or a "Reconnect".
 */
export function MediaShowPageScreen({
  showData,
  showType = '',
  isRelatedShow = false,
  outside,
}: MediaShowPageScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTXTheme();
  // Memoized because it is a context value: a new object in each render would redraw every
  // consumer of the theme.
  const dark = useMemo(() => ({ ...theme, currentTheme: darkTheme, currentScheme: 'dark' }), [theme]);
  const dimensions = useSelector((state: State) => state.dimensions);
  const pageTheme = useMemo(() => getShowPageTheme({ dimensions }), [dimensions]);
  const tabletMode = useSelector(shouldUseTabletMode);
  const accessibilityModeEnabled = useSelector((state: State) =>
    Boolean(getIsAccessibilityModeEnabled(state as never)),
  );
  const bookmarks = useSelector((state: State) => state.bookmarks);
  const details = useSelector((state: State) => state.showDetails);
  const description = descriptionOf(showData);

  // Decided once, from the description and the width at mount. A later rotation changes
  // `pageTheme.width` but neither folds nor unfolds the text.
  const [shouldShowAll, setShouldShowAll] = useState(() =>
    getShouldShowAllDescription(description, pageTheme.width),
  );
  // True from the first render on iOS; elsewhere the mount effect sets it once the interactions
  // are over or the time is up.
  const [isReady, setIsReady] = useState(() => getPlatformOS() === 'ios');

  // Shared by the mount effect, the pull and the reload button. The promise is dropped, so the
  // page learns the outcome from the store alone.
  const refresh = useCallback(() => {
    void dispatch(fetchShowDetailsFeed(showData, showType, undefined, isRelatedShow));
  }, [dispatch, showData, showType, isRelatedShow]);

  useEffect(() => {
    // The wait is not cancelled on unmount, so this flag keeps a late callback from setting the
    // state of a page that has gone.
    let isMounted = true;
    if (getPlatformOS() !== 'ios') {
      void runAfterInteractionsOrTimeout(() => {
        if (isMounted) setIsReady(true);
      }, READY_TIMEOUT_MS);
    }
    // Sent at once, without waiting for `isReady`, so the request is already under way while the
    // opening transition runs.
    refresh();
    return () => {
      isMounted = false;
    };
    // Fetched once for the page it opened with; later fetches come from a pull or a "Reconnect".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice holds the show fetched last: another show's episodes are never listed under this title.
  const isThisShow = details?.showKey === undefined || details.showKey === showDetailsKeyOf(showData);
  // A missing key counts as a match, so details that carry no key are still used. With another
  // show's key the card is null and the feed is empty.
  const showCard = isThisShow ? details?.showCard : null;
  // Both conditions must hold: cards that arrive before `isReady` stay out of the list, which
  // keeps the heavy drawing out of the transition.
  const cards = isThisShow && isReady ? details?.showDetailsFeed?.cards : undefined;
  const feed = (cards as MediaListItem[] | undefined) ?? NO_ITEMS;
  // Loading counts as finished only when the flag is exactly false. Before the store has details
  // it is undefined, and the page then reports itself as loading, not as empty.
  const covered = getShowPageIsCovered({
    isReady,
    isLoading: details?.isLoading !== false,
    error: details?.error,
  });

  // Depends on `feed` because the pressed card is sent together with the whole list it was pressed
  // in.
  const onCardPress = useCallback(
    (item: MediaCardItem) => {
      // An audio show type adds the 'audio_show' override; for other types it is undefined.
      dispatch(
        newsListingsItemPress({
          data: item,
          stories: feed as FeedStory[],
          feedType: MEDIA_SECTION_TYPE,
          showType,
          mediaTypeOverride: isAudioShowType(showType) ? 'audio_show' : undefined,
          contentLaunchLocation: ITEM_LAUNCHED_FROM_MEDIA_SECTION,
        }),
      );
    },
    [dispatch, feed, showType],
  );
  const onShare = useCallback(
    (item: MediaCardItem) => {
      // The links may come under either spelling. `??` passes over null and undefined only, so an
      // empty `shortUrl` still wins over a filled `shortURL`.
      const record = item as Record<string, unknown>;
      const shared = getShareableItem({
        title: record.title,
        shortUrl: record.shortUrl ?? record.shortURL,
        longUrl: record.longUrl ?? record.longURL,
      });
      // Nothing is dispatched when `getShareableItem` yields nothing to share.
      if (outside && shared) void dispatch(outside.startShare(shared, outside.shareOrigins.CARD_BUTTON));
    },
    [dispatch, outside],
  );
  const onBookmark = useCallback(
    (item: MediaCardItem, save: boolean) => {
      if (outside) dispatch(outside.toggleBookmark({ data: item as Record<string, unknown>, save }));
    },
    [dispatch, outside],
  );
  const onTrack = useCallback(
    (feedKey: string, visibilities: Record<string, Record<string, true>>, feedType: string) => {
      dispatch(trackCardVisibility(feedKey, visibilities as never, feedType));
    },
    [dispatch],
  );
  // Works one way: once unfolded, the description stays so for as long as the page is mounted.
  const onSeeMore = useCallback(() => setShouldShowAll(true), []);
  // Made anew in each render, so the header closes over the current card, width and fold state.
  const renderHeader = () => (
    <ShowPageHeader
      showCard={showCard}
      description={description}
      shouldShowAll={shouldShowAll}
      width={pageTheme.width}
      marginVertical={pageTheme.storyCard.marginVertical}
      onSeeMore={onSeeMore}
    />
  );
  const layout = getShowPageListLayout(pageTheme, showType);

  // The theme travels by two separate contexts, the app's own and that of styled-components, so
  // both are overridden; with one alone, part of the page would keep the outer scheme. The cover
  // comes after the list and is absolutely placed, so it lies on top while the list stays mounted
  // beneath.
  return (
    <TXThemeContext.Provider value={dark}>
      <ThemeProvider theme={darkTheme}>
        <View style={styles.page} {...testIdProps('media.showPage')}>
          <MediaList
            feed={feed}
            bookmarks={bookmarks}
            width={pageTheme.width}
            paddingHorizontal={pageTheme.paddingHorizontal}
            cardWidth={layout.cardWidth}
            hasTwoColumns={layout.hasTwoColumns}
            extraPaddingLeft={layout.extraPaddingLeft}
            tabletMode={tabletMode}
            accessibilityModeEnabled={accessibilityModeEnabled}
            initialNumToRender={pageTheme.list.initialNumToRender}
            renderHeader={renderHeader}
            refreshControlBackgroundColor={Colors.black}
            theme={darkTheme}
            onCardPress={onCardPress}
            onShare={onShare}
            onBookmark={onBookmark}
            onRefreshData={refresh}
            trackCardVisibility={onTrack}
          />
          {covered && (
            <LoadingView style={StyleSheet.absoluteFill} error={details?.error} onReload={refresh} />
          )}
        </View>
      </ThemeProvider>
    </TXThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.black } });
