import { getWebLookupPath, getWebLookupURL, type UrlBuilderState } from '@/core/config/urls';
import { NetworkErrorNames } from '@/core/net';
import type { Thunk } from '@/core/services/types';

import { getCampaignIdFromQueryParams, removeIterableCampaignIdFromUrl } from '@/analytics';
import { deeplinkToSeriesPage } from '@/media';
import {
  getURLQueryParams,
  MediaPlayer,
  navigate,
  navigateToExternalPage,
  SERIES_PAGE_BASE_URL,
} from '@/navigation';

import { navigateToStoryPage } from '../navigationActions';
import { getLookupOutcome } from './lookupOutcome';

/** The referrer of every screen a deep link opens. */
const DEEPLINK_REFERRER = 'mobile://deeplink';

/** What a screen opened by a deep link is told of it: the referrer and the link's ad tags. */
export interface DeeplinkMetaData {
  referrer: string;
  customAdParams: Record<string, string>;
  attributionInfo?: { campaignId: number | undefined };
  originalUrl?: string;
}

/** The deep-link metadata of a link's query: its `srnd` ad tag when present. */
function getDeeplinkMetaData(params: Readonly<Record<string, string>>): DeeplinkMetaData {
  const srnd = params.srnd;
  return { referrer: DEEPLINK_REFERRER, customAdParams: srnd !== undefined ? { srnd } : {} };
}

// The fetch client's failures that still open the story page on the look-up path, which retries;
// a garbled answer is one of them, as a later try may be answered whole.
const RETRYABLE_LOOKUP_ERRORS = new Set<string>([
  NetworkErrorNames.NO_CONNECTIVITY,
  NetworkErrorNames.INVALID_REQUEST,
  NetworkErrorNames.FAILED_REQUEST,
  NetworkErrorNames.BAD_JSON_RESPONSE,
  NetworkErrorNames.BAD_HTTP_RESPONSE,
]);

const errorName = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

const parseResumeTime = (value: string | undefined): number | null => {
  if (value === undefined || value === '') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
};

/**
 * Looks a web link up and opens what it names: the player for video and audio, an external page
 * for external items, the story page otherwise. A network failure or an answer that is not JSON
 * opens the story page on the look-up path; an answer that names no story opens the link as an
 * in-app page.
 */
export const openArticleURL =
  (url: string): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    const params = getURLQueryParams(url);
    const campaignId = getCampaignIdFromQueryParams(params);
    const attributionInfo = { campaignId };
    const metaData = getDeeplinkMetaData(params);
    if (params.show !== undefined)
      await dispatch(deeplinkToSeriesPage(`${SERIES_PAGE_BASE_URL}${params.show}`));
    const target = removeIterableCampaignIdFromUrl(url);

    let answer: unknown;
    try {
      answer = (await pravelFetch(getWebLookupURL(getState(), target))).jsonResponse;
    } catch (error) {
      const name = errorName(error);
      if (typeof name !== 'string' || !RETRYABLE_LOOKUP_ERRORS.has(name)) throw error;
      dispatch(
        navigateToStoryPage({
          path: getWebLookupPath(getState(), target),
          type: 'genericStory',
          metaData: { ...metaData, attributionInfo },
        }),
      );
      return;
    }

    const outcome = getLookupOutcome(answer, target, campaignId);
    if (outcome.kind === 'player') {
      const resumeTime = parseResumeTime(params.resumeTime);
      dispatch(navigate(MediaPlayer, { media: outcome.media, metaData, resumeTime, suid: params.suid }));
    } else if (outcome.kind === 'page') {
      dispatch(navigateToExternalPage(outcome.url));
    } else {
      dispatch(
        navigateToStoryPage({
          path: outcome.path,
          type: outcome.storyType,
          metaData: { ...metaData, originalUrl: target, attributionInfo },
        }),
      );
    }
  };
