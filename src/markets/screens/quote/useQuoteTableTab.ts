/*
 * Connects a quote tab to the store and to its focus. The first hook reads the category's answer
 * and the link to fetch it from, then fetches on focus; the second builds on it and adds what a
 * table needs: press handlers, width and modes. Both treat a missing ticker as an empty key, under
 * which nothing is read, fetched or sorted.
 */
import { useCallback } from 'react';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { CategoryId } from '@/core/marketFormat';
import type { AppDispatch, Thunk } from '@/core/services/types';
import { getScreenWidth } from '@/ui/theme/dimensions';

import { onTickerSelect } from '@/navigation';

import { sortQuoteTableByColumnPress } from '../../quote/actions';
import { getQuoteCategoryData, parseUrlFromBasicCategory } from '../../quote/selectors';
import { accessibilityOn } from './quoteScreenState';

type ScreenState = Parameters<typeof getQuoteCategoryData>[0];
type Category = Parameters<typeof sortQuoteTableByColumnPress>[1];
type LinkName = Parameters<typeof parseUrlFromBasicCategory>[2];

/**
 * Values from a row are untyped; one that is not a string becomes undefined instead of reaching
 * the navigation action.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

interface QuoteCategoryTabInput {
  ticker: string | undefined;
  category: Category;
  link: LinkName;
  fetchData: (ticker: string, urlPath?: string | null) => Thunk<Promise<void>>;
}

/**
 * A quote tab's category answer, fetched from the quote's link each time the tab gains focus; `load`
 * fetches it again (a refresh, a reconnect).
 */
export function useQuoteCategoryTab({ ticker, category, link, fetchData }: QuoteCategoryTabInput) {
  const dispatch = useDispatch<AppDispatch>();
  const key = typeof ticker === 'string' ? ticker : '';
  // The link comes from the security's BASIC category, not from the tab's own, so it can change
  // once that record is stored.
  const urlPath = useSelector((state: ScreenState) =>
    key === ''
      ? null
      : parseUrlFromBasicCategory(
          getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.BASIC }),
          key,
          link,
        ),
  );
  const data = useSelector((state: ScreenState) =>
    key === '' ? undefined : getQuoteCategoryData(state, { ticker: key, quoteCategory: category }),
  );
  // `urlPath` is a dependency, so a changed link gives a new `load`, and the focus effect then
  // runs again while the tab is focused. The braces matter too: the effect would take a returned
  // promise for a cleanup function.
  const load = useCallback(() => {
    if (key !== '') void dispatch(fetchData(key, urlPath));
  }, [dispatch, fetchData, key, urlPath]);
  useFocusEffect(load);
  return { dispatch, key, data, load };
}

/**
 * What a quote tab drawn as a markets table needs besides its answer: the table's presses (a row
 * opens its security's quote, a header sorts the table) and the page's width and modes.
 */
export function useQuoteTableTab(input: QuoteCategoryTabInput) {
  const { dispatch, key, data, load } = useQuoteCategoryTab(input);
  const { category } = input;
  const isFocused = useIsFocused();
  const width = useSelector((state: ScreenState) => getScreenWidth(state as never) as number);
  const accessibilityModeEnabled = useSelector(accessibilityOn);

  const onSecurityPress = useCallback(
    (security: Record<string, unknown> | undefined) => {
      if (!security) return;
      dispatch(
        onTickerSelect({
          ticker: text(security.ticker),
          template: text(security.template),
          name: text(security.name),
          tickerName: text(security.tickerName),
          watchlist: security.watchlist === true,
        }),
      );
    },
    [dispatch],
  );
  // The section the table passes is ignored, because the sort is dispatched by ticker and
  // category.
  const onSortSectionByColumn = useCallback(
    (_section: string, column: string) => {
      if (key !== '') dispatch(sortQuoteTableByColumnPress(key, category, column));
    },
    [category, dispatch, key],
  );

  return {
    key,
    isFocused,
    data,
    width,
    accessibilityModeEnabled,
    load,
    onSecurityPress,
    onSortSectionByColumn,
  };
}
