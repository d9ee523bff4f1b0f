import React, { Suspense, useCallback, useContext } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { InlineLoadBoundary } from '@/ui/components';
import { lazyView } from '@/ui/components/lazyView';
import { useTXTheme } from '@/ui/theme';
import type { DimensionsState } from '@/ui/theme/dimensions';

import { loadZuzeZedaroWidget, type ZuzeZedaroStoryOpening } from '@/personal-finance';

import { navigateToStoryPage } from '../navigationActions';
import { ArticlePagePagerContext } from '../story/articlePagePagerContext';
import { getZuzeZedaroPaddingHorizontal, getZuzeZedaroTabletContentWidth } from '../theme/contentWidths';
import type { Story } from '../types';

// The widget's code is its own chunk, fetched with the first eligible story; a failed fetch shows
// "Tap to Retry" in its place and the rest of the article stays drawn.
const ZuzeZedaroWidget = lazyView(loadZuzeZedaroWidget);

/**
 * The personal-finance block in the article body, with what the article gives it: the column's
 * widths, the pager's swipe lock and the opening of a recommended story in the pager.
 */
export function ZuzeZedaroSlot({
  article,
  dimensions,
}: {
  article: Story;
  dimensions: Pick<DimensionsState, 'width' | 'contentWidth' | 'horizontalSizeClass'>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Coming back online tries a failed fetch of the widget's code again.
  const connected = useSelector(
    (state: { systemInfo?: { isConnected?: boolean } }) => state.systemInfo?.isConnected,
  );
  const { setArticlePagePagerLocked } = useContext(ArticlePagePagerContext);
  const onStoryPress = useCallback(
    ({ path, stories, position }: ZuzeZedaroStoryOpening) =>
      dispatch(navigateToStoryPage({ path, stories: [...stories], position })),
    [dispatch],
  );
  const layout = {
    paddingHorizontal: getZuzeZedaroPaddingHorizontal(dimensions),
    tabletContentWidth: getZuzeZedaroTabletContentWidth(dimensions),
  };
  return (
    <InlineLoadBoundary theme={currentTheme} testID="article.body.zuzeZedaro.load" isConnected={connected}>
      <Suspense fallback={null}>
        <ZuzeZedaroWidget
          article={article}
          layout={layout}
          setPagerLocked={setArticlePagePagerLocked}
          onStoryPress={onStoryPress}
        />
      </Suspense>
    </InlineLoadBoundary>
  );
}
