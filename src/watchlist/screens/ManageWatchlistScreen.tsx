/*
 * Runs the editor from first load to save, delete or forced exit. The edited values live in the
 * Redux store; the screen keeps a reference copy of the stored watchlist in a ref, plus local
 * state for the fetch, the name box, the shown currency and the open date picker. On mount it
 * either loads the stored watchlist or starts from an empty or sample one, then dispatches the
 * values that begin the edit. Later edits go through useManageWatchlistEdits, and callbacks read
 * the store afresh when they run. Header and footer are list ends, so they scroll with the
 * holdings.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { isIOS, isWebBuild } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';
import { LoadingView } from '@/ui/components';
import { BottomToolbarButton } from '@/ui/components/buttons';
import { useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { isUserAuthenticatedPerLastResponse } from '@/account';

import {
  manageWatchlistInitialInfo,
  manageWatchlistPageCancelOnSignout,
  manageWatchlistPageLeft,
  refreshContent,
} from '../actions';
import { HoldingLotsEditor } from '../components/HoldingLotsEditor';
import { installEditorReducers } from '../editor/installReducers';
import {
  createReference,
  isSampleWatchlist,
  type ManageReference,
  manageWatchlistNeedsFetch,
  type ManageWatchlistScreenProps,
  referenceOf,
  selectManageWatchlistInputs,
} from '../editor/manageScreen';
import { type EditorHolding } from '../editor/watchlistManageUtil';
import { getWatchlistHoldingsWithLots } from '../figures/editorHoldings';
import { saveManagedWatchlist } from '../flows/saveManagedWatchlist';
import { addPrepopulatedSymbols, manageWatchlistPageCancelOnUserUnauthorized } from '../flows/screenFlows';
import { WatchlistLimits } from '../limits';
import { deleteWatchlist, fetchWatchlist } from '../requests/lazy';
import { WatchlistStrings } from '../strings';
import { LotDatePicker } from './LotDatePicker';
import { ManageWatchlistFooter, ManageWatchlistHeader } from './ManageWatchlistSections';
import { type DatePickTarget, useManageWatchlistEdits } from './useManageWatchlistEdits';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

/**
 * The selector's own state type plus the dimensions slice, so the store is typed by just what this
 * screen reads.
 */
type State = Parameters<typeof selectManageWatchlistInputs>[0] & { dimensions: DimensionsState };

/** What the route hands the watchlist editor. */
export interface ManageWatchlistScreenRouteProps {
  /**
   * Null or absent is treated as an empty set of props.
   */
  watchlistProps?: ManageWatchlistScreenProps | null;
  createWatchlistMode?: boolean;
}

/**
 * Tracks this screen's own load, apart from the store's error: a failed save leaves this at ready
 * while inputs.error is set, and reconnect relies on that difference.
 */
type FetchState = 'pending' | 'ready' | 'failed';

/**
 * One shared object rather than a new literal per render: props is a dependency of read and load,
 * which would otherwise be rebuilt each time.
 */
const NO_PROPS: ManageWatchlistScreenProps = Object.freeze({});
/**
 * The list key is the ticker, so rows are told apart only if tickers differ within a watchlist.
 */
const keyOfHolding = (holding: EditorHolding) => String(holding.ticker);

/** The watchlist editor: a new watchlist or one of the reader's, with its name, currency and lots. */
export function ManageWatchlistScreen({ watchlistProps }: ManageWatchlistScreenRouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<State>();
  const { currentTheme } = useTXTheme();
  const props = watchlistProps ?? NO_PROPS;
  // The deep comparison keeps the same inputs object while its contents are equal, so the memos
  // and effects that depend on it stay quiet on unrelated store changes.
  const inputs = useSelector((state: State) => selectManageWatchlistInputs(state, props), isEqual);
  const dimensions = useSelector((state: State) => getDimensionsState(state), isEqual);
  // Reads the store at call time. Callbacks that run after a dispatch, a fetch or an alert use
  // this, since the rendered inputs may be out of date by then.
  const read = useCallback(() => selectManageWatchlistInputs(store.getState(), props), [store, props]);

  // Held in a ref so that replacing it causes no render and the edits hook finds the latest one
  // through the same object.
  const reference = useRef<ManageReference>(createReference(inputs.userSettingsWatchlistCurrency));
  // A new watchlist has nothing to fetch, so it starts ready.
  const [fetchState, setFetchState] = useState<FetchState>(inputs.createWatchlistMode ? 'ready' : 'pending');
  // The name box's text: empty for a new watchlist, the stored name once it has loaded.
  const [nameText, setNameText] = useState(inputs.createWatchlistMode ? '' : inputs.modifiedName);
  // Null means nothing has been shown yet, and the header falls back to the currency in the store.
  const [shownCurrency, setShownCurrency] = useState<string | null>(null);
  // The lot whose date is being picked; the picker is mounted only while this is set.
  const [dateTarget, setDateTarget] = useState<DatePickTarget | null>(null);
  const edits = useManageWatchlistEdits({
    dispatch,
    read,
    reference,
    onPickDate: setDateTarget,
    onCurrencyShown: setShownCurrency,
  });

  // The stored watchlist becomes the reference; the editor takes its values unless it keeps the
  // reader's (a reload after a failed save).
  const takeInitialInfo = useCallback(
    (keepEdits: boolean) => {
      const now = read();
      // Replaced even when edits are kept, so the reader's values are then measured against the
      // freshly loaded watchlist.
      reference.current = referenceOf(now.watchlist, now.userSettingsWatchlistCurrency);
      const values = keepEdits
        ? { newName: now.modifiedName, newCurrency: now.modifiedCurrency, newHoldings: now.modifiedHoldings }
        : {
            newName: reference.current.name,
            newCurrency: reference.current.currency,
            newHoldings: reference.current.holdings,
          };
      // With kept edits the box already holds what the reader typed, so it is left alone.
      if (!keepEdits) setNameText(reference.current.name);
      setFetchState('ready');
      dispatch(manageWatchlistInitialInfo(values));
    },
    [dispatch, read],
  );

  // Without force, a stored watchlist that needs no fetch is used at once. With force, the check
  // is skipped and the request goes out. keepEdits is only passed along to takeInitialInfo.
  const load = useCallback(
    (force: boolean, keepEdits: boolean) => {
      const now = read();
      if (!force && !manageWatchlistNeedsFetch(now.watchlist, Date.now())) {
        takeInitialInfo(keepEdits);
        return;
      }
      setFetchState('pending');
      dispatch(fetchWatchlist(now.userIdUserKey, props)).then(
        // A fetch skipped because another was under way stored nothing: that is a failure too.
        () => (read().watchlist ? takeInitialInfo(keepEdits) : setFetchState('failed')),
        () => setFetchState('failed'),
      );
    },
    [dispatch, props, read, takeInitialInfo],
  );

  // The effect below runs again whenever load or props change; this flag limits it to one initial
  // load, so a later run cannot overwrite edits.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const now = read();
    if (!now.createWatchlistMode) load(false, false);
    else if (isSampleWatchlist(props)) {
      // No holdings to copy becomes an empty list, so the flow below gets an array either way.
      const sample = (getWatchlistHoldingsWithLots(now.watchlist) as EditorHolding[] | null) ?? [];
      void dispatch(addPrepopulatedSymbols(sample, now.modifiedHoldings, now.addedLots));
    }
  }, [dispatch, load, props, read]);

  // The edit ends with the screen, so nothing of it reaches the next watchlist.
  useEffect(() => () => void dispatch(manageWatchlistPageLeft()), [dispatch]);

  // Set before either cancel is dispatched, so the state changes that follow cannot send a second
  // one.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    // Sign-out is tested first: without a user key the error is not looked at.
    if (!inputs.userIdUserKey) {
      left.current = true;
      dispatch(manageWatchlistPageCancelOnSignout());
    } else if (
      inputs.error &&
      !isUserAuthenticatedPerLastResponse(inputs.error, inputs.isUserWillfullyRegistered)
    ) {
      left.current = true;
      void dispatch(manageWatchlistPageCancelOnUserUnauthorized());
    }
  }, [dispatch, inputs.userIdUserKey, inputs.error, inputs.isUserWillfullyRegistered]);

  useEffect(() => {
    if (isIOS() && !isWebBuild()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [inputs]);

  // The reload action of the error view. It clears the way with refreshContent, then reads the
  // store, so the decision rests on the state after that dispatch.
  const reconnect = useCallback(() => {
    dispatch(refreshContent());
    const now = read();
    // Ready here means the load had worked and the error came later, so edits exist and must be
    // kept. After a failed load this is false and the stored values are taken.
    const afterSave = fetchState === 'ready';
    if (now.createWatchlistMode) {
      // Nothing to fetch: the reader's edits come back with the error cleared.
      setFetchState('ready');
      if (afterSave) takeInitialInfoKeeping(dispatch, now);
      return;
    }
    load(true, afterSave);
  }, [dispatch, fetchState, load, read]);

  const onDelete = useCallback(() => {
    dispatch(
      confirmDelete(() => {
        // Read when the reader confirms, not when the alert opens; if the user key has gone in the
        // meantime, nothing is sent.
        const now = read();
        const deleteUrl = hrefOf(now.watchlist?.links?.delete);
        if (!now.userIdUserKey) return;
        void dispatch(
          deleteWatchlist(now.userIdUserKey, { ...props, watchlistId: props.watchlistId, deleteUrl }),
        );
      }),
    );
  }, [dispatch, props, read]);

  // The open row is closed before the store is read, so whatever closing it writes to the store is
  // part of the save.
  const onSave = useCallback(() => {
    edits.closeOpenRow();
    dispatch(saveManagedWatchlist(read(), props));
  }, [dispatch, edits, props, read]);

  // A content width of 0 or none falls back to the window. A window of 1200 with content 600 gives
  // 600; a window of 375 with content 0 gives 375.
  const width = Math.min(dimensions.width, dimensions.contentWidth || dimensions.width);
  // A failed fetch ends the loading view even if the store still says it is processing, so the
  // reload view can appear.
  const processing = inputs.isProcessing && fetchState !== 'failed';
  const renderItem = useCallback(
    ({ item }: { item: EditorHolding }) => (
      <HoldingLotsEditor
        holding={item}
        width={width}
        accessibilityModeEnabled={inputs.accessibilityModeEnabled}
        {...edits.callbacks}
      />
    ),
    [width, inputs.accessibilityModeEnabled, edits.callbacks],
  );
  // Passed to the list as an element, not as an inline component, whose new identity on each
  // render would remount the name box and lose its focus.
  const header = useMemo(
    () =>
      fetchState !== 'ready' ? null : (
        <ManageWatchlistHeader
          nameText={nameText}
          onNameText={setNameText}
          inputs={inputs}
          currency={shownCurrency ?? inputs.modifiedCurrency}
          edits={edits}
          dispatch={dispatch}
          width={dimensions.width}
        />
      ),
    [fetchState, nameText, inputs, shownCurrency, edits, dispatch, dimensions.width],
  );
  const footer = useMemo(
    () => (
      <ManageWatchlistFooter
        inputs={inputs}
        watchlistId={props.watchlistId}
        edits={edits}
        dispatch={dispatch}
        width={dimensions.width}
        onDelete={onDelete}
      />
    ),
    [inputs, props.watchlistId, edits, dispatch, dimensions.width, onDelete],
  );

  let content: React.ReactNode;
  if (processing) content = <LoadingView style={styles.fill} />;
  else if (fetchState === 'ready' && !inputs.error)
    content = (
      <FlatList
        testID="manageWatchlist.list"
        style={styles.fill}
        contentContainerStyle={[styles.list, { width }]}
        data={inputs.modifiedHoldings}
        keyExtractor={keyOfHolding}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={5}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
      />
    );
  else content = <LoadingView style={styles.fill} error={inputs.error ?? true} onReload={reconnect} />;

  // Saving needs both a change and lots that pass the limits check, so an unfinished lot keeps the
  // button disabled.
  const canSave =
    inputs.hasUnsavedChanges && WatchlistLimits.areAllHoldingsLotsFulfilled(inputs.modifiedHoldings);
  return (
    <View testID="manageWatchlist" style={[styles.screen, { backgroundColor: currentTheme.background }]}>
      {content}
      {processing ? null : (
        <BottomToolbarButton
          testID="manageWatchlist.save"
          title={
            inputs.createWatchlistMode ? WatchlistStrings.CreateWatchlist : WatchlistStrings.SaveWatchlist
          }
          disabled={!canSave}
          action={onSave}
        />
      )}
      {dateTarget ? (
        <LotDatePicker
          target={dateTarget}
          onConfirm={(picked) => {
            // Closes the picker first; dateTarget in this closure still names the lot, so the edit
            // below gets the right target.
            setDateTarget(null);
            edits.onDatePicked(dateTarget, picked);
          }}
          onCancel={() => setDateTarget(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Links arrive untyped, so anything but a record with a string href gives undefined.
 */
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);

/**
 * Sends the current edits back as initial values. Unlike takeInitialInfo it leaves the reference
 * and the name box as they are.
 */
function takeInitialInfoKeeping(dispatch: AppDispatch, now: ReturnType<typeof selectManageWatchlistInputs>) {
  dispatch(
    manageWatchlistInitialInfo({
      newName: now.modifiedName,
      newCurrency: now.modifiedCurrency,
      newHoldings: now.modifiedHoldings,
    }),
  );
}

/**
 * A thunk, so that the alert comes from the injected services. Cancel only dismisses it; onConfirm
 * runs on the other button.
 */
const confirmDelete =
  (onConfirm: () => void): Thunk =>
  (_dispatch, _getState, services) =>
    services.Alert.alert(WatchlistStrings.DeleteConfirmationTitle, WatchlistStrings.DeleteConfirmationMsg, [
      { text: WatchlistStrings.Cancel, style: 'cancel' },
      { text: WatchlistStrings.Confirm, onPress: onConfirm },
    ]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid over its card, not grown with its list: the browser's page would scroll the toolbar away.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { alignSelf: 'center', paddingBottom: 20 },
});
