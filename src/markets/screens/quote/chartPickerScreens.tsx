/*
 * Renders the two pickers that open over the full-screen chart: one for technicals, where nothing
 * can be chosen, and one for comparisons. Both hand a list and callbacks to ChartOptionsChecklist
 * and close through usePortraitCloses when the device turns upright. The comparisons picker reads
 * the stored choice once, edits a local copy and writes it back only on APPLY, so closing or
 * turning the device drops the edits.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { orientationListenerRegistry } from '@/platform/Orientation/registry';
import { DeviceOrientations } from '@/platform/Orientation/types';
import { useTXTheme } from '@/ui/theme';

import {
  navigateBack,
  navigateBackFromChartComparisonsToQuoteOverview,
  navigateBackFromChartTechnicalsToQuoteOverview,
  type NavThunk,
} from '@/navigation';
import { navigateToHalcorToutPage } from '@/navigation/sitePageActions';

import { changeChartComparedWith, chartComparisonsChoiceToggled } from '../../quote/actions';
import { getChartOptionsTheme } from '../../quote/lookups';
import { type getQuoteCategoryData } from '../../quote/selectors';
import { useMarketsScreenPieces } from '../marketsScreenPieces';
import {
  type ChartOption,
  COMPARISONS_OPTIONS,
  comparisonsMapOf,
  isSelectionMapChanged,
  type SelectionMap,
  stickyHeaderIndicesOf,
  TECHNICALS_OPTIONS,
  toggleSelection,
} from './chartOptions';
import { ChartOptionsChecklist, type ChartOptionsPalette } from './ChartOptionsChecklist';
import { getOrientationKit } from './orientationKit';

type PickerState = Parameters<typeof getQuoteCategoryData>[0] & Parameters<typeof getChartOptionsTheme>[0];

/** What both pickers receive from their route. */
export interface ChartPickerProps {
  ticker?: string;
  template?: string;
}

/**
 * Computed once at module load, which is enough because the option lists are frozen.
 */
const TECHNICALS_STICKY = stickyHeaderIndicesOf(TECHNICALS_OPTIONS);
const COMPARISONS_STICKY = stickyHeaderIndicesOf(COMPARISONS_OPTIONS);
const NO_SELECTION: SelectionMap = new Map();
const noop = () => {};

/** The current palette with the chart screens' insets. */
export function useChartOptionsPalette(): ChartOptionsPalette {
  const { currentTheme } = useTXTheme();
  const insets = useSelector(getChartOptionsTheme);
  // The insets are spread last, so they win where both objects share a name.
  return { ...currentTheme, ...insets };
}

/**
 * While a picker is mounted a turn to portrait closes it together with the full-screen chart under
 * it and restores the default lock; reports that are no turn at all are skipped.
 */
function usePortraitCloses(closeToQuote: () => NavThunk) {
  const dispatch = useDispatch<AppDispatch>();
  const { lockPortraitOnPhones } = useMarketsScreenPieces();
  useEffect(() => {
    const registry = orientationListenerRegistry(dispatch(getOrientationKit));
    const listener = (orientation: string) => {
      // Asked before the portrait check, so a report the registry counts as no turn cannot close
      // the picker.
      if (registry.shouldOrientationChangeBeIgnored(orientation)) return;
      if (
        orientation !== DeviceOrientations.PORTRAIT &&
        orientation !== DeviceOrientations.PORTRAIT_UPSIDEDOWN
      )
        return;
      // Unregistering first keeps a further report from closing the screen twice while it is still
      // mounted. The cleanup below may then unregister the same listener a second time.
      registry.unregister(listener);
      dispatch(closeToQuote());
      dispatch(lockPortraitOnPhones());
    };
    registry.register(listener);
    // closeToQuote is a dependency, so callers pass a function with a stable identity; an inline
    // one would register the listener anew after each render.
    return () => registry.unregister(listener);
  }, [closeToQuote, dispatch, lockPortraitOnPhones]);
}

/** The chart's overlays and indicators, every one masked under the invitation to ask for a demo. */
export function MarketsQuoteChartTechnicalsScreen(_props: ChartPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useChartOptionsPalette();
  usePortraitCloses(navigateBackFromChartTechnicalsToQuoteOverview);
  const back = useCallback(() => void dispatch(navigateBack()), [dispatch]);
  return (
    <ChartOptionsChecklist
      title="Technicals"
      options={TECHNICALS_OPTIONS}
      stickyHeaderIndices={TECHNICALS_STICKY}
      selectionMap={NO_SELECTION}
      applyEnabled={false}
      theme={theme}
      onPressHalcorTout={() => void dispatch(navigateToHalcorToutPage())}
      onPressApply={back}
      onPressClose={back}
      onToggleChoice={noop}
    />
  );
}

/** The indices to draw against the security: APPLY stores the choice, in the order it was made. */
export function MarketsQuoteChartComparisonsScreen({ ticker }: ChartPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useChartOptionsPalette();
  const key = typeof ticker === 'string' ? ticker : '';
  // The lookups are optional because the quote slice or this security's record may be absent; the
  // selection then starts empty.
  const comparedWith = useSelector(
    (state: PickerState) =>
      (state.quote as Record<string, { chartComparedWith?: unknown } | undefined> | undefined)?.[key]
        ?.chartComparedWith,
  );
  // Taken once at mount as the baseline for APPLY; a later change in the store moves neither it
  // nor the selection.
  const [stored] = useState(() => comparisonsMapOf(comparedWith));
  const [selection, setSelection] = useState<SelectionMap>(stored);
  const [applyEnabled, setApplyEnabled] = useState(false);
  usePortraitCloses(navigateBackFromChartComparisonsToQuoteOverview);

  const onToggleChoice = (index: number, option: ChartOption, selected: boolean) => {
    const next = toggleSelection(selection, option);
    setSelection(next);
    // Compared through next, because selection still holds the old map until the next render. With
    // the Dow stored, dropping it gives true and choosing it again gives false.
    setApplyEnabled(isSelectionMapChanged(stored, next));
    dispatch(chartComparisonsChoiceToggled(selected ? 'select' : 'deselect', index));
  };
  const onPressApply = () => {
    // A Map yields its values in insertion order, so a security dropped and chosen again moves to
    // the end of what is stored.
    dispatch(changeChartComparedWith(key, [...selection.values()]));
    dispatch(navigateBack());
  };
  return (
    <ChartOptionsChecklist
      title="Compare with..."
      options={COMPARISONS_OPTIONS}
      stickyHeaderIndices={COMPARISONS_STICKY}
      selectionMap={selection}
      applyEnabled={applyEnabled}
      theme={theme}
      onPressHalcorTout={() => void dispatch(navigateToHalcorToutPage())}
      onPressApply={onPressApply}
      onPressClose={() => void dispatch(navigateBack())}
      onToggleChoice={onToggleChoice}
    />
  );
}
