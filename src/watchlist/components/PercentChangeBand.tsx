import React from 'react';

import styled from 'styled-components/native';

import { useTXTheme } from '@/ui/theme';

import { getPercentChangeBandColor } from '@/markets';

const Band = styled.View<{ $color: string }>(({ $color }) => ({
  flex: 1,
  width: 8,
  backgroundColor: $color,
}));

/** A thin vertical band in the rise or fall colour of a change; transparent when there is none. */
export function PercentChangeBand({ pctChange, testID }: { pctChange: unknown; testID?: string }) {
  const { currentTheme } = useTXTheme();
  return <Band testID={testID} $color={getPercentChangeBandColor(pctChange, currentTheme)} />;
}
