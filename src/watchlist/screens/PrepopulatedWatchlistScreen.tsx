/*
 * Shows a sample watchlist page: title, edit buttons, holdings table, news and a floating create
 * button. Mounting dispatches the requests for quotes and news; the results come back through the
 * store, and `inputs` gathers them in one selector result that nearly everything below reads.
 * Registration decides where the buttons lead: a registered reader goes on into the edit or create
 * flow, anyone else to registration or sign-in. The measured page size is kept in local state and
 * handed down to the news section for its list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { Glyphs } from '@/ui/glyphs';
import { Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { getLayoutOnLayoutAdContainer } from '@/analytics';
import { navigateToRegistrationOrSignIn, type ScrollScreenNavigation } from '@/navigation';
import { fetchNewsListings } from '@/news-listings';

import {
  trackAddLotsLinkClickFromPrepopulatedWatchlistSection,
  trackAddSymbolLinkClickFromPrepopulatedWatchlistSection,
  trackCreatePrepopulatedWatchlistLinkClick,
  trackEditLinkClickFromPrepopulatedWatchlistSection,
} from '../actions';
import { HoldingsDataTable } from '../components/HoldingsDataTable';
import { WatchlistActionButton } from '../components/WatchlistActionButton';
import { PREPOPULATED_WATCHLIST_ID, PREPOPULATED_WATCHLIST_SYMBOLS } from '../constants';
import { watchlistCreateWatchlistLinkClick } from '../flows/lazy';
import { editPrepopulatedWatchlistLinkClick } from '../flows/screenFlows';
import { fetchPrepopulatedWatchlist } from '../requests/lazy';
import { WatchlistStrings } from '../strings';
import { selectPrepopulatedWatchlistInputs } from './screenState';
import { useHoldingsHandlers } from './useHoldingsHandlers';
import { useIsReady } from './useIsReady';
import { WatchlistNewsSection } from './WatchlistNewsSection';
import { sampleScreenView } from './watchlistScreenRules';
import { WatchlistScrollView } from './WatchlistScrollView';

/**
 * The state is typed from the selector's own first parameter plus the dimensions slice, so a
 * change to what the selector needs shows up here as a type error.
 */
type State = Parameters<typeof selectPrepopulatedWatchlistInputs>[0] & { dimensions: DimensionsState };

/** The sample watchlist of nine securities with their news, for readers without a watchlist of their own. */
export function PrepopulatedWatchlistScreen({ navigation }: { navigation?: ScrollScreenNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // With `isEqual`, a result with equal contents keeps the previous object. `inputs` is a
  // dependency of `renderContent`, so without this comparison a freshly built but equal object
  // would rerender the page and renew its content callback.
  const inputs = useSelector((state: State) => selectPrepopulatedWatchlistInputs(state), isEqual);
  const dimensions = useSelector((state: State) => getDimensionsState(state), isEqual);
  const isReady = useIsReady();
  // Stays null until the first layout event, so the news section must accept a null
  // `lastListViewSize` on the first draw.
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
  const { newsUrl, isUserWillfullyRegistered } = inputs;

  // The quotes and the news load side by side; each fills its own slice.
  const fetchSampleAndNews = useCallback(() => {
    // `void` drops the promise on purpose: nothing here waits for the quotes, so the news request
    // starts right after this one, and a slow or failed quotes request does not hold it back.
    void dispatch(fetchPrepopulatedWatchlist(PREPOPULATED_WATCHLIST_ID, PREPOPULATED_WATCHLIST_SYMBOLS));
    // Without a news address only the quotes are requested.
    if (newsUrl) void dispatch(fetchNewsListings(newsUrl));
  }, [dispatch, newsUrl]);

  // Null means the effect has not run yet, which must stay distinct from false, a reader known to
  // be unregistered. A ref is used since writing it must not cause another render.
  const wasRegistered = useRef<boolean | null>(null);
  useEffect(() => {
    // The old value has to be read before the next line overwrites it, otherwise `before` would
    // equal the current value and a sign-out could not be noticed. Traced: null to false fetches
    // (mount), false to true does not (sign-in), true to false fetches again (sign-out).
    const before = wasRegistered.current;
    wasRegistered.current = isUserWillfullyRegistered;
    // On mount, and again when the reader signs out (the slice is cleared then).
    if (before === null || (before && !isUserWillfullyRegistered)) fetchSampleAndNews();
    // Only these two moments fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserWillfullyRegistered]);

  // The common end of the three small buttons. It changes identity with the registration flag, and
  // through the dependency list of `renderContent` that renews the buttons' handlers; without it
  // they would go on sending a newly registered reader to sign-in.
  const editRequest = useCallback(() => {
    if (isUserWillfullyRegistered)
      void dispatch(editPrepopulatedWatchlistLinkClick({ watchlistId: PREPOPULATED_WATCHLIST_ID }));
    else void dispatch(navigateToRegistrationOrSignIn());
  }, [dispatch, isUserWillfullyRegistered]);
  // Called while rendering, it returns the handler for one button. It takes the action creator and
  // not a finished action, so the tracking action is created at the moment of each press.
  const press = (track: () => { type: string }) => () => {
    // Tracking goes out before the edit request, so the click is recorded ahead of any navigation
    // that follows from it.
    dispatch(track());
    editRequest();
  };
  // The registered path returns before the tracking below, so
  // `trackCreatePrepopulatedWatchlistLinkClick` is dispatched from here just for readers who are
  // sent to register or sign in.
  const onCreate = () => {
    if (isUserWillfullyRegistered) {
      void dispatch(watchlistCreateWatchlistLinkClick());
      return;
    }
    dispatch(trackCreatePrepopulatedWatchlistLinkClick());
    void dispatch(navigateToRegistrationOrSignIn());
  };

  // The row, sort, collapse and card handlers are bound to the sample's fixed id, the current
  // collapse state and the stories on show, so they have to be rebuilt from the latest `inputs`.
  const { onRowPress, onSort, onCollapse, onCardPress } = useHoldingsHandlers(
    PREPOPULATED_WATCHLIST_ID,
    inputs.collapseLots,
    inputs.stories,
  );
  // The empty dependency list is correct because the callback uses just the state setter, which
  // React keeps stable, and an imported function. A new size changes `pageSize`, which in turn
  // renews `renderContent`.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPageSize(getLayoutOnLayoutAdContainer(null, event)),
    [],
  );

  // A new object on every render, yet it need not be a dependency of `renderContent`: both values
  // come from `currentTheme`, which is listed there.
  const colours = { foregroundColor: currentTheme.primary, backgroundColor: currentTheme.background };
  // Handed to the scroll view as a function, so its identity signals that the content changed.
  // With the lint rule switched off below, whatever new value is read in here must be added to the
  // list by hand, or the page will keep drawing the old one.
  const renderContent = useCallback(
    () => (
      <>
        <Text
          {...testIdProps('watchlist-prepopulated-title', inputs.accessibilityModeEnabled)}
          accessibilityRole="header"
          style={[typographyTemplates.summaryTextTight(24), styles.title, { color: currentTheme.primary }]}
        >
          {WatchlistStrings.PrepopulatedWatchlistName}
        </Text>
        <View style={styles.buttons}>
          <WatchlistActionButton
            {...colours}
            testID="watchlist-add-symbol"
            text={WatchlistStrings.AddSymbol}
            accessibilityText={WatchlistStrings.AddSymbolAccessibilityLabel}
            glyph={Glyphs.plus}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={press(trackAddSymbolLinkClickFromPrepopulatedWatchlistSection)}
          />
          <WatchlistActionButton
            {...colours}
            testID="watchlist-add-lots"
            text={WatchlistStrings.AddLots}
            accessibilityText={WatchlistStrings.AddLotsAccessibilityLabel}
            glyph={Glyphs.plus}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={press(trackAddLotsLinkClickFromPrepopulatedWatchlistSection)}
          />
          <WatchlistActionButton
            {...colours}
            testID="watchlist-edit-watchlist"
            text={WatchlistStrings.EditWatchlist}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={press(trackEditLinkClickFromPrepopulatedWatchlistSection)}
          />
        </View>
        <View style={styles.holdings}>
          <View style={styles.spacer} />
          <HoldingsDataTable
            holdings={inputs.holdings}
            onPress={onRowPress}
            onSortOrderLinkClick={onSort}
            onCollapseLotsLinkClick={onCollapse}
            symbolsRemainingCount={inputs.symbolsRemainingCount}
            lotsRemainingCount={inputs.lotsRemainingCount}
          />
        </View>
        <WatchlistNewsSection
          stories={inputs.stories}
          adsConfig={inputs.adsConfig}
          contentWidth={dimensions.contentWidth}
          lastListViewSize={pageSize}
          onCardPress={onCardPress}
          paddingHorizontal={dimensions.contentSidePadding}
        />
        {/* Room under the content, so the floating button never covers its end. */}
        <View style={styles.spacer} />
        <View style={styles.spacer} />
      </>
    ),
    // `press` builds on `editRequest`, listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inputs, dimensions, pageSize, currentTheme, editRequest, onRowPress, onSort, onCollapse, onCardPress],
  );

  // Holdings count as present whenever they are not null, so an empty non-null value still passes
  // as `hasHoldings`. The call sits after the hooks, because the early returns below must not
  // change how many hooks run.
  const view = sampleScreenView({
    isReady,
    loading: inputs.loading,
    error: inputs.error,
    hasHoldings: inputs.holdings !== null,
  });
  if (view === 'loading') return <LoadingView style={styles.fill} />;
  // Reloading repeats the same pair of requests as mounting does, the news included, even if the
  // quotes alone had failed.
  if (view === 'error')
    return <LoadingView style={styles.fill} error={inputs.error} onReload={fetchSampleAndNews} />;
  // The button's container is a sibling of the scroll view, drawn after it and positioned
  // absolutely, so it stays in place above the content while the page scrolls.
  return (
    <View
      testID="watchlist-prepopulated-container"
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
    >
      <WatchlistScrollView navigation={navigation} renderContent={renderContent} onLayout={onLayout} />
      <View style={styles.floating}>
        <WatchlistActionButton
          // The page's own background colour: white on the light theme's dark blue, black on
          // the dark theme's light blue, where white would not be readable.
          foregroundColor={currentTheme.background}
          backgroundColor={currentTheme.watchList.actionButton}
          testID="watchlist-register"
          text={
            isUserWillfullyRegistered
              ? WatchlistStrings.CreateWatchlist
              : WatchlistStrings.RegisterToCreateWatchlist
          }
          size="large"
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={onCreate}
        />
      </View>
    </View>
  );
}

/**
 * `floating` sits 10 above the bottom edge. The two spacers closing the content add 2 × 30 = 60 of
 * empty height for it, so a taller button or a larger `bottom` calls for more spacers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: Metrics.innerSidePadding },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, marginTop: 16 },
  holdings: { marginBottom: 10 },
  spacer: { height: 30 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 10, flexDirection: 'row' },
});
