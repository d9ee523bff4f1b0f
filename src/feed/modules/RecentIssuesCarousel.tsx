import React, { Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface RecentIssuesCarouselProps {
  issues: readonly unknown[];
  dimensions: DimensionsState;
  navigateToIssue: (issueId: string) => void;
  navigateToArchiveAllIssues: () => void;
}

// Only the magazine's home feed draws the carousel, so its code loads with that feed.
const RecentIssuesCarouselView = lazyView(
  async () => (await import('./quarrow/RecentIssuesCarouselView')).RecentIssuesCarouselView,
);

const TEST_ID = getModuleTestId('RecentIssuesCarousel', 'recent-issues-carousel');

/** The magazine's recent issues as a carousel of covers, a quiet block of its height while it loads. */
export function RecentIssuesCarousel({
  issues,
  navigateToIssue,
  navigateToArchiveAllIssues,
}: RecentIssuesCarouselProps) {
  return (
    <View {...testIdProps(TEST_ID)}>
      <Suspense fallback={<ModuleBlock testID={`${TEST_ID}.loading`} height={260} />}>
        <RecentIssuesCarouselView
          issues={issues}
          navigateToIssue={navigateToIssue}
          navigateToArchiveAllIssues={navigateToArchiveAllIssues}
        />
      </Suspense>
    </View>
  );
}
