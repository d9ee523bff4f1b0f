/*
 * Provides three list screens for choosing a currency, a watchlist to hand back, or the watchlist
 * the tab shows. Each one turns its data into `Select` rows and draws them with `PickerList`,
 * which marks the chosen row and passes on the search text. A press goes through `useCloseThen`,
 * so the picker is closed before the caller's callback or the switch action runs. Row ids are
 * strings throughout, so numeric watchlist ids are converted on the way in and, for the switch,
 * back again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { Glyphs } from '@/ui/glyphs';
import { SimpleList, type SimpleListItem } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';

import { getWatchlistRoute, type NavigationStateRecord } from '@/navigation';

import { WatchlistActionButton } from '../components/WatchlistActionButton';
import { getWatchlistCurrencyCodeInfo } from '../currencies';
import {
  selectEditedWatchlistCurrency,
  selectWatchlistPickerChoices,
  selectWatchlistSelectInputs,
} from '../editor/pickerState';
import { type WatchlistChoice } from '../editor/watchlistManageUtil';
import { watchlistCreateWatchlistLinkClick } from '../flows/lazy';
import { setWatchlist } from '../flows/screenFlows';
import { WatchlistStrings } from '../strings';

type State = Parameters<typeof selectWatchlistSelectInputs>[0];

const select = (id: string, title: string, extra: Partial<SimpleListItem> = {}): SimpleListItem => ({
  itemStyle: 'Select',
  id,
  title,
  ...extra,
});

/** Goes back, then hands the choice on, so it runs with the screen underneath on top again. */
function useCloseThen() {
  const navigation = useNavigation();
  return useCallback(
    (then: () => void) => {
      // The guard skips going back when there is no screen to return to; the choice is handed on
      // either way.
      if (navigation.canGoBack()) navigation.goBack();
      then();
    },
    [navigation],
  );
}

function PickerList({
  rows,
  selectedId,
  onPressItem,
  query,
  testID,
  footer,
}: {
  rows: readonly SimpleListItem[];
  selectedId: string | undefined;
  onPressItem: (item: SimpleListItem) => void;
  query?: string;
  testID: string;
  footer?: React.ReactNode;
}) {
  const { currentTheme } = useTXTheme();
  // The list takes its selection as a map from id to true, so an id of '7' becomes `{ '7': true
  // }`. An undefined id must give an empty map, as it would otherwise become the key 'undefined'.
  // The memo keeps the map the same object until the selection changes.
  const selectedItems = useMemo(() => (selectedId === undefined ? {} : { [selectedId]: true }), [selectedId]);
  return (
    <View style={[styles.screen, { backgroundColor: currentTheme.background }]} testID={testID}>
      <View style={styles.list}>
        <SimpleList data={rows} selectedItems={selectedItems} onPressItem={onPressItem} query={query} />
      </View>
      {footer}
    </View>
  );
}

/** Properties of {@link WatchlistPickerScreen}, from its route. */
export interface WatchlistPickerScreenProps {
  /**
   * Typed as unknown because it comes from route parameters; the screen turns it into text before
   * comparing it with row ids.
   */
  selectedWatchlistId?: unknown;
  onWatchlistSelect?: (choice: WatchlistChoice) => void;
  pickerTitle?: string;
}

/** One of the reader's watchlists, or the new one, handed back to whoever opened the picker. */
export function WatchlistPickerScreen({
  selectedWatchlistId,
  onWatchlistSelect,
}: WatchlistPickerScreenProps) {
  const closeThen = useCloseThen();
  const choices = useSelector((state: State) => selectWatchlistPickerChoices(state), isEqual);
  // The whole choice travels in the row's `data`, so a press can return the record without looking
  // it up again by id.
  const rows = useMemo(
    () => choices.map((choice) => select(String(choice.key), choice.label ?? '', { data: choice })),
    [choices],
  );
  const onPressItem = useCallback(
    (item: SimpleListItem) => closeThen(() => onWatchlistSelect?.(item.data as WatchlistChoice)),
    [closeThen, onWatchlistSelect],
  );
  // Only null and undefined mean no selection, so an id of 0 would still be marked, as '0'. A
  // truthiness test would lose it.
  const selectedId =
    selectedWatchlistId === undefined || selectedWatchlistId === null
      ? undefined
      : String(selectedWatchlistId);
  return (
    <PickerList rows={rows} selectedId={selectedId} onPressItem={onPressItem} testID="watchlist-picker" />
  );
}

/**
 * Built once when the module loads, as the table does not depend on state. The code doubles as id
 * and subtitle, and the subtitle is what lets a search for 'usd' find the US currency by its code.
 */
const CURRENCY_ROWS: readonly SimpleListItem[] = getWatchlistCurrencyCodeInfo().map(({ key, name }) =>
  select(key, name, { subtitle: key }),
);

/** Properties of {@link WatchlistCurrencyScreen}, from its route. */
export interface WatchlistCurrencyScreenProps {
  onSelectCurrency?: (code: string) => void;
  /** The header search's text. */
  query?: string;
}

/** The currencies a watchlist may have, narrowed by the header's search, the edited one marked. */
export function WatchlistCurrencyScreen({ onSelectCurrency, query }: WatchlistCurrencyScreenProps) {
  const closeThen = useCloseThen();
  const currency = useSelector((state: State) => selectEditedWatchlistCurrency(state));
  const onPressItem = useCallback(
    (item: SimpleListItem) => closeThen(() => onSelectCurrency?.(item.id)),
    [closeThen, onSelectCurrency],
  );
  // Surrounding spaces are removed, so '  krona ' searches for 'krona'. Text made up of spaces
  // alone becomes undefined, which means no search at all.
  const trimmed = typeof query === 'string' && query.trim() !== '' ? query.trim() : undefined;
  return (
    <PickerList
      rows={CURRENCY_ROWS}
      selectedId={currency}
      onPressItem={onPressItem}
      query={trimmed}
      testID="watchlist-currency"
    />
  );
}

// The watchlist the tab shows is its route's: it stays put while the chooser is open, so it is read once.
const readShownWatchlistId: Thunk<unknown> = (_dispatch, _getState, services) => {
  // Both steps may come up empty, before there is a navigation state or without a watchlist route;
  // the result is then undefined, and the selector picks the row to mark without a shown id.
  const root = services.navigationService.getState() as NavigationStateRecord | undefined;
  const route = root ? getWatchlistRoute(root) : undefined;
  return (route?.params?.watchlistProps as { watchlistId?: unknown } | undefined)?.watchlistId;
};

/** The watchlist tab's chooser: switch to another watchlist, or start a new one. */
export function WatchlistSelectScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const closeThen = useCloseThen();
  const { currentTheme } = useTXTheme();
  // The initializer form runs the thunk on the first render and not on later ones. Dispatching
  // while rendering is acceptable here because the thunk just reads the navigation service and
  // sends no action to the store.
  const [shownWatchlistId] = useState(() => dispatch(readShownWatchlistId));
  const { options, selectedId, canCreate } = useSelector(
    (state: State) => selectWatchlistSelectInputs(state, shownWatchlistId),
    isEqual,
  );
  const rows = useMemo(() => options.map(({ id, title }) => select(id, title)), [options]);
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      // Rows carry just an id and a title, so the address is looked up in `options`, which is why
      // `options` is a dependency of this callback.
      const fetchUrl = options.find((option) => option.id === item.id)?.fetchUrl;
      // The id goes back from text to number, '1' to 1, before it reaches the switch action.
      closeThen(() => void dispatch(setWatchlist({ watchlistId: Number(item.id), fetchUrl })));
    },
    [closeThen, dispatch, options],
  );
  // Null when no further watchlist may be created, so the list then takes the full height. The
  // button does not go through `closeThen`: unlike a row press, it leaves the navigation to the
  // create flow.
  const footer = canCreate ? (
    <View style={styles.createBox}>
      <WatchlistActionButton
        size="large"
        glyph={Glyphs.plus}
        text={WatchlistStrings.CreateWatchlist}
        foregroundColor={currentTheme.primary}
        backgroundColor={currentTheme.background}
        borderColor={currentTheme.primary}
        testID="watchlist-select-create"
        onPress={() => void dispatch(watchlistCreateWatchlistLinkClick())}
      />
    </View>
  ) : null;
  return (
    <PickerList
      rows={rows}
      selectedId={selectedId}
      onPressItem={onPressItem}
      testID="watchlist-select"
      footer={footer}
    />
  );
}

/**
 * `list` takes the height the footer leaves. The button's box is 325 wide but shrinks to the
 * screen on narrower devices.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  createBox: { width: 325, maxWidth: '100%', height: 50, alignSelf: 'center', marginBottom: 50 },
});
