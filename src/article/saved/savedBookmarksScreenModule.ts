import type { ComponentType } from 'react';

import { loadStoryCard } from '@/ui/storyCard';

/** The Saved screen with the story card that draws its rows, both loaded before it is drawn. */
export async function loadScreenWithCard(): Promise<ComponentType<Record<string, unknown>>> {
  const [{ makeSavedBookmarksScreen }, StoryCard] = await Promise.all([
    import('./SavedBookmarksScreen'),
    loadStoryCard(),
  ]);
  return makeSavedBookmarksScreen(StoryCard) as unknown as ComponentType<Record<string, unknown>>;
}
