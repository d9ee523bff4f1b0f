import { getUniversalSearchURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';

import { MediaShowTypeEnum } from '@/media';

import { navigateToShowPage } from '../mediaNavigationActions';
import { navigate } from '../navigateHelpers';
import {
  MediaShows,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
} from '../routeNames';
import { SERIES_PAGE_BASE_URL } from './patterns';
import { getURLQueryParams } from './query';

type ShowType = (typeof MediaShowTypeEnum)[keyof typeof MediaShowTypeEnum];

// Built on first use: the media feature reaches this module while its own index is still loading.
const getShowTypeTabs = (): Readonly<Record<ShowType, string>> => ({
  [MediaShowTypeEnum.TV]: MediaShowsTV,
  [MediaShowTypeEnum.SERIES]: MediaShowsSeries,
  [MediaShowTypeEnum.PODCASTS]: MediaShowsPodcasts,
  [MediaShowTypeEnum.RADIO]: MediaShowsRadio,
});

/** The link's `showType` when it is a known one, else TV shows. */
export function getSeriesShowType(url: string): ShowType {
  const showType = getURLQueryParams(url).showType;
  return showType !== undefined && Object.hasOwn(getShowTypeTabs(), showType)
    ? (showType as ShowType)
    : MediaShowTypeEnum.TV;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Opens the media show a series link names, found by universal search on the link's series path:
 * the shows tab of its type, then the show page. A failed search or an empty answer opens nothing.
 */
export const deeplinkToSeriesPage =
  (url: unknown): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    if (typeof url !== 'string') return;
    const showType = getSeriesShowType(url);
    const path = (url.split('?')[0] ?? '').replace(SERIES_PAGE_BASE_URL, '');
    let answer: unknown;
    try {
      answer = (await pravelFetch(getUniversalSearchURL(getState(), path))).jsonResponse;
    } catch {
      return;
    }
    const cards = isRecord(answer) && Array.isArray(answer.cards) ? answer.cards : [];
    const first: unknown = cards[0];
    if (!isRecord(first)) return;
    dispatch(navigate(MediaShows, { screen: getShowTypeTabs()[showType] }));
    dispatch(navigateToShowPage({ ...first, showType }, showType));
  };
