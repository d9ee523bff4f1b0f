import { NetworkError, NetworkErrorNames } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { getAdsConfig } from '@/analytics';

import type {
  FetchStoryAction,
  FetchStoryFailureAction,
  FetchStorySuccessAction,
  NotifyOnArticlePagerPopAction,
  NotifyOnArticlePagerPushAction,
  NotifyOnPageChangeAction,
  PagerPage,
  Story,
} from '../types';
import {
  FETCH_STORY,
  FETCH_STORY_FAILURE,
  FETCH_STORY_SUCCESS,
  NOTIFY_ON_ARTICLE_PAGER_POP,
  NOTIFY_ON_ARTICLE_PAGER_PUSH,
  NOTIFY_ON_PAGE_CHANGE,
} from './actionTypes';

// Stories

export const fetchStoryStarted = (url: string): FetchStoryAction => createAction(FETCH_STORY, { url });

export const fetchStorySuccess = (result: Story, url: string, adsConfig: unknown): FetchStorySuccessAction =>
  createAction(FETCH_STORY_SUCCESS, { result, url, adsConfig });

export const fetchStoryFailure = (error: unknown, url: string): FetchStoryFailureAction =>
  createAction(FETCH_STORY_FAILURE, { result: { error }, url });

// Pagers

/** The page a pager shows now; `isInitial` only on the pager's first report. */
export const notifyCurrentPage = (
  result: PagerPage,
  url: string | undefined,
  position: number,
  isInitial: boolean,
): NotifyOnPageChangeAction => createAction(NOTIFY_ON_PAGE_CHANGE, { result, url, position, isInitial });

/** A pager opened with these pages. */
export const notifyArticlePagePagerPush = (articles: PagerPage[]): NotifyOnArticlePagerPushAction =>
  createAction(NOTIFY_ON_ARTICLE_PAGER_PUSH, { articles });

/** The innermost pager closed; any argument is ignored, so a caller can only close the top one. */
export const notifyArticlePagePagerPop = (..._ignored: unknown[]): NotifyOnArticlePagerPopAction =>
  createAction(NOTIFY_ON_ARTICLE_PAGER_POP);

// Thunks

// The parsed body as the record to file: anything but a JSON object (an empty body, an array)
// holds no story fields, so it keeps only the campaign id and pages show it as an error.
const toStoryRecord = (body: unknown, campaignId: string | undefined): Story => {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return { ...fields, campaignId };
};

const onNextFrame = (run: () => void) => {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

// The builders give a card without a usable self link (none, or one refused as unsafe) the host
// and the query alone; on the web that is the app's own page, so it is never requested.
const STORY_URL_BASE = 'https://story-url.invalid';
const namesNoStory = (url: string): boolean => {
  try {
    return new URL(url, STORY_URL_BASE).pathname === '/';
  } catch {
    return true;
  }
};

/**
 * Fetches the story filed under `url` (a story URL from the builders) through the caching fetch.
 * A success is filed one frame later with the ads configuration of that frame, so the page's
 * update follows the screen event that caused it; a failure is filed at once, and a URL that
 * names no story fails as an invalid request without being sent.
 */
export const fetchStory =
  (url: string, campaignId?: string): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(fetchStoryStarted(url));
    if (namesNoStory(url)) {
      dispatch(fetchStoryFailure(new NetworkError(NetworkErrorNames.INVALID_REQUEST, 'No story path'), url));
      return;
    }
    let record: Story;
    try {
      const { jsonResponse } = await pravelFetch(url);
      record = toStoryRecord(jsonResponse, campaignId);
    } catch (error) {
      dispatch(fetchStoryFailure(error, url));
      return;
    }
    onNextFrame(() => {
      const state = getState() as Parameters<typeof getAdsConfig>[0];
      dispatch(fetchStorySuccess(record, url, getAdsConfig(state)));
    });
  };
