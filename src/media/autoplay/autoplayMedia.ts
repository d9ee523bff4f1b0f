import { isRecord } from '@/platform/shared/isRecord';

import { isPlayableUrl } from '../playback';
import type { AutoplayMediaState } from '../types';

// Which stories of a curation play inline, and the media state their story documents give them.

type Story = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The one module whose first card plays inline on a feed. */
export const AUTOPLAY_MODULE_ID = 'videos';

// The curation's name of the videos-only presentation (the feed's `NewsModulePresentationStyles`),
// read here by value so the media code does not load the feed's.
const VIDEOS_ONLY = 'videosOnly';

/** A module whose first card plays inline: videos only, titled, the videos id, with stories. */
export const getIsFeedModuleEligibleForAutoplay = (
  module: unknown,
): module is Story & { stories: unknown[] } =>
  isRecord(module) &&
  module.appPresentationStyle === VIDEOS_ONLY &&
  !!text(module.title) &&
  module.id === AUTOPLAY_MODULE_ID &&
  Array.isArray(module.stories) &&
  module.stories.length > 0;

/**
 * The first story of each module that plays inline: presented as videos only, titled, with the
 * videos id and at least one story.
 */
export const getAutoplayLeadStories = (curation: unknown): Story[] => {
  const modules =
    isRecord(curation) && Array.isArray(curation.modules) ? (curation.modules as unknown[]) : [];
  return modules.flatMap((module) => {
    if (!getIsFeedModuleEligibleForAutoplay(module)) return [];
    const first: unknown = module.stories[0];
    return isRecord(first) && text(first.id) ? [first] : [];
  });
};

/**
 * The media state a story's document gives its inline video: the document itself, filed under the
 * story's id, its playback carrying the URL picked for autoplay; null without a playable URL.
 */
export const buildAutoplayMediaState = (
  story: Story,
  document: unknown,
  url: string | null | undefined,
): AutoplayMediaState | null => {
  const id = text(story.id);
  if (!url || !isPlayableUrl(url) || !id || !isRecord(document)) return null;
  const playback = isRecord(document.playback) ? document.playback : {};
  return { ...document, id, playback: { ...playback, url } };
};

/** The story's document address: its self link. */
export const getStorySelfLink = (story: Story) => {
  const links = isRecord(story.links) ? story.links : undefined;
  const self = isRecord(links?.self) ? links.self : undefined;
  return text(self?.href);
};
