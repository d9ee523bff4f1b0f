import { getRadioScheduleURLForRegion } from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import type { CarPlayListItem, CarPlayMedia } from '@/platform/CarPlayBridge/types';
import { isRecord } from '@/platform/shared/isRecord';

import { RadioRegion } from '@/notifications';

import { getShowOnTheAir } from '../live/schedules';
import { getUpdatedMediaPlaybackWithURL } from '../playback';
import { mediaPlayerHide, mediaPlayerUnload } from '../player/playerLoad';
import { connectionOf, type PlayerThunk } from '../player/playerState';
import { getCurrentGuest } from './carplayFormat';
import * as K from './reducer';
import { getCurrentPlaylist } from './selectors';

type StationID = keyof typeof RadioRegion;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const isStation = (id: unknown): id is StationID =>
  typeof id === 'string' && Object.hasOwn(RadioRegion, id) && Object.hasOwn(K.CARPLAY_RADIO_ICONS, id);

/** The car records the failure; nothing is played or shown for it. */
export const carplayError = (error: unknown) => createAction(K.CARPLAY_ERROR, { error });

interface LiveShow {
  show: Record<string, unknown>;
  url: string;
}

/**
 * The station's schedule over the next hours and the show on the air in it (the first show when
 * none runs now), with the stream for the connection; throws when there is nothing to play.
 */
const fetchLiveShow =
  (station: StationID): PlayerThunk<Promise<LiveShow>> =>
  async (_dispatch, getState, services) => {
    const state = getState();
    // The car's variant: this code runs only on iOS, where it is "carplay".
    const url = getRadioScheduleURLForRegion(state as never, station, K.SCHEDULE_WINDOW_HOURS, 'carplay');
    const { jsonResponse } = await services.pravelFetch(url);
    const show: unknown = getShowOnTheAir(
      jsonResponse as never,
      services.getTimestamp(),
      (entry) => entry as never,
    );
    if (!isRecord(show)) throw new Error(`The schedule of ${station} holds no shows`);
    const playback = isRecord(jsonResponse)
      ? getUpdatedMediaPlaybackWithURL(jsonResponse, connectionOf(state), services.getRandom())
      : null;
    if (!playback?.url) throw new Error(`The schedule of ${station} has no stream`);
    return { show, url: playback.url };
  };

const artworkOf = (show: Record<string, unknown>) => text(show.squareShowImage) || text(show.thumbnailImage);

/** The car takes over: the app's player (and its small window) closes before the car plays. */
const handOver =
  (media: CarPlayMedia, type: string): PlayerThunk =>
  (dispatch, _getState, services) => {
    dispatch(mediaPlayerUnload());
    dispatch(mediaPlayerHide());
    services.RNCarPlayBridge.startPlayback(media);
    dispatch(createAction(type, { media }));
  };

/** Plays a station live, with the show on the air as its second line. */
export const startRadioPlayback =
  (title: string, stationId: unknown): PlayerThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isStation(stationId)) {
      dispatch(carplayError(new Error('No such station')));
      return;
    }
    try {
      const { show, url } = await dispatch(fetchLiveShow(stationId));
      const media: CarPlayMedia = {
        id: stationId,
        url,
        title,
        show: text(show.title),
        type: K.CARPLAY_TRACKING_LABELS.LIVE_RADIO,
        imageUrl: artworkOf(show),
        subtitle: text(show.title),
        isLive: true,
      };
      dispatch(handOver(media, K.CARPLAY_PLAYBACK_LIVE));
    } catch (error) {
      dispatch(carplayError(error));
    }
  };

/** Plays a recorded item: an episode or a spoken story. */
export const startPreRecordedPlayback =
  (media: CarPlayMedia): PlayerThunk =>
  (dispatch) =>
    dispatch(handOver(media, K.CARPLAY_PLAYBACK_PRERECORDED));

/** Fresh now-playing lines of a live station: its label, the show, and the guest on the air. */
export const updateLiveMeta =
  (stationId: unknown): PlayerThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    if (!isStation(stationId)) return;
    try {
      const { show, url } = await dispatch(fetchLiveShow(stationId));
      const guest = getCurrentGuest(show.guests, services.getTimestamp());
      services.RNCarPlayBridge.updateMetaInformation({
        id: stationId,
        url,
        title: RadioRegion[stationId].displayLabel,
        show: text(show.title),
        imageUrl: artworkOf(show),
        subtitle: text(guest?.name),
        subtitleTwo: text(guest?.company),
        isLive: true,
        type: K.CARPLAY_TRACKING_LABELS.LIVE_RADIO,
      });
    } catch (error) {
      dispatch(carplayError(error));
    }
  };

const pressOf = (item: CarPlayListItem | undefined) =>
  typeof item?.onPress === 'function' ? item.onPress : null;

/** Plays the row `by` places from the item in its list, when there is one and the list has two or more. */
const stepPlaylist =
  (id: unknown, by: number): PlayerThunk =>
  (_dispatch, getState) => {
    if (typeof id !== 'string') return;
    const list = getCurrentPlaylist(getState() as never, id);
    if (list.length < 2) return;
    const index = list.findIndex((item) => item.id === id);
    pressOf(list[index + by])?.();
  };

export const playlistSkip = (id: unknown) => stepPlaylist(id, 1);
export const playlistBack = (id: unknown) => stepPlaylist(id, -1);
