/*
 * Turns the window's measurements into a content theme, lays that over the surrounding theme for
 * everything inside, and draws the children in a centred column within a scroll view. The same
 * content theme sets the column's width, so column and sections are sized from one source. The
 * scroll and layout handlers are passed straight through, and no state is kept here.
 */
import React, { type ReactNode, useCallback, useMemo } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import styled, { type DefaultTheme, ThemeProvider } from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';

import { getArticleContentTheme } from '../theme/articleContentTheme';
import type { ArticleDimensions } from '../theme/contentWidths';

/** Scroll events reach the page at most once a frame. */
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface ArticleScrollContainerProps {
  articleId: string;
  dimensions: ArticleDimensions;
  accessibilityModeEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentViewLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const Outer = styled.View({ flex: 1 });

const Column = styled.View(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'stretch',
  backgroundColor: theme.background,
}));

/**
 * Centres the column when it is narrower than the scroll view.
 */
const CONTENT_CONTAINER_STYLE = { alignItems: 'center' } as const;

/**
 * The vertical scroll view of an article page: one content column sized by the window's size
 * class, whose placements it publishes to the sections inside.
 */
export function ArticleScrollContainer({
  articleId,
  dimensions,
  accessibilityModeEnabled = false,
  onScroll,
  onLayout,
  onContentViewLayout,
  children,
}: ArticleScrollContainerProps) {
  // The three values are taken out so that the memo depends on them and not on the identity of
  // `dimensions`: a new object with equal values keeps the same theme and merge function.
  const { width, contentWidth, horizontalSizeClass } = dimensions;
  const contentTheme = useMemo(
    () => getArticleContentTheme({ width, contentWidth, horizontalSizeClass }),
    [width, contentWidth, horizontalSizeClass],
  );
  // The column's entries go over the surrounding theme.
  const mergeTheme = useCallback(
    (outer?: DefaultTheme) => ({ ...outer, ...contentTheme }) as DefaultTheme,
    [contentTheme],
  );
  const scrollTestId = testIdProps(`article-container-${articleId}`, accessibilityModeEnabled);

  // `onLayout` measures the scroll view itself, while `onContentViewLayout` measures the column,
  // whose height follows the children.
  return (
    <Outer>
      <ThemeProvider theme={mergeTheme}>
        <ScrollView
          {...scrollTestId}
          onScroll={onScroll}
          onLayout={onLayout}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          overScrollMode="never"
          contentContainerStyle={CONTENT_CONTAINER_STYLE}
        >
          <Column style={contentTheme.articleContent?.widthStyle} onLayout={onContentViewLayout}>
            {children}
          </Column>
        </ScrollView>
      </ThemeProvider>
    </Outer>
  );
}
