import React, { useMemo } from 'react';

import { useTXTheme } from '@/ui/theme';

import { ChartCanvas } from './ChartCanvas';
import { layoutPriceChart, PRICE_CHART_DEFAULTS, type PriceChartProps } from './priceChartLayout';

/**
 * The price chart of one period: closes as lines over a shade, grid and value labels, the previous
 * close, the time axis, the day's change band and, when asked and tall enough, the volumes.
 */
export function PriceChart(props: PriceChartProps & { testID?: string }) {
  const { currentTheme } = useTXTheme();
  const width = props.width ?? PRICE_CHART_DEFAULTS.width;
  const height = props.height ?? PRICE_CHART_DEFAULTS.height;
  const { layers } = useMemo(() => layoutPriceChart(props, currentTheme), [props, currentTheme]);
  return <ChartCanvas width={width} height={height} layers={layers} testID={props.testID} />;
}
