import React from 'react';

import styled from 'styled-components/native';

import type { AppSizeClass } from '@/ui/theme/dimensions';

import { getHorizontalAlignment } from '../theme/articleThemes';

/** A story's follow-author record. */
export interface FollowAuthorDetails {
  enabled?: boolean;
  authorName?: string;
  authorId?: string;
}

/** What the article page hands the head of an article. */
export interface ArticleHeaderProps {
  byline?: string | null;
  formattedDate?: string | null;
  eyebrow?: string | null;
  eyebrowColor?: string;
  title?: string | null;
  summary?: string | null;
  articleId?: string;
  horizontalSizeClass?: AppSizeClass;
  accessibilityModeEnabled?: boolean;
  isQuarrowArticle?: boolean;
  isSolmereArticle?: boolean;
  isFeatureArticle?: boolean;
  topPadding?: number;
  isTimeline?: boolean;
  shouldShowFollowAuthorButton?: boolean;
  followAuthorDetails?: FollowAuthorDetails | null;
  onFollowAuthorButtonClick?: (author: string) => void;
}

const Block = styled.View((props) => ({ ...getHorizontalAlignment(props), minHeight: 40 }));

/** The head of an article: a quiet block in the column's placement. */
export function ArticleHeader({ topPadding = 0 }: ArticleHeaderProps) {
  return <Block style={{ marginTop: topPadding }} />;
}
