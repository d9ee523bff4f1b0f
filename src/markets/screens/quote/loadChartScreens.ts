import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

const loadChartScreens = () => import('./chartScreens');

/** The full-screen chart, fetched with its pickers when a quote's chart is first opened wide. */
export const loadChartFullscreenScreen = async () =>
  (await loadChartScreens()).MarketsQuoteChartFullscreenScreen as AnyScreen;

/** The chart's technicals picker. */
export const loadChartTechnicalsScreen = async () =>
  (await loadChartScreens()).MarketsQuoteChartTechnicalsScreen as AnyScreen;

/** The chart's comparisons picker. */
export const loadChartComparisonsScreen = async () =>
  (await loadChartScreens()).MarketsQuoteChartComparisonsScreen as AnyScreen;
