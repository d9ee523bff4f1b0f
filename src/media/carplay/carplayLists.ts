/*
 * Builds the list screens that the car's head unit opens and gives fetched rows the action that
 * plays them. Lists already in the store are read through selectors, while episodes and spoken
 * stories are fetched first and then mapped to rows. Each path ends in pushList, which records the
 * section in the store before the bridge shows it. Pressing an episode or story row dispatches
 * startPreRecordedPlayback with the row's id and its place in the list. A failed fetch is recorded
 * through carplayError and pushes no list.
 */
import { getCDNURLFromPath } from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import type { CarPlayListItem, CarPlayMedia, CarPlaySection } from '@/platform/CarPlayBridge/types';
import { isRecord } from '@/platform/shared/isRecord';

import { getUpdatedMediaPlaybackWithURL } from '../playback';
import { connectionOf, type PlayerThunk } from '../player/playerState';
import { fetchShowDetailsFeed, showDetailsKeyOf } from '../shows/showDetails';
import { getShowDetailFeed } from '../shows/showDetailsReducer';
import {
  carPlayDateOf,
  formatDurationForCarPlay,
  formatMinutesSeconds,
  getLatestUpdatedTime,
  joinDetail,
  secondsOf,
} from './carplayFormat';
import { carplayError, startPreRecordedPlayback } from './carplayPlayback';
import * as K from './reducer';
import {
  getFeaturedPodcasts,
  getFeaturedRadioShows,
  getLiveChannels,
  getMorePodcasts,
  getMoreRadioShows,
} from './selectors';

/**
 * Anything but a string becomes an empty string, so untyped feed fields can be chained with || to
 * a fallback.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A fresh version-4 UUID for a row or section that has no id of its own. */
export function freshId(): string {
  const { crypto } = globalThis;
  // The built-in generator is used where the runtime has one; otherwise the same form is built by
  // hand from 16 random bytes.
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The high half of byte 6 carries the version: 0xab becomes 0x0b | 0x40 = 0x4b, so the third
  // group starts with 4.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // The top two bits of byte 8 must be 10: 0xff becomes 0x3f | 0x80 = 0xbf, so the fourth group
  // starts with 8, 9, a or b.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  // Padding keeps two digits for each byte, 5 giving "05"; without it the slices below would cut
  // in the wrong places.
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A list screen on top, recorded first so that its rows can be selected at once. */
export const pushList =
  (title: string, section: CarPlaySection): PlayerThunk =>
  (dispatch, _getState, services) => {
    dispatch(createAction(K.CARPLAY_DATA_LIST, { detailList: [section] }));
    services.RNCarPlayBridge.pushListView(title, [section]);
  };

/**
 * A parameter of type never accepts selectors whatever state type they declare, at the price of
 * the cast where one is called.
 */
type ItemsOf = (state: never) => readonly CarPlayListItem[];

/**
 * The id, title and selector are fixed when the module loads, but the rows are read when the thunk
 * runs, so the screen shows what the store holds at that moment. They are copied because the
 * selector's array is read-only.
 */
const presentStored =
  (id: string, title: string, items: ItemsOf) => (): PlayerThunk => (dispatch, getState) =>
    dispatch(pushList(title, { id, items: [...items(getState() as never)] }));

export const presentRadioList = presentStored('all-live-stations', 'All Radio Stations', getLiveChannels);
export const presentFeaturedRadioList = presentStored(
  'featured-radio',
  'Featured Radio Shows',
  getFeaturedRadioShows,
);
export const presentMoreRadioList = presentStored('more-radio', 'More Radio Shows', getMoreRadioShows);
export const presentFeaturedPodcastList = presentStored(
  'featured-podcasts',
  'Featured Shows',
  getFeaturedPodcasts,
);
export const presentMorePodcastList = presentStored('more-podcasts', 'More Shows', getMorePodcasts);

/** The ad-targeting topic codes of an item, where it has them. */
export function niCodesOf(item: Record<string, unknown>): string[] | undefined {
  const adParams = isRecord(item.adParams) ? item.adParams : undefined;
  const target = isRecord(adParams?.dfpTarget) ? adParams.dfpTarget : undefined;
  const ni = target?.ni;
  // A single code is wrapped, so "MARKETS" gives ["MARKETS"]. An array keeps just its strings and
  // may end up empty; any other value gives undefined.
  if (typeof ni === 'string' && ni !== '') return [ni];
  return Array.isArray(ni) ? ni.filter((code): code is string => typeof code === 'string') : undefined;
}

const lengthOf = (value: unknown) => {
  const seconds = Number(value);
  // Number turns both null and an empty string into 0, so they are ruled out by hand; otherwise an
  // item of unknown length would show as zero seconds long. "95" gives 95, and undefined gives NaN
  // and so undefined.
  return Number.isFinite(seconds) && value !== null && value !== '' ? seconds : undefined;
};

export const TRACKING_LABEL_OF_SHOW_TYPE: Record<string, string> = {
  podcasts: K.CARPLAY_TRACKING_LABELS.podcasts,
  radio: K.CARPLAY_TRACKING_LABELS.radio,
};

/**
 * The episodes of a show, fetched through the show page's request with the car's variant. Only a
 * reply for this very show becomes a list: after a failure the show page's slice still holds the
 * previous show's episodes, which must not appear under this title.
 */
export const presentEpisodeList =
  (show: unknown, showType: string): PlayerThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const showRecord = isRecord(show) ? show : {};
    // The outcome is read from the show page's slice and not from a return value, so the state
    // must be taken after this wait.
    await dispatch(fetchShowDetailsFeed(show, showType, 'carplay') as never);
    const state = getState() as never as {
      showDetails?: { showKey?: string | null; error?: unknown; isLoading?: boolean };
    };
    const details = state.showDetails;
    // The key is compared as well as the error, because the slice is shared and may by now
    // describe another show. The general message serves the cases where no error was recorded,
    // such as a load still running.
    if (!details || details.error || details.isLoading || details.showKey !== showDetailsKeyOf(show)) {
      dispatch(carplayError(details?.error ?? new Error('The show’s episodes could not be fetched')));
      return;
    }
    const cards = getShowDetailFeed(state).filter(isRecord);
    const label = TRACKING_LABEL_OF_SHOW_TYPE[showType] ?? K.CARPLAY_TRACKING_LABELS.podcasts;
    const items = cards.map((card, index): CarPlayListItem => {
      // The row and the media it plays share this id, which is how skip and back find the row
      // again in its list.
      const id = text(card.id) || freshId();
      const date = carPlayDateOf(card);
      const duration = lengthOf(card.duration);
      const image = typeof card.image === 'string' ? card.image : undefined;
      return {
        id,
        text: text(card.title),
        detailText: joinDetail(date, formatDurationForCarPlay(duration)) || undefined,
        image,
        // The stream is picked on the press, not when the list is built, so it suits the
        // connection at that moment.
        onPress: () => {
          const playback = getUpdatedMediaPlaybackWithURL(
            card,
            connectionOf(getState()),
            services.getRandom(),
          );
          if (!playback?.url) {
            dispatch(carplayError(new Error('The episode has nothing to play')));
            return;
          }
          // The position counts from zero and the length counts the same filtered cards, so the
          // second of two episodes is 1 of 2.
          dispatch(
            startPreRecordedPlayback({
              id,
              url: playback.url,
              title: text(card.title),
              imageUrl: image ?? '',
              subtitle: date,
              isLive: false,
              type: label,
              show: text(showRecord.title),
              positionInList: index,
              listLength: cards.length,
              duration,
              publishedAt: secondsOf(getLatestUpdatedTime(card)),
              niCodes: niCodesOf(card),
            }),
          );
        },
      };
    });
    // A show without cards still gets its screen, with no rows.
    dispatch(pushList(text(showRecord.title), { id: freshId(), items }));
  };

const readingOf = (story: Record<string, unknown>) => {
  const readings = Array.isArray(story.readings) ? story.readings.filter(isRecord) : [];
  return readings.find((reading) => typeof reading.url === 'string' && reading.url !== '');
};

const storyIdOf = (story: Record<string, unknown>) => text(story.id) || text(story.internalID);

/** The stories of a feed that can be read aloud: module by module, each id once, newest first. */
export function spokenStoriesOf(feed: unknown): Record<string, unknown>[] {
  const modules = isRecord(feed) && Array.isArray(feed.modules) ? feed.modules.filter(isRecord) : [];
  const seen = new Set<string>();
  const stories: Record<string, unknown>[] = [];
  for (const module of modules) {
    for (const story of Array.isArray(module.stories) ? module.stories.filter(isRecord) : []) {
      // This check comes before the id is remembered, so a silent copy of a story does not shut
      // out a later copy that has a reading.
      if (!readingOf(story)) continue;
      const id = storyIdOf(story);
      // Stories without an id cannot be compared and are all kept.
      if (id && seen.has(id)) continue;
      if (id) seen.add(id);
      stories.push(story);
    }
  }
  // A story without a time sorts last. Two of them subtract to NaN, which sort treats as equal, so
  // they keep the feed's order.
  const timeOf = (story: Record<string, unknown>) => secondsOf(getLatestUpdatedTime(story)) ?? -Infinity;
  // A stable sort keeps the feed's order between stories of the same time.
  return stories.sort((a, b) => timeOf(b) - timeOf(a));
}

export const thumbnailOf = (story: Record<string, unknown>) =>
  text(story.thumbnail) || text(story.thumbnailImage);

/** The spoken stories of a feed as a list; a feed that cannot be fetched pushes nothing. */
export const presentNewsFeedWithURL =
  (url: string): PlayerThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    try {
      // Thrown inside the try, so a channel without a feed ends in the same catch as a failed
      // request.
      if (!url) throw new Error('The channel has no feed');
      const { jsonResponse } = await services.pravelFetch(url);
      const feedTitle = isRecord(jsonResponse) ? text(jsonResponse.title) : '';
      const stories = spokenStoriesOf(jsonResponse);
      const items = stories.map((story, index): CarPlayListItem => {
        // The assertion holds because spokenStoriesOf lets through only stories with a reading.
        const reading = readingOf(story)!;
        const durationMs = Number(reading.durationMs);
        // Milliseconds are cut to whole seconds: 61,999 gives 61.
        const duration = Number.isFinite(durationMs) ? Math.floor(durationMs / 1000) : undefined;
        const image = thumbnailOf(story);
        const media: CarPlayMedia = {
          id: '',
          url: text(reading.url),
          title: text(story.title),
          imageUrl: image,
          subtitle: 'News',
          isLive: false,
          type: K.CARPLAY_TRACKING_LABELS.NEWS,
          show: feedTitle || 'Home',
          positionInList: index,
          listLength: stories.length,
          duration,
          publishedAt: secondsOf(getLatestUpdatedTime(story)),
        };
        const id = freshId();
        return {
          id,
          text: text(story.title),
          detailText: joinDetail(carPlayDateOf(story), formatMinutesSeconds(duration)) || undefined,
          image: image || undefined,
          // The row's id comes after the spread so that it replaces the one in media.
          onPress: () => dispatch(startPreRecordedPlayback({ ...media, id })),
        };
      });
      dispatch(pushList(feedTitle || 'Top News', { id: freshId(), items }));
    } catch (error) {
      // Since the push comes last in the try, a failure in the fetch or the mapping reaches this
      // point with no list shown.
      dispatch(carplayError(error));
    }
  };

/** The spoken stories of a feed given by its path on the mobile API. */
export const presentNewsFeedWithPath =
  (path: string): PlayerThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(presentNewsFeedWithURL(getCDNURLFromPath(getState() as never, path)));
