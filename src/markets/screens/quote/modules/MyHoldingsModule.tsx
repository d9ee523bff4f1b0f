import React, { type Ref, useCallback, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';
import { Metrics } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { getUserIdUserKey } from '@/account';
import { fetchWatchlistHoldings, getWatchlistHoldingsForTicker } from '@/watchlist';

import { HoldingDataGrid } from './HoldingDataGrid';
import { HoldingHeader } from './HoldingHeader';
import { holdingGridRows, holdingHeaderLabels, holdingKeyOf, type QuoteHolding } from './holdings';
import { QuoteModuleFrame } from './QuoteModuleFrame';

/** What the quote page may ask of its holdings row: to fetch them again when it is pulled to refresh. */
export interface MyHoldingsModuleHandle {
  fetchWatchlistHoldingsForTicker(): void;
}

export interface MyHoldingsModuleProps {
  ticker: string;
  /** The path of the security's holdings link; without one nothing is fetched. */
  urlPath?: string | null;
  ref?: Ref<MyHoldingsModuleHandle>;
}

type State = Parameters<typeof getUserIdUserKey>[0] &
  Parameters<typeof getWatchlistHoldingsForTicker>[0] & { dimensions: DimensionsState };

/** The holdings of every watchlist as drawn: a header and a grid each, in the order given. */
export function renderHoldings(holdings: readonly QuoteHolding[], contentWidth: number) {
  const width = contentWidth - 2 * Metrics.innerSidePadding;
  // A stored entry that is not a record (a damaged cache) is left out, not drawn half.
  return holdings.filter(isRecord).map((holding) => renderHolding(holding, width));
}

/** One watchlist's holding: its name and currency over its position, value and gains. */
export function renderHolding(holding: QuoteHolding, width: number) {
  const key = holdingKeyOf(holding);
  return (
    <View key={key}>
      <HoldingHeader labels={holdingHeaderLabels(holding)} width={width} />
      <HoldingDataGrid data={holdingGridRows(holding)} width={width} id={key} />
    </View>
  );
}

/**
 * The signed-in reader's watchlists that hold the security. They are fetched once on mount when
 * none are known, and again when the page asks; a reader who is not signed in sees nothing.
 */
export function MyHoldingsModule({ ticker, urlPath, ref }: MyHoldingsModuleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const holdings = useSelector((state: State) =>
    getWatchlistHoldingsForTicker(state, ticker),
  ) as QuoteHolding[];
  const credentials = useSelector((state: State) => getUserIdUserKey(state));
  const contentWidth = useSelector((state: State) => getDimensionsState(state).contentWidth);

  const fetchWatchlistHoldingsForTicker = useCallback(() => {
    if (credentials && urlPath) void dispatch(fetchWatchlistHoldings(credentials, ticker, urlPath));
  }, [credentials, dispatch, ticker, urlPath]);
  useImperativeHandle(ref, () => ({ fetchWatchlistHoldingsForTicker }), [fetchWatchlistHoldingsForTicker]);

  useEffect(() => {
    if (holdings.length === 0 && urlPath) fetchWatchlistHoldingsForTicker();
    // Once, on mount: later changes come from the page's refresh, and known holdings are not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!credentials || !holdings.some(isRecord)) return null;
  return (
    <QuoteModuleFrame title="My Holdings" width={contentWidth} testID="quote-my-holdings">
      {renderHoldings(holdings, contentWidth)}
    </QuoteModuleFrame>
  );
}
