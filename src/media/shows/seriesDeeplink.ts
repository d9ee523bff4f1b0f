import { getUniversalSearchURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { getURLQueryParams, MediaShows, navigate, SERIES_PAGE_BASE_URL } from '@/navigation';

import { navigateToShowPage } from './navigationActions';
import { getFeedFromStateForShowType, getMediaShowTab } from './reducer';
import { fetchShows, matchShow } from './showLists';
import { MediaShowTypeEnum } from './showTypes';

type ShowType = (typeof MediaShowTypeEnum)[keyof typeof MediaShowTypeEnum];

const getShowTypes = (): readonly string[] => Object.values(MediaShowTypeEnum);

/** The link's `showType` when it is a known one, else TV shows. */
export function getSeriesShowType(url: string): ShowType {
  const showType = getURLQueryParams(url).showType;
  return showType !== undefined && getShowTypes().includes(showType)
    ? (showType as ShowType)
    : MediaShowTypeEnum.TV;
}

type StateForSeries = UrlBuilderState & Parameters<typeof getFeedFromStateForShowType>[0];

/**
 * Opens the media show a series link names: the show of that type whose title holds the link's
 * series words, else the first show universal search finds on the series path; the shows tab of
 * the type first, then the show page. A failed search or an empty answer opens nothing.
 */
export const deeplinkToSeriesPage =
  (url: unknown): Thunk<Promise<void>, StateForSeries> =>
  async (dispatch, getState, { pravelFetch }) => {
    if (typeof url !== 'string') return;
    const showType = getSeriesShowType(url);
    const openShow = (show: Record<string, unknown>) => {
      dispatch(navigate(MediaShows, { screen: getMediaShowTab(showType) }));
      dispatch(navigateToShowPage(show, showType));
    };
    await dispatch(fetchShows(showType));
    const show = matchShow(url, getFeedFromStateForShowType(getState(), showType));
    if (show) {
      openShow(show);
      return;
    }
    const path = (url.split('?')[0] ?? '').replace(SERIES_PAGE_BASE_URL, '');
    let answer: unknown;
    try {
      answer = (await pravelFetch(getUniversalSearchURL(getState(), path))).jsonResponse;
    } catch {
      return;
    }
    const cards = isRecord(answer) && Array.isArray(answer.cards) ? answer.cards : [];
    const first: unknown = cards[0];
    if (isRecord(first)) openShow({ ...first, showType });
  };
