import React from 'react';
import { ActivityIndicator } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';

import { fontOf } from './fontOf';
import type { ListRefreshControlProps } from './ListRefreshControl';

export type { ListRefreshControlProps } from './ListRefreshControl';

const ROW_HEIGHT = 44;

/** The height a list's refresh control takes above its content: the "Refresh" row's. */
export const LIST_REFRESH_ROW_HEIGHT = ROW_HEIGHT;

const Row = styled.TouchableOpacity({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

const Title = styled.Text<{ $color: string }>(({ $color }) => ({
  ...fontOf(typographyTemplates.buttonTextMedium(Fonts.sizes.s_12)),
  color: $color,
  marginHorizontal: Metrics.gutterSmall,
}));

/**
 * A browser has no pull gesture, so the scroll view shows this row above its content instead: a
 * "Refresh" button with a spinner while `refreshing`. Like the pull, it does not refresh twice at once.
 */
export function ListRefreshControl({
  onRefresh,
  refreshing = false,
  enabled = true,
  tintColor,
  style,
  testID,
}: ListRefreshControlProps) {
  const { currentTheme } = useTXTheme();
  if (!enabled) return null;
  const color = typeof tintColor === 'string' ? tintColor : currentTheme.primary;
  return (
    <Row
      {...testIdProps(testID)}
      {...AccessibilityUtils.getAccessibilityPropsForButton('Refresh', false)}
      accessibilityState={{ busy: refreshing }}
      style={style}
      onPress={() => {
        if (!refreshing) onRefresh();
      }}
    >
      <Title $color={color}>Refresh</Title>
      {refreshing && <ActivityIndicator size="small" color={color} />}
    </Row>
  );
}
