import React from 'react';

import styled from 'styled-components/native';

import type { DimensionsState } from '@/ui/theme/dimensions';

import type { AdsConfigState } from '@/analytics';

import { getHorizontalAlignment } from '../theme/articleThemes';
import type { Story, StoryComponent } from '../types';

/** The host in which the ads drawn inside an article register while they are mounted. */
export interface ArticleAdHost {
  assignAdComponent: (ad: unknown) => void;
  unassignAdComponent: (ad: unknown) => void;
}

/** Where the ZuzeZedaro block goes: after `position` elements of the counted roles. */
export interface ZuzeZedaroPlacement {
  components: readonly string[];
  position: number;
}

/** What the article page hands the body of an article. */
export interface ArticleBodyProps {
  article: Story;
  sectionName?: string | null;
  adsConfig?: AdsConfigState | null;
  dimensions: Pick<DimensionsState, 'width' | 'contentWidth' | 'horizontalSizeClass' | 'verticalSizeClass'>;
  accessibilityModeEnabled?: boolean;
  onBodyElementPress?: (element: StoryComponent) => void;
  isCurrentlyVisible?: boolean;
  scrollViewSize?: { width: number; height: number } | null;
  metaData?: Record<string, unknown>;
  textSizeMultiplier?: number;
  navigateToExternalPageAsync?: (url: string, options?: Record<string, unknown>) => void;
  openArticleURLAsync?: (url: string) => void;
  parent?: ArticleAdHost | null;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
  isPersonalFinanceZuzeZedaroEnabled?: boolean;
  zuzeZedaroPlacementInArticlesConfig?: ZuzeZedaroPlacement | null;
  isTimeline?: boolean;
}

const Block = styled.View((props) => ({ ...getHorizontalAlignment(props), minHeight: 1 }));

/** The body of an article: a quiet block in the column's placement. */
export function ArticleBody(_props: ArticleBodyProps) {
  return <Block />;
}
