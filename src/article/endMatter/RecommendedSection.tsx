import React, { type ReactNode } from 'react';

import { QuietSection } from './QuietSection';

/** The recommended stories under a story, around their list. */
export function RecommendedSection(_props: {
  titleTestID: string;
  horizontalSizeClass: number;
  accessibilityModeEnabled: boolean;
  customizeForQuarrow: boolean;
  children?: ReactNode;
}) {
  return <QuietSection testID="article.recommended" />;
}
