import {
  getCarPlayFeaturedNewsUrl,
  getRadioScheduleURLForRegion,
  getShowDetailsURL,
  type UrlBuilderState,
} from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import { StoryUtil } from '@/core/story';
import type {
  CarPlayListItem,
  CarPlayMedia,
  CarPlaySection,
  CarPlayTab,
} from '@/platform/CarPlayBridge/types';
import { isRecord } from '@/platform/shared/isRecord';

import { RadioRegion } from '@/notifications';

import { audioFromSchedule, getShowOnTheAir } from '../live/schedules';
import { getUpdatedMediaPlaybackWithURL } from '../playback';
import { mediaPlayerHide, mediaPlayerUnload } from '../player/playerLoad';
import { connectionOf, type PlayerThunk } from '../player/playerState';
import { getFeedFromStateForShowType } from '../shows/reducer';
import { getShowImage } from '../shows/showImage';
import { fetchShows } from '../shows/showLists';
import { MediaShowTypeEnum } from '../shows/showTypes';
import * as K from './reducer';

type Services = Parameters<PlayerThunk>[2];
type Dispatch = Parameters<PlayerThunk>[0];
type GetState = () => UrlBuilderState & Parameters<typeof getFeedFromStateForShowType>[0];

/** What building the head unit's lists needs: the store and the services. */
interface Car {
  dispatch: Dispatch;
  getState: GetState;
  services: Services;
}

const FEATURED_SHOWS = 4;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Seconds since 1970 of a publication time given in milliseconds or as a date.
const secondsOf = (value: unknown) => {
  const ms = typeof value === 'number' ? value : Date.parse(text(value));
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
};

const fail = (car: Car, error: unknown) => car.dispatch(createAction(K.CARPLAY_ERROR, { error }));

/** The head unit takes over: the app's own player is closed before it plays. */
function play(car: Car, media: CarPlayMedia, type: string) {
  car.dispatch(mediaPlayerUnload());
  car.dispatch(mediaPlayerHide());
  car.services.RNCarPlayBridge.startPlayback(media);
  car.dispatch(createAction(type, { media }));
}

/** A pushed list, recorded before the head unit can select from it. */
function pushList(car: Car, title: string, sections: CarPlaySection[]) {
  car.dispatch(createAction(K.CARPLAY_DATA_LIST, { detailList: sections }));
  car.services.RNCarPlayBridge.pushListView(title, sections);
}

/** A tab's sections, recorded before they are sent. */
function sendTab(car: Car, tab: CarPlayTab, key: string, sections: CarPlaySection[]) {
  car.dispatch(createAction(K.CARPLAY_DATA_TABS, { [key]: sections }));
  car.services.RNCarPlayBridge.updateTabData(tab, sections);
}

// Live radio

type StationID = keyof typeof K.CARPLAY_RADIO_ICONS;
const isStation = (id: unknown): id is StationID =>
  typeof id === 'string' && Object.hasOwn(RadioRegion, id) && Object.hasOwn(K.CARPLAY_RADIO_ICONS, id);
// The stations in the order the settings list them.
const STATION_IDS = Object.keys(RadioRegion).filter(isStation);

/** The now-playing record of a station: the show on the air and its first guest. */
async function liveStationMedia(car: Car, station: StationID): Promise<CarPlayMedia> {
  const state = car.getState();
  const url = getRadioScheduleURLForRegion(state, station, K.SCHEDULE_WINDOW_HOURS, 'carplay');
  const { jsonResponse } = await car.services.pravelFetch(url);
  const show = getShowOnTheAir(jsonResponse as never, car.services.getTimestamp(), audioFromSchedule);
  const playback =
    show && getUpdatedMediaPlaybackWithURL(show, connectionOf(state as never), car.services.getRandom());
  if (!show || !playback?.url) throw new Error(`No live radio for ${station}`);
  const guests = Array.isArray(show.guests) ? show.guests.filter(isRecord) : [];
  return {
    id: station,
    url: playback.url,
    title: text(show.title),
    imageUrl: K.CARPLAY_RADIO_ICONS[station],
    subtitle: RadioRegion[station].displayLabel,
    subtitleTwo: guests[0] ? text(guests[0].name) : undefined,
    isLive: true,
    type: K.CARPLAY_TRACKING_LABELS.LIVE_RADIO,
    show,
  };
}

const playStation = (car: Car, station: StationID) => async () => {
  try {
    play(car, await liveStationMedia(car, station), K.CARPLAY_PLAYBACK_LIVE);
  } catch (error) {
    fail(car, error);
  }
};

/** Answers the head unit's request for fresh now-playing data of a station. */
export async function updateLiveMeta(car: Car, station: unknown) {
  if (!isStation(station)) return;
  try {
    car.services.RNCarPlayBridge.updateMetaInformation(await liveStationMedia(car, station));
  } catch (error) {
    fail(car, error);
  }
}

const stationsSection = (car: Car): CarPlaySection => ({
  id: 'radio-station-list',
  header: 'Live Radio',
  items: STATION_IDS.map((station) => ({
    id: `station:${station}`,
    text: RadioRegion[station].name,
    detailText: RadioRegion[station].displayLabel,
    image: K.CARPLAY_RADIO_ICONS[station],
    target: station,
    onPress: playStation(car, station),
  })),
});

// Shows and their episodes

type ShowKind = 'podcasts' | 'radio';

/** Plays one item of a list the head unit shows, with its place in that list. */
function episodeItems(car: Car, cards: unknown[], label: string, prefix: string): CarPlayListItem[] {
  const playable = cards.filter(isRecord);
  return playable.map((card, index) => ({
    id: `${prefix}:${text(card.id) || index}`,
    text: text(card.title),
    detailText: text(card.description) || undefined,
    onPress: () => {
      const state = car.getState();
      const playback = getUpdatedMediaPlaybackWithURL(
        card,
        connectionOf(state as never),
        car.services.getRandom(),
      );
      if (!playback?.url) {
        fail(car, new Error(`Nothing to play for ${text(card.id)}`));
        return;
      }
      const image = isRecord(card.imageURLs) ? text(card.imageURLs.default) : getShowImage(card);
      const duration = Number(card.duration);
      play(
        car,
        {
          id: text(card.id),
          url: playback.url,
          title: text(card.title),
          imageUrl: image,
          subtitle: text(card.showName) || text(card.description),
          isLive: false,
          type: label,
          show: card.show,
          positionInList: index,
          listLength: playable.length,
          duration: Number.isFinite(duration) ? duration : undefined,
          publishedAt: secondsOf(card.published),
        },
        K.CARPLAY_PLAYBACK_PRERECORDED,
      );
    },
  }));
}

const openShow = (car: Car, show: Record<string, unknown>, kind: ShowKind) => async () => {
  try {
    const url = getShowDetailsURL(car.getState(), show);
    if (!url) throw new Error(`No episodes of ${text(show.title)}`);
    const { jsonResponse } = await car.services.pravelFetch(url);
    // The first card is the show itself; its episodes follow.
    const cards =
      isRecord(jsonResponse) && Array.isArray(jsonResponse.cards) ? jsonResponse.cards.slice(1) : [];
    const items = episodeItems(car, cards, K.CARPLAY_TRACKING_LABELS[kind], `episode:${text(show.id)}`);
    pushList(car, text(show.title), [{ id: `episodes:${text(show.id)}`, items }]);
  } catch (error) {
    fail(car, error);
  }
};

const showItem = (car: Car, show: Record<string, unknown>, kind: ShowKind): CarPlayListItem => ({
  id: `${kind}:${text(show.id) || text(show.title)}`,
  text: text(show.title),
  detailText: text(show.description) || undefined,
  image: getShowImage(show) || undefined,
  showCaret: true,
  target: text(show.id) || undefined,
  onPress: openShow(car, show, kind),
});

const SHOW_TABS = {
  podcasts: {
    showType: MediaShowTypeEnum.PODCASTS,
    tab: 'podcast',
    key: 'podcastSections',
    listType: K.CARPLAY_DATA_PODCASTS,
    lists: ['featuredPodcasts', 'morePodcasts'],
    more: 'More Podcasts',
  },
  radio: {
    showType: MediaShowTypeEnum.RADIO,
    tab: 'radio',
    key: 'radioSections',
    listType: K.CARPLAY_DATA_RADIO,
    lists: ['featuredRadioShows', 'moreRadioShows'],
    more: 'More Shows',
  },
} as const;

/** The show sections of a tab: the first shows as a row of images, the rest behind one row. */
async function showSections(car: Car, kind: ShowKind): Promise<CarPlaySection[]> {
  const config = SHOW_TABS[kind];
  await car.dispatch(fetchShows(config.showType, false) as never);
  const shows = getFeedFromStateForShowType(car.getState(), config.showType).filter(isRecord);
  const items = shows.map((show) => showItem(car, show, kind));
  const [featured, more] = [items.slice(0, FEATURED_SHOWS), items.slice(FEATURED_SHOWS)];
  car.dispatch(createAction(config.listType, { [config.lists[0]]: featured, [config.lists[1]]: more }));
  const sections: CarPlaySection[] = [];
  if (featured.length > 0) sections.push({ id: `${kind}-featured`, items: featured, isImageRow: true });
  if (more.length > 0) {
    const moreSection = { id: `${kind}-more-list`, items: more };
    sections.push({
      id: `${kind}-more`,
      items: [
        {
          id: `${kind}-more-row`,
          text: config.more,
          showCaret: true,
          onPress: () => pushList(car, config.more, [moreSection]),
        },
      ],
    });
  }
  return sections;
}

// Spoken articles

async function newsSections(car: Car): Promise<CarPlaySection[]> {
  const { jsonResponse } = await car.services.pravelFetch(getCarPlayFeaturedNewsUrl(car.getState()));
  const stories = (isRecord(jsonResponse) && Array.isArray(jsonResponse.stories) ? jsonResponse.stories : [])
    .filter(isRecord)
    .filter((story) => StoryUtil.hasReading(story as never));
  const cards = stories.map((story) => {
    const reading = StoryUtil.getReading(story as never);
    const durationMs = Number((reading as { durationMs?: unknown } | undefined)?.durationMs);
    return {
      ...story,
      id: text(story.internalID) || text(story.id),
      playback: { wifi: text(reading?.url), threeG: text(reading?.url) },
      duration: Number.isFinite(durationMs) ? durationMs / 1000 : undefined,
    };
  });
  const items = episodeItems(car, cards, K.CARPLAY_TRACKING_LABELS.NEWS, 'story');
  return items.length > 0 ? [{ id: 'news-featured', header: 'Top Stories', items }] : [];
}

// Tabs

async function prepareTab(car: Car, tab: CarPlayTab, key: string, build: () => Promise<CarPlaySection[]>) {
  try {
    sendTab(car, tab, key, await build());
  } catch (error) {
    fail(car, error);
  }
}

/** A head unit connected: the connection is recorded and the three tabs are filled. */
export const carplayConnect = (): PlayerThunk<Promise<void>> => async (dispatch, getState, services) => {
  const car: Car = { dispatch, getState: getState as unknown as GetState, services };
  dispatch(createAction(K.CARPLAY_CONNECTION, { isConnected: true }));
  await Promise.all([
    prepareTab(car, 'radio', 'radioSections', async () => [
      stationsSection(car),
      ...(await showSections(car, 'radio')),
    ]),
    prepareTab(car, 'podcast', 'podcastSections', () => showSections(car, 'podcasts')),
    prepareTab(car, 'news', 'newsSections', () => newsSections(car)),
  ]);
};

export const carplayDisconnect = () => createAction(K.CARPLAY_CONNECTION, { isConnected: false });

/** Bound to the store, for the head unit's events. */
export const carOf = (dispatch: Dispatch, getState: () => unknown, services: Services): Car => ({
  dispatch,
  getState: getState as GetState,
  services,
});
