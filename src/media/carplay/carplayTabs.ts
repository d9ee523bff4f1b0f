/*
 * Builds the radio, podcast and news tabs of a car's head unit and records when a unit connects or
 * disconnects. Each builder fetches its feed, turns the entries into sections whose rows carry
 * their own onPress callbacks, and passes them to sendTab, which writes them to the store before
 * handing them to the bridge. The callbacks stay with the rows in the store, where an id reported
 * by the head unit can be matched to them. Pinned items are optional: when one cannot be built,
 * the tab goes out without it. carplayConnect starts the three builders side by side.
 */
import {
  getArticlePath,
  getCarPlayFeaturedNewsUrl,
  getCarPlayFeaturedPodcastUrl,
  getCDNURLFromPath,
  getDiscoverURL,
  getHomepageURL,
} from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import type { CarPlayListItem, CarPlaySection, CarPlayTab } from '@/platform/CarPlayBridge/types';
import { isRecord } from '@/platform/shared/isRecord';

import { getRadioRegionId, getRadioRegionName, RadioRegion } from '@/notifications';

import type { PlayerThunk } from '../player/playerState';
import { getFeedFromStateForShowType } from '../shows/reducer';
import { getShowImage } from '../shows/showImage';
import { fetchShows } from '../shows/showLists';
import { MediaShowTypeEnum } from '../shows/showTypes';
import { getLatestUpdatedTime, secondsOf } from './carplayFormat';
import {
  freshId,
  niCodesOf,
  presentEpisodeList,
  presentFeaturedPodcastList,
  presentFeaturedRadioList,
  presentMorePodcastList,
  presentMoreRadioList,
  presentNewsFeedWithPath,
  presentNewsFeedWithURL,
  presentRadioList,
  pushList,
  text,
  thumbnailOf,
} from './carplayLists';
import { carplayError, isStation, startPreRecordedPlayback, startRadioPlayback } from './carplayPlayback';
import * as K from './reducer';

/**
 * Where a show list is divided between the featured row and the "More" list: six shows give four
 * and two, three shows give three and none.
 */
const FEATURED_SHOWS = 4;
/**
 * Counts the channels alone. "Top News" and "More News" come on top, so the category section has
 * at most eleven rows.
 */
const NEWS_CHANNELS_ON_TAB = 9;
// The magazine has its own reader; the car has no place for it.
const DROPPED_CHANNEL = 'Quarrow';

/**
 * The values must be the keys that the reducer and its extendMaps read from the action; under
 * another key the sections would be sent but not recorded. The Record type makes a new tab fail to
 * compile until it has an entry.
 */
const TAB_KEYS: Record<CarPlayTab, 'radioSections' | 'podcastSections' | 'newsSections'> = {
  radio: 'radioSections',
  podcast: 'podcastSections',
  news: 'newsSections',
};

/** A tab's sections, recorded before they are sent so that a selection finds them. */
const sendTab =
  (tab: CarPlayTab, sections: CarPlaySection[]): PlayerThunk =>
  (dispatch, _getState, services) => {
    // The action carries one of the three section keys. The reducer keeps its current lists for
    // the two that are absent, so tabs can be sent in any order and sent again.
    dispatch(createAction(K.CARPLAY_DATA_TABS, { [TAB_KEYS[tab]]: sections }));
    services.RNCarPlayBridge.updateTabData(tab, sections);
  };

// Radio

const stationItem = (
  dispatch: Parameters<PlayerThunk>[0],
  station: keyof typeof RadioRegion,
): CarPlayListItem => {
  // The station key serves as row id, as target and as the key of the icon, so a new station needs
  // an entry in CARPLAY_RADIO_ICONS too.
  const { name, frequency } = RadioRegion[station];
  return {
    id: station,
    text: name,
    detailText: frequency || '',
    image: K.CARPLAY_RADIO_ICONS[station],
    target: station,
    showCaret: false,
    onPress: () => void dispatch(startRadioPlayback(name, station)),
  };
};

type ShowType = 'radio' | 'podcasts';

/** The shows of one kind as rows, each opening its episodes; after the fetch settles, failed or not. */
const showItems =
  (showType: ShowType): PlayerThunk<Promise<CarPlayListItem[]>> =>
  async (dispatch, getState) => {
    // The fetch's result is not used; the shows are read from the store afterwards. getState must
    // therefore be called after this await, or the rows would be built from the list as it was
    // before the fetch.
    await dispatch(fetchShows(showType, false) as never);
    const shows = getFeedFromStateForShowType(getState() as never, showType).filter(isRecord);
    // The row id comes from freshId and the show's own id goes into target. A show whose id gives
    // an empty text has no target.
    return shows.map((show) => ({
      id: freshId(),
      text: text(show.title),
      detailText: text(show.description),
      image: getShowImage(show) || undefined,
      target: text(show.id) || undefined,
      showCaret: true,
      // The callback holds the whole show record, so opening the row does not look the show up
      // again.
      onPress: () => void dispatch(presentEpisodeList(show, showType)),
    }));
  };

/**
 * A section of a single row that opens something else. The caller fixes the section's id, while
 * the row gets a new one each time the tab is built.
 */
const oneRow = (id: string, label: string, onPress: () => void): CarPlaySection => ({
  id,
  items: [{ id: freshId(), text: label, showCaret: true, onPress }],
});

/** The radio tab: the reader's station live and every station at once, then the radio shows. */
export const prepareRadioTab = (): PlayerThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once, when the tab is built: the live row keeps this station and name until the tab is
  // prepared again, even if the reader's region changes meanwhile.
  const state = getState() as never;
  const stationId = getRadioRegionId(state);
  // A region that is not a playable station falls back to the national one.
  const station = isStation(stationId) ? stationId : 'NATIONAL';
  const name = getRadioRegionName(state);
  // The spread comes first so that the text, detail and callback below override it. The row keeps
  // the station's id, the same as that station's row in the list below, and both start the same
  // station.
  const live: CarPlaySection = {
    id: freshId(),
    items: [
      {
        ...stationItem(dispatch, station),
        text: 'Play Live Radio',
        detailText: name,
        onPress: () => void dispatch(startRadioPlayback(name, station)),
      },
    ],
  };
  // getLiveChannels looks this section up by exactly this id; with another id here it would return
  // no stations.
  const stations: CarPlaySection = {
    id: 'radio-station-list',
    header: 'All Tarvex Radio Stations',
    isImageRow: true,
    items: (Object.keys(RadioRegion) as (keyof typeof RadioRegion)[])
      .filter(isStation)
      .map((id) => stationItem(dispatch, id)),
    onPress: () => dispatch(presentRadioList()),
  };
  // Sent before the shows are fetched, so the stations can be played while that request is under
  // way. The second send reuses the same two section objects, so the ids already handed out stay
  // valid.
  dispatch(sendTab('radio', [live, stations]));

  const items = await dispatch(showItems(MediaShowTypeEnum.RADIO as ShowType));
  const featured = items.slice(0, FEATURED_SHOWS);
  // getFeaturedRadioShows and getMoreRadioShows read these fields, so they are filled before the
  // rows that open those lists are sent.
  dispatch(
    createAction(K.CARPLAY_DATA_RADIO, {
      featuredRadioShows: featured,
      moreRadioShows: items.slice(FEATURED_SHOWS),
    }),
  );
  dispatch(
    sendTab('radio', [
      live,
      {
        id: freshId(),
        header: 'Featured Radio Shows',
        isImageRow: true,
        items: featured,
        onPress: () => dispatch(presentFeaturedRadioList()),
      },
      stations,
      oneRow('more-radio-shows-section', 'More Radio Shows', () => dispatch(presentMoreRadioList())),
    ]),
  );
};

// Podcasts

/** The pinned podcast episode of the car's feed, with the artwork of its story; throws without one. */
const featuredEpisodeSection =
  (): PlayerThunk<Promise<CarPlaySection>> => async (dispatch, getState, services) => {
    const state = getState() as never;
    const { jsonResponse } = await services.pravelFetch(getCarPlayFeaturedPodcastUrl(state));
    // An answer that is not an object with a cards array becomes an empty list, so malformed data
    // ends in the same throw as a missing card.
    const cards = isRecord(jsonResponse) && Array.isArray(jsonResponse.cards) ? jsonResponse.cards : [];
    // The pinned episode is taken from the second position; a feed with fewer than two cards gives
    // undefined and is refused on the next line.
    const card: unknown = cards[1];
    if (!isRecord(card)) throw new Error('No pinned episode in the feed');
    // The card's own link is preferred, and the article path made from its id is used when the
    // link is missing.
    const self = isRecord(card.links) && isRecord(card.links.self) ? text(card.links.self.href) : '';
    const storyURL = getCDNURLFromPath(state, self || getArticlePath(card.id));
    if (!storyURL) throw new Error('The pinned episode has no story');
    // If this request fails the whole section is rejected, and preparePodcastTab then sends the
    // tab without it.
    const { jsonResponse: story } = await services.pravelFetch(storyURL);
    const first: unknown =
      isRecord(story) && Array.isArray(story.components) ? story.components[0] : undefined;
    const storyImage = isRecord(first) && isRecord(first.imageURLs) ? text(first.imageURLs.default) : '';
    // The picture of the story's first component wins over the card's. With neither, the row's
    // image is undefined.
    const image = storyImage || text(card.image);
    const playback = isRecord(card.playback) ? text(card.playback.wifi) : '';
    if (!playback) throw new Error('The pinned episode has nothing to play');
    const title = text(card.title);
    // Row and media share this id, so getCurrentPlaylist can find the section again from what is
    // playing.
    const id = freshId();
    // An absent duration becomes NaN and is left out below, "90" becomes 90, and null becomes 0,
    // which counts as a finite length.
    const duration = Number(card.duration);
    return {
      id: 'featured-episode-section',
      items: [
        {
          id,
          text: title,
          detailText: 'Featured',
          image: image || undefined,
          onPress: () =>
            dispatch(
              startPreRecordedPlayback({
                id,
                url: playback,
                title,
                imageUrl: image,
                subtitle: 'Featured',
                isLive: false,
                type: K.CARPLAY_TRACKING_LABELS.podcasts,
                show: title,
                duration: Number.isFinite(duration) ? duration : undefined,
                publishedAt: secondsOf(card.published),
                niCodes: niCodesOf(card),
              }),
            ),
        },
      ],
    };
  };

/** The podcast tab: the shows, led by the pinned episode when the car's feed has one. */
export const preparePodcastTab = (): PlayerThunk<Promise<void>> => async (dispatch) => {
  const items = await dispatch(showItems(MediaShowTypeEnum.PODCASTS as ShowType));
  const featured = items.slice(0, FEATURED_SHOWS);
  // Recorded before the tab is sent, because getFeaturedPodcasts and getMorePodcasts read the
  // lists from here and not from the tab's sections.
  dispatch(
    createAction(K.CARPLAY_DATA_PODCASTS, {
      featuredPodcasts: featured,
      morePodcasts: items.slice(FEATURED_SHOWS),
    }),
  );
  const sections: CarPlaySection[] = [
    {
      id: freshId(),
      header: 'Featured Shows',
      isImageRow: true,
      items: featured,
      onPress: () => dispatch(presentFeaturedPodcastList()),
    },
    oneRow('more-podcasts-section', 'More Shows', () => dispatch(presentMorePodcastList())),
  ];
  // Awaited before the tab is sent, so the tab goes out once, in its final order; unshift puts the
  // pinned episode above the shows.
  try {
    sections.unshift(await dispatch(featuredEpisodeSection()));
  } catch {
    // Without its pinned episode the tab still offers the shows.
  }
  dispatch(sendTab('podcast', sections));
};

// News

interface Channel {
  /**
   * Both fields are unknown because the entries are only checked to be objects; the title and
   * address pass through text before use.
   */
  title?: unknown;
  links?: { self?: { href?: unknown } };
}

/**
 * The featured and the further news channels of the discover navigation, the same document the
 * search landing page reads; null when it does not hold both sections.
 */
const fetchNewsChannels =
  (): PlayerThunk<Promise<Channel[] | null>> => async (_dispatch, getState, services) => {
    // The try covers the request and the reading of its answer, so a failed fetch and an
    // unexpected shape both end as null.
    try {
      const { jsonResponse } = await services.pravelFetch(getDiscoverURL(getState() as never));
      const sections = isRecord(jsonResponse) ? jsonResponse.searchNav : undefined;
      if (!Array.isArray(sections)) return null;
      // The two sections are known by their position alone. Further sections are ignored.
      const [featured, secondary] = sections as unknown[];
      if (!isRecord(featured) || !Array.isArray(featured.items)) return null;
      if (!isRecord(secondary) || !Array.isArray(secondary.items)) return null;
      // The order decides what is visible at once: featured channels come first, so secondary ones
      // are the first to move behind "More News".
      return [...featured.items, ...secondary.items].filter(isRecord) as Channel[];
    } catch {
      return null;
    }
  };

/** The pinned spoken story of the car's news feed; throws when it has none that can be played. */
const featuredNewsSection =
  (): PlayerThunk<Promise<CarPlaySection>> => async (dispatch, getState, services) => {
    const { jsonResponse } = await services.pravelFetch(getCarPlayFeaturedNewsUrl(getState() as never));
    // Takes the first module, its first story and that story's first reading; later ones are not
    // tried when an earlier one is unusable.
    const module: unknown =
      isRecord(jsonResponse) && Array.isArray(jsonResponse.modules) ? jsonResponse.modules[0] : undefined;
    const story: unknown = isRecord(module) && Array.isArray(module.stories) ? module.stories[0] : undefined;
    const reading: unknown = isRecord(story) && Array.isArray(story.readings) ? story.readings[0] : undefined;
    // The story is tested again although a reading implies it, because TypeScript does not carry
    // the narrowing out of the expression above.
    if (!isRecord(story) || !isRecord(reading) || !text(reading.url)) {
      throw new Error('No pinned story with a reading in the feed');
    }
    const label = text(story.label);
    const title = text(story.title);
    const image = thumbnailOf(story);
    // A length of 61900 becomes 61 whole seconds below; an absent one becomes NaN and leaves the
    // duration undefined.
    const durationMs = Number(reading.durationMs);
    const id = freshId();
    return {
      id: 'featured-news-section',
      items: [
        {
          id,
          text: title,
          detailText: `Featured - ${label || 'News'}`,
          image: image || undefined,
          onPress: () =>
            dispatch(
              startPreRecordedPlayback({
                id,
                url: text(reading.url),
                title,
                imageUrl: image,
                subtitle: 'News',
                isLive: false,
                type: K.CARPLAY_TRACKING_LABELS.NEWS,
                show: label,
                // Seconds, as every other item: the reading's length arrives in milliseconds.
                duration: Number.isFinite(durationMs) ? Math.floor(durationMs / 1000) : undefined,
                publishedAt: secondsOf(getLatestUpdatedTime(story)),
              }),
            ),
        },
      ],
    };
  };

/** The news tab: top news and the channels (nine, the rest behind "More News"), led by a pinned story. */
export const prepareNewsTab = (): PlayerThunk<Promise<void>> => async (dispatch, getState) => {
  const channels = await dispatch(fetchNewsChannels());
  // Null sends nothing and leaves the recorded news sections as they were. An empty channel list
  // is not null: the tab is then still sent with "Top News" and "More News".
  if (!channels) return;
  const items: CarPlayListItem[] = channels
    .map((channel) => {
      const href = channel.links?.self?.href;
      return {
        id: freshId(),
        text: text(channel.title),
        showCaret: true,
        onPress: () => void dispatch(presentNewsFeedWithPath(text(href))),
      };
    })
    .filter((item) => item.text !== DROPPED_CHANNEL);
  // The cut comes after the filter, so the dropped channel does not use up a place: twelve titled
  // channels including it leave eleven, nine on the tab and two in the rest.
  const onTab = items.slice(0, NEWS_CHANNELS_ON_TAB);
  const rest = items.slice(NEWS_CHANNELS_ON_TAB);
  const sections: CarPlaySection[] = [
    {
      id: 'news-category-section',
      header: 'Explore By Category',
      items: [
        {
          id: 'news-home-item',
          text: 'Top News',
          showCaret: true,
          // The address is worked out at the press, from the state of that moment, whereas the
          // channel rows keep the links they were built with.
          onPress: () => void dispatch(presentNewsFeedWithURL(getHomepageURL(getState() as never))),
        },
        ...onTab,
        {
          id: 'news-more-item',
          text: 'More News',
          showCaret: true,
          // Each press makes a new section id around the same rows, whose own ids stay as built.
          onPress: () => dispatch(pushList('More News', { id: freshId(), items: rest })),
        },
      ],
    },
  ];
  try {
    sections.unshift(await dispatch(featuredNewsSection()));
  } catch {
    // Without its pinned story the tab still offers the channels.
  }
  dispatch(sendTab('news', sections));
};

// Connection

/** A head unit connected: the connection is recorded and the three tabs are built, each on its own. */
export const carplayConnect = (): PlayerThunk => (dispatch) => {
  dispatch(createAction(K.CARPLAY_CONNECTION, { isConnected: true }));
  // The builders are async, so each dispatch returns at its first wait and the next one starts.
  // The catch sits on each promise separately: a rejected builder is recorded as an error and does
  // not stop the others.
  for (const prepare of [prepareRadioTab, preparePodcastTab, prepareNewsTab]) {
    dispatch(prepare()).catch((error: unknown) => dispatch(carplayError(error)));
  }
};

/**
 * Changes the flag alone; recorded sections, rows and current media stay in the slice.
 */
export const carplayDisconnect = () => createAction(K.CARPLAY_CONNECTION, { isConnected: false });
