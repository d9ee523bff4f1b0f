import React from 'react';

import styled from 'styled-components/native';

import type { AppSizeClass } from '@/ui/theme/dimensions';

import type { FollowAuthorDetails } from '../header/ArticleHeader';
import { getHorizontalAlignment } from '../theme/articleThemes';

/** What the article page hands the part under an article's head: lede media, abstract, byline. */
export interface ArticleSubheaderProps {
  byline?: string | null;
  summary?: string | null;
  formattedDate?: string | null;
  abstract?: readonly string[] | null;
  articleId?: string;
  horizontalSizeClass?: AppSizeClass;
  ledeImageURL?: string | null;
  ledeImageCaption?: string | null;
  ledeImageCredit?: string | null;
  /** Width over height; 0 when it could not be measured, absent when not measured. */
  ledeImageAspectRatio?: number | null;
  onLedeImagePress?: () => void;
  ledeVideoImageURL?: string | null;
  ledeVideoDescription?: string | null;
  ledeVideoDuration?: number | null;
  onPressLedeVideo?: () => void;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
  accessibilityModeEnabled?: boolean;
  shouldShowFollowAuthorButton?: boolean;
  onFollowAuthorButtonClick?: (author: string) => void;
  followAuthorDetails?: FollowAuthorDetails | null;
}

const Block = styled.View((props) => ({ ...getHorizontalAlignment(props), minHeight: 1 }));

/** The part under an article's head: a quiet block in the column's placement. */
export function ArticleSubheader(_props: ArticleSubheaderProps) {
  return <Block />;
}
