import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** The full-screen chart, fetched with its own chunk when a quote's chart is first opened wide. */
export const loadChartFullscreenScreen = async () =>
  (await import('./MarketsQuoteChartFullscreenScreen')).MarketsQuoteChartFullscreenScreen as AnyScreen;

/** The chart's technicals picker. */
export const loadChartTechnicalsScreen = async () =>
  (await import('./chartPickerScreens')).MarketsQuoteChartTechnicalsScreen as AnyScreen;

/** The chart's comparisons picker. */
export const loadChartComparisonsScreen = async () =>
  (await import('./chartPickerScreens')).MarketsQuoteChartComparisonsScreen as AnyScreen;
