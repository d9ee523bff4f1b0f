import React, { memo } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics } from '@/ui/theme';

import type { PagerPageRecord } from '../pagerPages';

/** What the pager hands every page component. */
export interface StoryPageProps {
  page: PagerPageRecord;
  /** The story's URL: the key of its story record. */
  url: string;
  isCurrentlyVisible: boolean;
  style: StyleProp<ViewStyle>;
  /** How the story was opened: campaign, referrer targeting, the deep link. */
  metaData?: Record<string, unknown>;
  tabletMode?: boolean;
  itemPressedFromQuarrowIssue?: boolean;
  issueId?: string;
  pagerId?: number;
  topPadding?: number;
  /** An interactive story's opening view: its web view or its landing. */
  interactiveType?: string;
  navigation?: unknown;
  /** The safe-area insets an article page is drawn under; a change draws it again. */
  safeAreaInsets?: unknown;
}

const Frame = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
  paddingHorizontal: Metrics.innerSidePadding,
  paddingTop: Metrics.verticalSpacerMedium,
}));

const Headline = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_24,
  color: theme.primary,
}));

/**
 * A story page drawn from its card alone: the card's headline, under the story URL as test id. It
 * fetches and opens nothing, so a neighbour page costs no request.
 */
export const StoryPagePlaceholder = memo(function StoryPagePlaceholder({ page, url, style }: StoryPageProps) {
  const title = typeof page.title === 'string' ? page.title : '';
  return (
    <Frame style={style} {...testIdProps(url)}>
      {title !== '' && <Headline accessibilityRole="header">{title}</Headline>}
    </Frame>
  );
});
