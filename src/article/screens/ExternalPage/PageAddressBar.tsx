import React from 'react';

import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

const Bar = styled.View(({ theme }) => ({
  paddingVertical: 6,
  paddingHorizontal: 16,
  alignItems: 'center',
  backgroundColor: theme.backgroundOffset,
  borderBottomWidth: 1,
  borderBottomColor: theme.separatorSecondary,
}));

const Host = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_13,
  lineHeight: Fonts.leadings.l_16,
  color: theme.textColor,
}));

export interface PageAddressBarProps {
  host: string;
}

/** The host the page is on, above it, so a page cannot pass itself off as the app's own. */
export function PageAddressBar({ host }: PageAddressBarProps) {
  return (
    <Bar testID="externalPage.address">
      <Host numberOfLines={1} ellipsizeMode="head" accessibilityLabel={`Page address: ${host}`}>
        {host}
      </Host>
    </Bar>
  );
}
