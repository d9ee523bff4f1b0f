import { useEffect, useRef } from 'react';

import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { fetchMarketsOverviewData } from '../../sections/overviewActions';
import { getMarketsOverviewDataRefetchInterval } from '../../sections/overviewModuleSelectors';
import { getMarketsOverviewCurrentSectionTab } from '../../sections/overviewSelectors';

type OverviewStore = Parameters<typeof getMarketsOverviewCurrentSectionTab>[0];
type Tab = ReturnType<typeof getMarketsOverviewCurrentSectionTab>;

/** How recent a request of the same tab spares the screen's first ask (the tab's press sent it). */
export const ASKED_AT_PRESS_MS = 5000;

/**
 * Keeps the overview fresh while its screen has focus: the selected tab at once on focus and on a
 * tab change, then once per refetch interval. One timer per focus, cancelled on blur and unmount;
 * each arming reads the interval the store holds then, and each firing the tab selected then.
 * The ask of a focus is left out when the Markets tab's press has just asked for the same tab:
 * on the first focus and on a return to the overview (a press with a quote page stacked pops it).
 */
export function useOverviewRefetch(isFocused: boolean, tab: Tab): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<OverviewStore>();

  const wasFocused = useRef(false);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused) return;
    const options = gainedFocus ? { unlessAskedWithinMs: ASKED_AT_PRESS_MS } : {};
    void dispatch(fetchMarketsOverviewData(tab, options));
  }, [dispatch, isFocused, tab]);

  useEffect(() => {
    if (!isFocused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => {
        void dispatch(fetchMarketsOverviewData(getMarketsOverviewCurrentSectionTab(store.getState())));
        arm();
      }, getMarketsOverviewDataRefetchInterval(store.getState()));
    };
    arm();
    return () => clearTimeout(timer);
  }, [dispatch, store, isFocused]);
}
