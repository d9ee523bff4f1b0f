import { TownloreModuleId } from '@/navigation';

import type { FeedStory } from './types';

/** The city vertical's brand code on its stories. */
const TOWNLORE_BRAND = 'townlore';

export const getIsTownloreArticle = (story: FeedStory | null | undefined): boolean =>
  Boolean(story) && story?.brand === TOWNLORE_BRAND;

export const getIsTownloreHomeFeedModule = (moduleId: string | null | undefined): boolean =>
  moduleId === TownloreModuleId;

export const getIsTownloreHomeFeed = (feedName: string | null | undefined): boolean =>
  feedName === TownloreModuleId;

export const shouldShowContributor = (contributor: { bio?: unknown } | null | undefined): boolean =>
  typeof contributor?.bio === 'string' && contributor.bio !== '';
