import React from 'react';

import type { DimensionsState } from '@/ui/theme/dimensions/types';

import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface RecentIssuesCarouselProps {
  issues: readonly unknown[];
  dimensions: DimensionsState;
  navigateToIssue: (issueId: string) => void;
  navigateToArchiveAllIssues: () => void;
}

/** The magazine's recent issues' place in its home feed. */
export function RecentIssuesCarousel(_props: RecentIssuesCarouselProps) {
  return (
    <ModuleBlock testID={getModuleTestId('RecentIssuesCarousel', 'recent-issues-carousel')} height={160} />
  );
}
