/*
 * Draws one watchlist of the signed-in reader and keeps it fetched. A selector gathers what is
 * shown from the store into `inputs`, `watchlistScreenView` turns those facts into one view name,
 * and the switch at the end draws that view. Effects ask for the watchlist, the aggregate and the
 * news when the reader, the watchlist or the news address changes; pull-to-refresh and the error
 * view's reload go through the same fetch functions. Answers come back through the store, so no
 * fetch hands its result to the screen directly.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { Glyphs } from '@/ui/glyphs';
import { OnePixelSpacer } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import {
  AD_STYLE_TYPES,
  type AdsConfigState,
  getAdsForSection,
  getLayoutOnLayoutAdContainer,
  renderBannerAdInComponent,
} from '@/analytics';
import { navigateToRegistrationOrSignIn, type ScrollScreenNavigation } from '@/navigation';
import { fetchNewsListings } from '@/news-listings';

import { dismissAddSymbolError, refreshContent } from '../actions';
import { HoldingsDataTable } from '../components/HoldingsDataTable';
import { SummarySection } from '../components/SummarySection';
import { WatchlistActionButton } from '../components/WatchlistActionButton';
import { WatchlistMessageCard } from '../components/WatchlistMessageCard';
import { WatchlistNoContentSection } from '../components/WatchlistNoContentSection';
import { WatchlistSignInPrompt } from '../components/WatchlistSignInPrompt';
import { WatchlistErrorCodes } from '../constants';
import { installEditorReducers } from '../editor/installReducers';
import { WatchlistUtil } from '../figures/watchlistUtil';
import {
  addSymbolLinkClick,
  addSymbolLinkClickFromEmptyWatchlistSection,
  addSymbolLinkClickFromNoWatchlistsSection,
  editWatchlistLinkClick,
  setWatchlist,
} from '../flows/screenFlows';
import { fetchWatchlist, fetchWatchlistAggregate } from '../requests/lazy';
import { WatchlistStrings } from '../strings';
import { watchlistShowLotsStateChange } from '../table/displayChoices';
import { selectWatchlistScreenInputs, type WatchlistProps } from './screenState';
import { useHoldingsHandlers } from './useHoldingsHandlers';
import { useIsReady } from './useIsReady';
import { WatchlistNewsSection } from './WatchlistNewsSection';
import { watchlistScreenView } from './watchlistScreenRules';
import { WatchlistScrollView } from './WatchlistScrollView';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

/**
 * Built from the selector's own parameter type, so a slice the selector starts to read is asked
 * for here as well.
 */
type State = Parameters<typeof selectWatchlistScreenInputs>[0] & { dimensions: DimensionsState };

/** What the tab hands the watchlist screen. */
export interface WatchlistScreenProps {
  navigation?: ScrollScreenNavigation;
  watchlistProps?: WatchlistProps | null;
  metaData?: unknown;
}

/**
 * Null means that no aggregate is known, 0 that one is known but lists no watchlists. So null or
 * undefined gives null, `{}` and `{ ports: [] }` give 0, and two ports give 2. The first fetch and
 * the choice of view both depend on this difference.
 */
const portsCount = (aggregate: unknown): number | null => {
  if (aggregate === null || typeof aggregate !== 'object') return null;
  const ports = (aggregate as { ports?: unknown }).ports;
  return Array.isArray(ports) ? ports.length : 0;
};

/** One of the signed-in reader's watchlists, or the state around it: sign-in, loading, none, empty, gone. */
export function WatchlistScreen({ navigation, watchlistProps }: WatchlistScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentScheme, currentTheme } = useTXTheme();
  // The selector builds a new record on each run, so a comparison by reference would redraw the
  // screen at each store change. While `isEqual` holds, the old record is kept, and with it the
  // memoised callbacks that depend on `inputs`.
  const inputs = useSelector((state: State) => selectWatchlistScreenInputs(state, watchlistProps), isEqual);
  const dimensions = useSelector((state: State) => getDimensionsState(state), isEqual);
  const isReady = useIsReady();
  const [isPullToRefreshFetching, setPullToRefreshFetching] = useState(false);
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);

  const { userIdUserKey, watchlist, effectiveId, newsEndpoint, loading } = inputs;
  // Can differ from the `watchlistProps` prop: when the tab names no watchlist and the default one
  // is stored, the selector fills in that watchlist's id and fetch link. Fetching and editing use
  // the filled-in record.
  const shownProps = inputs.watchlistProps;

  // Fetching reads the newest inputs, whichever effect asks for it.
  const latest = useRef({ inputs, shownProps });
  // Written during render, so an effect or a press that runs later finds the inputs of the latest
  // render. `fetchContent` and `fetchNews` can then leave the inputs out of their dependencies and
  // keep one identity.
  latest.current = { inputs, shownProps };
  const fetchContent = useCallback(
    (includeAggregate: boolean) => {
      const { inputs: now, shownProps: props } = latest.current;
      if (!now.userIdUserKey) return;
      // Not awaited, so the watchlist request below does not wait for the aggregate's answer.
      if (includeAggregate) void dispatch(fetchWatchlistAggregate(now.userIdUserKey));
      // A failed fetch stays in the slice; the screen shows what the slice holds.
      void dispatch(fetchWatchlist(now.userIdUserKey, props)).catch(() => undefined);
    },
    [dispatch],
  );
  const fetchNews = useCallback(() => {
    // The address comes from the stored watchlist's news link, so it is null until that watchlist
    // has arrived.
    const url = latest.current.inputs.newsEndpoint;
    if (url) void dispatch(fetchNewsListings(url));
  }, [dispatch]);

  // What the effect saw on its last run. Null marks the first run after the mount, which a null
  // user id could not do, since that also stands for a signed-out reader.
  const previous = useRef<{
    userId: string | null;
    watchlistId: unknown;
    newsEndpoint: string | null;
  } | null>(null);
  useEffect(() => {
    const next = { userId: inputs.userId, watchlistId: shownProps.watchlistId, newsEndpoint };
    const before = previous.current;
    // Stored before the early return below, so the second run has the first one to compare with.
    previous.current = next;
    if (before === null) {
      // A first open asks for the aggregate when it is unknown or lists no watchlists. With one
      // port the count is 1, and just the watchlist itself is fetched.
      fetchContent(portsCount(inputs.aggregate) === null || portsCount(inputs.aggregate) === 0);
      fetchNews();
      return;
    }
    // A new reader outdates both the aggregate and the watchlist, so this test comes first and one
    // call covers a change of reader and id together. Going from watchlist 5 to 7 as the same
    // reader fetches the watchlist alone.
    if (before.userId !== next.userId) fetchContent(true);
    else if (before.watchlistId !== next.watchlistId) fetchContent(false);
    // Tested apart from the branches above, because the address can turn from null to a value
    // while reader and id stay the same: that happens when a watchlist the tab named by id gets
    // stored.
    if (before.newsEndpoint !== next.newsEndpoint) fetchNews();
    // The inputs that matter are listed; the rest are read when a fetch runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.userId, shownProps.watchlistId, newsEndpoint]);

  useEffect(() => {
    // The pull is over once `loading` drops. If the flag stayed set, a later load caused by a
    // change of watchlist would show the pull spinner too.
    if (!loading) setPullToRefreshFetching(false);
  }, [loading]);

  // Shared by the pull and the error view's reload. It passes true, so the aggregate is asked for
  // again even when it is already known to list watchlists.
  const refresh = useCallback(() => {
    setPullToRefreshFetching(true);
    dispatch(refreshContent());
    fetchContent(true);
    fetchNews();
  }, [dispatch, fetchContent, fetchNews]);

  // The banners mounted in the screen, told each new size of the scroll view.
  const ads = useRef(new Set<{ updateVisibleSize?: (size: { width: number; height: number }) => void }>());
  // Plays the part of the host component that the ad helpers take, with one method to add a banner
  // and one to remove it. Its single identity keeps `onPageLayout` from being rebuilt.
  const adHost = useMemo(
    () => ({
      assignAdComponent: (ad: unknown) => void ads.current.add(ad as never),
      unassignAdComponent: (ad: unknown) => void ads.current.delete(ad as never),
    }),
    [],
  );
  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const size = getLayoutOnLayoutAdContainer(adHost, event);
      // The size goes two ways: into state for the banners drawn from now on, and straight to the
      // mounted banners that have an `updateVisibleSize`.
      setPageSize(size);
      ads.current.forEach((ad) => ad.updateVisibleSize?.(size));
    },
    [adHost],
  );

  // Depends on the orientation alone, so a change in the other dimensions does not compute the
  // summary again.
  const summary = useMemo(
    () => (watchlist ? WatchlistUtil.getWatchlistSummary(watchlist, dimensions.orientation) : null),
    [watchlist, dimensions.orientation],
  );
  const { onRowPress, onSort, onCollapse, onCardPress } = useHoldingsHandlers(
    effectiveId,
    inputs.collapseLots,
    inputs.stories,
  );

  // One name comes out, so conditions that hold at the same time, such as a stored watchlist and a
  // failed fetch, are not drawn together. The ports count is passed with its null intact, to keep
  // "not known yet" apart from "has none".
  const view = watchlistScreenView({
    isReady,
    hasCredentials: userIdUserKey !== null,
    loading,
    aggregatePortsCount: portsCount(inputs.aggregate),
    hasWatchlist: watchlist !== null,
    positionsCount: inputs.positionsCount,
    error: inputs.error,
  });

  const colours = useMemo(
    () => ({ foregroundColor: currentTheme.primary, backgroundColor: currentTheme.background }),
    [currentTheme],
  );
  // A new function is the signal to redraw the scroll view's content, so what the content reads
  // has to be in the dependency list. An entry left out would keep old content on the screen.
  const renderContent = useCallback(() => {
    if (!watchlist || !summary) return null;
    // Looked up only when the summary is shown. A section without ads gives undefined here, and
    // then no banner is drawn.
    const logo = summary.showSummary
      ? getAdsForSection(inputs.adsConfig as AdsConfigState | null, 'watchlist', 'mywatchlistlogo')[0]
      : undefined;
    // Until the first layout `pageSize` is null and the logo banner takes its width from
    // `dimensions`; after that it takes the measured width.
    return (
      <>
        <SummarySection
          summary={summary}
          name={watchlist.portInfo?.name ?? ''}
          contentWidth={dimensions.width}
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
        />
        {logo?.adConfigData && inputs.adsConfig
          ? renderBannerAdInComponent({
              component: adHost as never,
              componentSize: pageSize,
              adConfigData: logo.adConfigData,
              customParams: {},
              adsConfig: inputs.adsConfig as AdsConfigState,
              viewKeyIdx: 'watchlist-logo',
              contentWidth: pageSize?.width ?? dimensions.width,
              adStyleType: AD_STYLE_TYPES.default,
              colorTheme: currentScheme === 'dark' ? 1 : 0,
            })
          : null}
        <View style={styles.buttons}>
          <WatchlistActionButton
            {...colours}
            testID="watchlist-add-symbol"
            text={WatchlistStrings.AddSymbol}
            accessibilityText={WatchlistStrings.AddSymbolAccessibilityLabel}
            glyph={Glyphs.plus}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={() => void dispatch(addSymbolLinkClick())}
          />
          <WatchlistActionButton
            {...colours}
            testID="watchlist-show-lots"
            text={WatchlistStrings.ShowLots}
            selectedText={WatchlistStrings.HideLots}
            accessibilityText={inputs.showLots ? WatchlistStrings.HideLots : WatchlistStrings.ShowLots}
            selected={inputs.showLots}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={() => void dispatch(watchlistShowLotsStateChange(!inputs.showLots, effectiveId))}
          />
          <WatchlistActionButton
            {...colours}
            testID="watchlist-edit-watchlist"
            text={WatchlistStrings.EditWatchlist}
            size="small"
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={() => void dispatch(editWatchlistLinkClick(shownProps))}
          />
        </View>
        {inputs.holdings ? (
          <View style={styles.holdings}>
            <HoldingsDataTable
              holdings={inputs.holdings}
              onPress={onRowPress}
              onSortOrderLinkClick={onSort}
              onCollapseLotsLinkClick={onCollapse}
              symbolsRemainingCount={inputs.symbolsRemainingCount}
              lotsRemainingCount={inputs.lotsRemainingCount}
            />
          </View>
        ) : null}
        <WatchlistNewsSection
          stories={inputs.stories}
          adsConfig={inputs.adsConfig}
          contentWidth={dimensions.contentWidth}
          lastListViewSize={pageSize}
          onCardPress={onCardPress}
          paddingHorizontal={dimensions.contentSidePadding}
        />
        <View {...testIdProps('watchlist-end')}>
          <OnePixelSpacer />
        </View>
      </>
    );
  }, [
    watchlist,
    summary,
    inputs,
    dimensions,
    adHost,
    pageSize,
    currentScheme,
    colours,
    dispatch,
    effectiveId,
    shownProps,
    onRowPress,
    onSort,
    onCollapse,
    onCardPress,
  ]);

  // The content is the default branch, so a view name without a case of its own would be drawn as
  // content.
  switch (view) {
    case 'notReady':
    case 'loading':
      return <LoadingView style={styles.fill} />;
    case 'signIn':
      return (
        <View {...testIdProps('watchlist-summary-container')} style={styles.fill}>
          <WatchlistSignInPrompt onPress={() => void dispatch(navigateToRegistrationOrSignIn())} />
        </View>
      );
    case 'noWatchlists':
      return (
        <WatchlistNoContentSection
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={() => void dispatch(addSymbolLinkClickFromNoWatchlistsSection())}
        />
      );
    case 'error':
      return <LoadingView style={styles.fill} error={inputs.error} onReload={refresh} />;
    case 'empty':
      return (
        <WatchlistNoContentSection
          hasWatchlist
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={() => void dispatch(addSymbolLinkClickFromEmptyWatchlistSection())}
        />
      );
    // The press chooses `{}`, a choice without an id, which the selector resolves to the default
    // watchlist.
    case 'notAvailable':
      return (
        <WatchlistNoContentSection
          hasWatchlist
          watchlistNotFound
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={() => void dispatch(setWatchlist({}))}
        />
      );
    // The quick-add card sits above the scroll view, so the holdings stay usable while it shows.
    // `refreshing` needs both flags: a load that began without a pull has `loading` true but the
    // pull flag false, and shows no spinner in the scroll view.
    default:
      return (
        <View {...testIdProps('watchlist-container', inputs.accessibilityModeEnabled)} style={styles.fill}>
          {inputs.quickAddError ? (
            <WatchlistMessageCard
              message={WatchlistUtil.getMessageByCode(WatchlistErrorCodes.WatchlistQuickAddSymbolError)}
              onDismiss={() => void dispatch(dismissAddSymbolError(effectiveId))}
            />
          ) : null}
          <WatchlistScrollView
            navigation={navigation}
            renderContent={renderContent}
            onLayout={onPageLayout}
            onRefresh={refresh}
            refreshing={isPullToRefreshFetching && loading}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  holdings: { marginBottom: 10 },
});
