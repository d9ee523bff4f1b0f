import { getRadioShowsURL, getTVShowsURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_SHOWS_ERROR, FETCH_SHOWS_START, FETCH_SHOWS_SUCCESS } from '../actionTypes';
import { type MediaShow, showListOf } from './reducer';

// The show lists as fetched and searched, and the related-show link; apart from the hub's slice,
// so a cold start carries none of it.

/** The related-show link's title: all shows for audio or media without a series, else the series. */
export function getRelatedShowTitle(media: unknown): string {
  const series = isRecord(media) && Array.isArray(media.series) ? media.series : [];
  const first: unknown = series[0];
  if (!isRecord(media) || media.isAudio === true || !isRecord(first)) return 'All Shows';
  return typeof first.name === 'string' ? first.name : 'All Shows';
}

export const getRelatedShowSubtitle = (media: unknown): string =>
  isRecord(media) && media.isAudio === true ? 'Audio' : 'Video';

// The series slug of a series-page link: the path after the series-page base ("/series/"), else
// the whole path.
function seriesSlugOf(url: string): string {
  const [beforeQuery = ''] = url.split('?');
  let path = beforeQuery;
  try {
    path = new URL(beforeQuery).pathname;
  } catch {
    // A bare path is its own path.
  }
  const marker = path.indexOf('/series/');
  const slug = marker >= 0 ? path.slice(marker + '/series/'.length) : path.replace(/^\/+/, '');
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

const normaliseTitle = (title: unknown) =>
  typeof title === 'string' ? title.toLowerCase().replace(/[.'?:]/g, '') : '';

/**
 * The first show whose title (lower-cased, without ".", "'", "?" and ":") holds every word of the
 * link's series slug as it is written (words split at "-" and "_"); null for no list, no words or
 * no match.
 */
export function matchShow(url: string | null | undefined, shows: readonly MediaShow[] | null | undefined) {
  if (typeof url !== 'string' || !shows?.length) return null;
  const words = seriesSlugOf(url)
    .split(/[-_]/)
    .filter((word) => word !== '');
  if (words.length === 0) return null;
  return shows.find((show) => words.every((word) => normaliseTitle(show?.title).includes(word))) ?? null;
}

const readShows = (json: unknown): MediaShow[] => {
  const list = Array.isArray(json) ? json : (json as { shows?: unknown } | null)?.shows;
  return Array.isArray(list)
    ? list.filter((show): show is MediaShow => typeof show === 'object' && show !== null)
    : [];
};

// Upper case, so a title beginning with a lower-case letter takes its place in the alphabet.
const titleKey = (show: MediaShow) => (typeof show.title === 'string' ? show.title.toUpperCase() : null);
const byTitle = (a: MediaShow, b: MediaShow) => {
  const [left, right] = [titleKey(a), titleKey(b)];
  if (left === null || right === null || left === right) return 0;
  return left < right ? -1 : 1;
};

/**
 * The shows from A to Z by upper-case title. A show without a title compares equal to any other,
 * which no sort can order consistently (it would leave titled shows out of order around it), so it
 * keeps its place and the titled shows are sorted into the places around it.
 */
export function sortShowsByTitle(shows: readonly MediaShow[]): MediaShow[] {
  const titled = shows.filter((show) => titleKey(show) !== null).sort(byTitle);
  let next = 0;
  return shows.map((show) => (titleKey(show) === null ? show : titled[next++]!));
}

type StateForShows = Parameters<typeof getTVShowsURL>[0];

/**
 * Fetches the show list of a kind of show, tags each show with the kind, sorts it by title unless
 * told not to and stores it; a failed fetch stores its error instead. The promise always resolves:
 * to the kind after a success, so a caller may go on with the stored list.
 */
export const fetchShows =
  (showType: string, sort = true): Thunk<Promise<string | undefined>, StateForShows> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_SHOWS_START, { showType }));
    try {
      const url = showListOf(showType)?.isRadio
        ? getRadioShowsURL(getState(), showType)
        : getTVShowsURL(getState(), showType);
      const { jsonResponse } = await pravelFetch(url);
      const shows = readShows(jsonResponse).map((show) => ({ ...show, showType }));
      dispatch(
        createAction(FETCH_SHOWS_SUCCESS, { showType, showsFeed: sort ? sortShowsByTitle(shows) : shows }),
      );
      return showType;
    } catch (error) {
      dispatch(createAction(FETCH_SHOWS_ERROR, { showType, error }));
      return undefined;
    }
  };
