import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { getNormalizedConnectionType } from '@/core/systemInfo';
import { isRecord } from '@/platform/shared/isRecord';

import { autoplayRetrieveMediaDetails } from './autoplayActions';
import { getAutoplayMediaStates, getIsAutoplayEnabled } from './autoplaySelectors';
import type { AutoplayMediaState } from './types';

const logger = createLogger('autoplay');

/** The one module whose first card plays inline on a feed. */
export const AUTOPLAY_MODULE_ID = 'videos';

// The curation's name of the videos-only presentation (the feed's `NewsModulePresentationStyles`),
// read here by value so the media code does not load the feed's.
const VIDEOS_ONLY = 'videosOnly';

type Story = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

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

// The player is handed only web addresses of the publisher's kind or paths on the app's own origin:
// a document cannot make it load a `javascript:`, `data:` or file address.
const isPlayableUrl = (url: string) => {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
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

const selfLink = (story: Story) => {
  const links = isRecord(story.links) ? story.links : undefined;
  const self = isRecord(links?.self) ? links.self : undefined;
  return text(self?.href);
};

type StateForAutoplay = Parameters<typeof getIsAutoplayEnabled>[0] &
  Parameters<typeof getAutoplayMediaStates>[0];

function* retrieveMediaDetails(services: Services, inFlight: Set<string>, story: Story): SagaIterator {
  const id = story.id as string;
  const href = selfLink(story);
  if (!href) return;
  inFlight.add(id);
  try {
    const { jsonResponse }: { jsonResponse?: unknown } = yield call(services.pravelFetch, href);
    const state: StateForAutoplay = yield select();
    const mediaState = buildAutoplayMediaState(story, jsonResponse, state.systemInfo?.connection);
    if (mediaState) yield put(autoplayRetrieveMediaDetails(id, mediaState));
  } catch {
    // No inline video for this card; it keeps its picture.
    logger.debug('no lede video for', id);
  } finally {
    inFlight.delete(id);
  }
}

function* onFeedSuccess(services: Services, inFlight: Set<string>, action: AnyAction): SagaIterator {
  const state: StateForAutoplay = yield select();
  if (!getIsAutoplayEnabled(state)) return;
  const mediaStates = getAutoplayMediaStates(state);
  for (const story of getAutoplayLeadStories((action as { result?: unknown }).result)) {
    const id = story.id as string;
    if (mediaStates[id] || inFlight.has(id)) continue;
    yield call(retrieveMediaDetails, services, inFlight, story);
  }
}

/**
 * After every feed load, while autoplay is allowed, gives the first story of each module that plays
 * inline its lede video's media state, unless it has one. A failed look-up stores nothing.
 */
export function* autoplaySaga(services: Services): SagaIterator {
  // A feed is stored twice in a row (with and without its extras): one look-up per story at a time.
  const inFlight = new Set<string>();
  yield takeEvery(ActionTypes.FETCH_NEWS_FEED_SUCCESS, onFeedSuccess, services, inFlight);
}
