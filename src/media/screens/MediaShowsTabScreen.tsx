/*
 * Lists the shows of one type in columns and opens the page of a pressed one. Gaining focus,
 * pulling the list and the reload button share one `refresh`, which dispatches the fetch;
 * selectors then read the feed, the error and the fetching flag from the store. Those three
 * together decide whether a loading or error view covers the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import type { ScrollScreenNavigation } from '@/navigation';

import { MediaShowsList } from '../components/MediaShowsList';
import { navigateToShowPage } from '../shows/navigationActions';
import {
  getFeedFromStateForShowType,
  getIsFetchingShows,
  getShowsError,
  type MediaShow,
} from '../shows/reducer';
import { getShowsFeedTheme } from '../shows/showLayouts';
import { fetchShows } from '../shows/showLists';
import { getShowsOverlay } from '../shows/showPageRules';
import type { MediaSectionState } from '../types';

type State = { dimensions: DimensionsState; mediaSection?: Partial<MediaSectionState> };

/** Properties of {@link MediaShowsTabScreen}: the kind of show its tab lists. */
export interface MediaShowsTabScreenProps {
  showType: string;
  /**
   * Handed on to the list; this screen itself follows focus through `useFocusEffect` and opens
   * pages through `dispatch`.
   */
  navigation?: ScrollScreenNavigation;
}

/** One shows tab: the shows of its kind from A to Z, fetched again each time the tab gains focus. */
export function MediaShowsTabScreen({ showType, navigation }: MediaShowsTabScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { currentTheme } = useTXTheme();
  const dimensions = useSelector((state: State) => getDimensionsState(state));
  const showsFeed = useSelector((state: State) => getFeedFromStateForShowType(state, showType));
  // Neither this selector nor the fetching one is given a show type, unlike the feed's, so their
  // values do not depend on which tab reads them.
  const showsError = useSelector(getShowsError);
  const isFetchingShows = useSelector(getIsFetchingShows);
  const layout = getShowsFeedTheme({
    dimensions,
    safePaddingTop: insets.top,
    safePaddingBottom: insets.bottom,
  });

  // Must keep its identity between renders: `useFocusEffect` runs again whenever its callback
  // changes while focused, so an inline function would fetch after each render. The braces matter
  // too, as a returned value would be taken for a cleanup function.
  const refresh = useCallback(() => {
    void dispatch(fetchShows(showType));
  }, [dispatch, showType]);
  // Also fetches when `showType` changes under a focused tab, because that makes a new `refresh`.
  useFocusEffect(refresh);

  const onSelectShow = useCallback(
    (show: MediaShow) => {
      // A show without its own type is not opened, and the press is silently dropped.
      if (show.showType) dispatch(navigateToShowPage(show, showType));
    },
    [dispatch, showType],
  );

  const overlay = getShowsOverlay({
    isFetching: isFetchingShows,
    isEmpty: showsFeed.length === 0,
    error: showsError,
  });
  // The cover gets the error only when `overlay` is 'error'; for any other truthy value it gets
  // null, so an old error is not shown during a new fetch.
  return (
    <View
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      {...testIdProps(`media.shows.${showType}`)}
    >
      <MediaShowsList
        numColumns={layout.list.numColumns}
        initialNumToRender={layout.list.initialNumToRender}
        showsFeed={showsFeed}
        showType={showType}
        layout={layout}
        onSelectShow={onSelectShow}
        onRefreshData={refresh}
        navigation={navigation}
      />
      {overlay && (
        <LoadingView
          style={StyleSheet.absoluteFill}
          error={overlay === 'error' ? showsError : null}
          onReload={refresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
