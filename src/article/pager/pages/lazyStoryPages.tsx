import React, { memo, Suspense } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import { StoryPagePlaceholder, type StoryPageProps } from './StoryPagePlaceholder';

// Each page kind is its own chunk, fetched with the first page of that kind; until it is there the
// page shows its card's headline.
const LoadedInteractiveStoryPage = lazyView(
  async () => (await import('./InteractiveStoryPage')).InteractiveStoryPage,
);
const LoadedGenericStoryPage = lazyView(async () => (await import('./GenericStoryPage')).GenericStoryPage);

/** The interactive story page of the pager, loaded with its first page. */
export const InteractiveStoryPage = memo(function InteractiveStoryPage(props: StoryPageProps) {
  return (
    <Suspense fallback={<StoryPagePlaceholder {...props} />}>
      <LoadedInteractiveStoryPage {...props} />
    </Suspense>
  );
});

/** The page of a card that names no kind, loaded with its first page. */
export const GenericStoryPage = memo(function GenericStoryPage(props: StoryPageProps) {
  return (
    <Suspense fallback={<StoryPagePlaceholder {...props} />}>
      <LoadedGenericStoryPage {...props} />
    </Suspense>
  );
});
