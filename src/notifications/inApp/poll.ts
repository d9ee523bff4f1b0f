import type { AnyAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { getPollURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { POLL, POLL_UPDATE_TRIGR } from '@/core/store/sharedActionTypes';
import { NotificationContentTypes as Kinds } from '@/core/story/cardKinds';
import { isRecord } from '@/platform/shared/isRecord';

import { REFERRED_BY_NOTIFICATION } from '../opening/pushPayload';
import { appNotificationsShow } from './actions';
import type { AppNotification, AppNotificationsState } from './types';

/** The only poll modules that announce anything. */
const BREAKING_MODULE_TYPE = 'breakingNewsBanner';
/** A module without a story whose id holds this announces a live stream. */
const LIVE_STREAM_MARK = 'live_stream';
/** The short-video line-up, under either of its names; the player knows it by the second. */
const SHORT_VIDEO_STREAM_IDS: readonly unknown[] = ['ZQ_MINI', 'ZQ_LINEUP'];
const SHORT_VIDEO_LINE_UP = 'ZQ_LINEUP';

type PollState = UrlBuilderState & { appNotifications: AppNotificationsState };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// A story id may come as a number; the show rules compare ids as texts.
const idText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The story announcement of a module's first story. */
function storyNotification(module: Record<string, unknown>, story: Record<string, unknown>): AppNotification {
  const authorSession = isRecord(story.authorSession) ? story.authorSession : {};
  const type =
    story.type === Kinds.ENGAGE_AUTHOR ? Kinds.ENGAGE_AUTHOR : (text(story.card) ?? Kinds.BREAKING_NEWS);
  return {
    test: module.test ?? false,
    id: idText(story.id),
    actionable: type !== Kinds.BREAKING_NEWS,
    title: text(story.title),
    thumbNail: story.thumbnailImage,
    eventStartTimestamp: text(authorSession.eventStartTimestamp) ?? null,
    eyebrow: isRecord(authorSession.eyebrow) ? { ...authorSession.eyebrow } : {},
    message: story.message,
    type,
    data: story,
    metaData: { referrer: REFERRED_BY_NOTIFICATION },
  };
}

/** The live-stream announcement of a module: the short-video stream or a live event. */
function liveStreamNotification(module: Record<string, unknown>): AppNotification {
  const isShortVideo = SHORT_VIDEO_STREAM_IDS.includes(module.streamId);
  const title = text(module.title);
  return {
    test: module.test ?? false,
    actionable: true,
    id: title,
    title,
    type: isShortVideo ? Kinds.BREVIO : Kinds.LIVE_EVENT,
    data: {},
    streamId: isShortVideo ? SHORT_VIDEO_LINE_UP : text(module.streamId),
    metaData: { referrer: REFERRED_BY_NOTIFICATION },
  };
}

/**
 * The announcement a poll module makes, or null: only breaking-news modules announce, a story one
 * by its first story, a live-stream one by its id; a module that cannot be read announces nothing.
 * An announcement needs a text id, since repeats and dismissals are told apart by it.
 */
export function getPollModuleNotification(module: unknown): AppNotification | null {
  if (!isRecord(module) || module.type !== BREAKING_MODULE_TYPE) return null;
  const [story] = listOf(module.stories);
  let notification: AppNotification | null = null;
  if (story !== undefined) notification = isRecord(story) ? storyNotification(module, story) : null;
  else if (text(module.id)?.includes(LIVE_STREAM_MARK)) notification = liveStreamNotification(module);
  return notification && typeof notification.id === 'string' ? notification : null;
}

/** The ad-targeting value of a poll answer: its trigger results joined with ",". */
export function getPollTrigr(document: unknown): string {
  const trigr = isRecord(document) && isRecord(document.trigr) ? document.trigr : {};
  return listOf(trigr.results)
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join(',');
}

/**
 * One poll: fetches the edition's poll document (a cached copy counts as an answer), offers each
 * announcement to the show rule in document order, then sets the ad-targeting value. A failed
 * fetch changes nothing and reports nothing; a module that cannot be handled is skipped and the
 * next ones are still handled.
 */
export const pollFetch =
  (): Thunk<Promise<void>, PollState> =>
  async (dispatch, getState, { pravelFetch }) => {
    let document: unknown;
    try {
      document = (await pravelFetch(getPollURL(getState()))).jsonResponse;
    } catch {
      return;
    }
    const breaking = isRecord(document) && isRecord(document.breaking) ? document.breaking : {};
    for (const module of listOf(breaking.modules)) {
      try {
        const notification = getPollModuleNotification(module);
        if (notification) await dispatch(appNotificationsShow(notification));
      } catch {
        // This module is skipped; the rest of the answer still counts.
      }
    }
    dispatch(createAction(POLL_UPDATE_TRIGR, { value: getPollTrigr(document) }));
  };

function* pollFetchSaga() {
  yield put(pollFetch() as unknown as AnyAction);
}

/** Root saga: a poll for every tick, each on its own. */
export function* pollSaga() {
  yield takeEvery(POLL, pollFetchSaga);
}
