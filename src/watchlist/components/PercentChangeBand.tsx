import React from 'react';

import styled from 'styled-components/native';

import { type NA } from '@/core/marketFormat';
import { getPercentChangeBandColor } from '@/ui/market';
import { useTXTheme } from '@/ui/theme';

const Band = styled.View<{ $color: string }>(({ $color }) => ({
  flex: 1,
  width: 8,
  backgroundColor: $color,
}));

/** A thin vertical band in the rise or fall colour of a change; transparent for 0, none or NA. */
export function PercentChangeBand({
  pctChange,
  testID,
}: {
  pctChange?: number | typeof NA;
  testID?: string;
}) {
  const { currentTheme } = useTXTheme();
  return <Band testID={testID} $color={getPercentChangeBandColor(pctChange, currentTheme)} />;
}
