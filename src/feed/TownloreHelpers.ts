import { TOWNLORE_MODULE_ID } from './constants';
import type { FeedStory } from './types';

/** The city vertical's brand code on its stories. */
const TOWNLORE_BRAND = 'townlore';

export const getIsTownloreArticle = (story: FeedStory | null | undefined): boolean =>
  Boolean(story) && story?.brand === TOWNLORE_BRAND;

export const getIsTownloreHomeFeedModule = (moduleId: string | null | undefined): boolean =>
  moduleId === TOWNLORE_MODULE_ID;

export const getIsTownloreHomeFeed = (feedName: string | null | undefined): boolean =>
  feedName === TOWNLORE_MODULE_ID;

export const shouldShowContributor = (contributor: { bio?: unknown } | null | undefined): boolean =>
  typeof contributor?.bio === 'string' && contributor.bio !== '';
