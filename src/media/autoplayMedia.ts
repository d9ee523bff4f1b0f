import { getNormalizedConnectionType } from '@/core/systemInfo/selectors';
import { isRecord } from '@/platform/shared/isRecord';

import { isPlayableUrl } from './playback';
import type { AutoplayMediaState } from './types';

// Which stories of a curation play inline, and the media state their story documents give them.

type Story = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The one module whose first card plays inline on a feed. */
export const AUTOPLAY_MODULE_ID = 'videos';

// The curation's name of the videos-only presentation (the feed's `NewsModulePresentationStyles`),
// read here by value so the media code does not load the feed's.
const VIDEOS_ONLY = 'videosOnly';

/**
 * The first story of each module that plays inline: presented as videos only, titled, with the
 * videos id and at least one story.
 */
export const getAutoplayLeadStories = (curation: unknown): Story[] => {
  const modules =
    isRecord(curation) && Array.isArray(curation.modules) ? (curation.modules as unknown[]) : [];
  return modules.flatMap((module) => {
    if (!isRecord(module) || module.id !== AUTOPLAY_MODULE_ID || !text(module.title)) return [];
    if (module.appPresentationStyle !== VIDEOS_ONLY) return [];
    const first: unknown = Array.isArray(module.stories) ? module.stories[0] : undefined;
    return isRecord(first) && text(first.id) ? [first] : [];
  });
};

/**
 * The URL a story's lede video streams from: the heaviest-weighted stream's address for the current
 * kind of connection, else its plain address; null when the document has none that may be played.
 */
export const getStreamUrl = (document: unknown, connectionType: string | null | undefined): string | null => {
  const playback = isRecord(document) ? document.playback : undefined;
  const streams =
    isRecord(playback) && Array.isArray(playback.streams) ? playback.streams.filter(isRecord) : [];
  const weight = (stream: Story) => (typeof stream.weight === 'number' ? stream.weight : 0);
  const [stream] = [...streams].sort((a, b) => weight(b) - weight(a));
  if (!stream) return null;
  const url = text(stream[getNormalizedConnectionType(connectionType)]) ?? text(stream.url);
  return url && isPlayableUrl(url) ? url : null;
};

/** The media state a story's document gives its inline video, or null without a playable stream. */
export const buildAutoplayMediaState = (
  story: Story,
  document: unknown,
  connectionType: string | null | undefined,
): AutoplayMediaState | null => {
  const url = getStreamUrl(document, connectionType);
  const id = text(story.id);
  if (!url || !id) return null;
  const source = isRecord(document) ? document : {};
  return {
    id,
    title: text(source.title) ?? text(story.title),
    isAudio: false,
    isLive: false,
    duration: typeof source.duration === 'number' ? source.duration : undefined,
    longUrl: text(source.longURL) ?? text(story.longURL),
    resourceType: text(source.resourceType),
    playback: { url, mediaType: text(source.card) ?? text(story.card) },
  };
};

/** The story's document address: its self link. */
export const getStorySelfLink = (story: Story) => {
  const links = isRecord(story.links) ? story.links : undefined;
  const self = isRecord(links?.self) ? links.self : undefined;
  return text(self?.href);
};
