import { createSelector } from 'reselect';

import { getExperienceRegion } from '@/core/store/sharedSelectors';

import {
  createCDNEntryURLSelector,
  getCarplayAutoVariantParam,
  getCDNMobapi,
  getMediaVariantParam,
  getPlatformVariantParam,
  getPlatformVariantValue,
  linkHref,
  safeHref,
} from './hosts';
import { appendQueryParams, encodePath, encodePathSegment, presentParams } from './query';
import {
  lookupEndpoint,
  ownValue,
  RADIO_REGION_CODES,
  radioRegionCodeOf,
  readEndpoints,
  readLiveTVStream,
  readMediaHref,
  readRadioRegionId,
  type UrlBuilderState,
} from './urlState';

/** The line-up whose schedule stands in for an unknown one. */
const FALLBACK_LINEUP = 'EVENT_LINEUP';
/** Live-event schedules have no time window. */
const LIVE_EVENT_MARKER = 'liveevent';

const cdnPlusHref = (state: UrlBuilderState, href: string | undefined) =>
  href ? `${getCDNMobapi(state)}${href}` : null;

/** A lede video's data: the CDN host, the path and the media variant. */
export const getLedeVideoDataURL = (state: UrlBuilderState, path: string | null | undefined): string =>
  appendQueryParams(`${getCDNMobapi(state)}${safeHref(path) ?? ''}`, getMediaVariantParam(state));

/** A playing media item's data, with the media variant; null when the item or its self link is missing. */
export function getMediaDataURL(state: UrlBuilderState, mediaId: unknown): string | null {
  const url = cdnPlusHref(state, safeHref(readMediaHref(state, mediaId)));
  return url && appendQueryParams(url, getMediaVariantParam(state));
}

/** A show's details, with the media variant; null without a self link. */
export function getShowDetailsURL(state: UrlBuilderState, show: unknown): string | null {
  const url = cdnPlusHref(state, linkHref(show, 'self'));
  return url && appendQueryParams(url, getMediaVariantParam(state));
}

/** A series' page; null without a self link. */
export const getShowSeriesURL = (state: UrlBuilderState, series: unknown): string | null =>
  cdnPlusHref(state, linkHref(series, 'self'));

/** The articles related to a media item; null without an articles link. */
export const getRelatedArticlesURL = (state: UrlBuilderState, media: unknown): string | null =>
  cdnPlusHref(state, linkHref(media, 'articles'));

const withMediaVariant = (key: string) =>
  createSelector([createCDNEntryURLSelector(key), getMediaVariantParam], (url, variant) =>
    appendQueryParams(url, variant),
  );

/** The trending audio list, with the media variant. */
export const getTrendingAudioURL = withMediaVariant('trendingAudios');

/** The trending video list, with the media variant. */
export const getTrendingVideoURL = withMediaVariant('trendingVideos');

const entryURL = (state: UrlBuilderState, key: string) =>
  `${getCDNMobapi(state)}${lookupEndpoint(readEndpoints(state), key)}`;

/** A page of TV shows (the show type), with the platform variant. */
export const getTVShowsURL = (state: UrlBuilderState, page: unknown): string =>
  `${entryURL(state, 'tvShows')}${encodePath(page)}?variant=${getPlatformVariantValue(state)}`;

/** A page of radio shows (the show type). */
export const getRadioShowsURL = (state: UrlBuilderState, page: unknown): string =>
  `${entryURL(state, 'radioShows')}${encodePath(page)}`;

/** A universal-search module (a path taken from a link), with the platform variant. */
export const getUniversalSearchURL = (state: UrlBuilderState, module: unknown): string =>
  `${entryURL(state, 'universalSearch')}${encodePath(module)}?variant=${getPlatformVariantValue(state)}`;

/** A line-up's schedule: the platform variant, then a time window unless it is a live-event schedule. */
function scheduleURL(state: UrlBuilderState, path: string, windowHours: number | null | undefined): string {
  const url = appendQueryParams(`${getCDNMobapi(state)}${path}`, getPlatformVariantParam(state));
  return url.includes(LIVE_EVENT_MARKER)
    ? appendQueryParams(url, { expand: true })
    : appendQueryParams(url, presentParams({ windowHours, expand: true }));
}

const readLineUpPath = (state: UrlBuilderState, lineUpId: string) =>
  lookupEndpoint(ownValue(readEndpoints(state), 'regionalLiveTVSchedules'), lineUpId);

/** The schedule of the reader's live-TV line-up. */
export const getTVScheduleURL = (state: UrlBuilderState, windowHours?: number | null): string =>
  scheduleURL(state, readLineUpPath(state, readLiveTVStream(state)), windowHours);

/** The schedule of a given line-up; the live-event line-up's when the id is empty or unknown. */
export function getTVScheduleURLForStream(
  state: UrlBuilderState,
  lineUpId: string | null | undefined,
  windowHours?: number | null,
): string {
  const schedules = ownValue(readEndpoints(state), 'regionalLiveTVSchedules');
  const isKnown = !!lineUpId && ownValue(schedules, lineUpId) !== undefined;
  return scheduleURL(state, readLineUpPath(state, isKnown ? lineUpId : FALLBACK_LINEUP), windowHours);
}

/** The short-video brand's schedule, always with a time window. */
export function getBrevioTVScheduleURL(state: UrlBuilderState, windowHours?: number | null): string {
  const url = appendQueryParams(
    `${getCDNMobapi(state)}${readLineUpPath(state, 'ZQ_LINEUP')}`,
    getPlatformVariantParam(state),
  );
  return appendQueryParams(url, presentParams({ windowHours, expand: true }));
}

/** The region code of a radio station; the national code for an id that names no station. */
export const getRadioRegionForId = (radioRegionId: string = 'NATIONAL'): string =>
  radioRegionCodeOf(radioRegionId) ?? RADIO_REGION_CODES.NATIONAL;

/** The radio schedule of a station; a given variant replaces the platform's. */
export function getRadioScheduleURLForRegion(
  state: UrlBuilderState,
  radioRegionId: string | null | undefined,
  windowHours?: number | null,
  variantOverride?: string | null,
): string {
  const variant = variantOverride || getPlatformVariantValue(state);
  const url = appendQueryParams(entryURL(state, 'liveRadioSchedule'), { variant });
  return appendQueryParams(
    url,
    presentParams({ windowHours, region: getRadioRegionForId(radioRegionId ?? undefined) }),
  );
}

/** The radio schedule of the reader's station. */
export const getRadioScheduleURL = (
  state: UrlBuilderState,
  windowHours?: number | null,
  variantOverride?: string | null,
): string => getRadioScheduleURLForRegion(state, readRadioRegionId(state), windowHours, variantOverride);

const withCarVariant = (key: string) =>
  createSelector([createCDNEntryURLSelector(key), getCarplayAutoVariantParam], (url, variant) =>
    appendQueryParams(url, variant),
  );

/** The car interfaces' pinned stories. */
export const getCarPlayFeaturedNewsUrl = withCarVariant('carplay.featuredNews');

/** The car interfaces' pinned podcasts. */
export const getCarPlayFeaturedPodcastUrl = withCarVariant('carplay.featuredPodcast');

/** The poll of the reader's edition (breaking-news banners), with the platform variant. */
export const getPollURL = createSelector(
  [createCDNEntryURLSelector('poll'), getExperienceRegion, getPlatformVariantParam],
  (url, region, variant) => appendQueryParams(`${url}/${encodePathSegment(region)}`, variant),
);
