import React from 'react';

import { getPlatformOS } from '@/platform/persona';
import { useTXTheme } from '@/ui/theme';

import { ChartCanvas } from './ChartCanvas';
import { type FinancialSheetChartProps, layoutSheetChart } from './sheetChartLayout';

/** One sheet of a security's financials: grouped bars on the left axis, lines on the right. */
export function FinancialSheetChart(props: FinancialSheetChartProps & { testID?: string }) {
  const { currentTheme } = useTXTheme();
  const labelOffset = props.labelOffset ?? (getPlatformOS() === 'ios' ? 8 : 6);
  const { shapes } = layoutSheetChart({ ...props, labelOffset }, currentTheme);
  return (
    <ChartCanvas
      width={props.width ?? 0}
      height={props.height ?? 0}
      layers={[shapes]}
      testID={props.testID}
    />
  );
}
