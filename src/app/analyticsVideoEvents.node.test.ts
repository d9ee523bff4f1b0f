/*
 * Sends player, autoplay, cast and car actions through the app's analytics handlers and checks the
 * 'mediaPlayerEvent' records that come out. The format maps load once, before the tests; a case
 * then builds a store over a fixed state, dispatches one action through the analytics middleware
 * and reads what the data layer logged. Each store has its own log and services, so the cases
 * share only the maps and the base fixtures.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { createFakeServices } from '@/core/testing/createFakeServices';

import {
  AnalyticsDataLayer,
  analyticsHandlersOf,
  configureAnalytics,
  type MediaEventFormatMap,
} from '@/analytics';
import { loadVideoEventFormatMaps, mediaPlayerInitialState } from '@/media';

import { buildAnalyticsHandlers } from './analyticsHandlers';

const player = (name: string) => `wrenfold/redux/mediaPlayer/${name}`;
const CARPLAY_PLAYBACK_PRERECORDED = 'wrenfold/redux/carplay/CARPLAY_PLAYBACK_PRERECORDED';

// The player on an on-demand clip, a feed card's inline video beside it: the slices as their owners
// keep them.
const clip = {
  id: 'C1',
  title: 'Markets wrap',
  isAudio: false,
  isLive: false,
  isPreroll: false,
  mediaType: 'video_clip',
  duration: 90.7,
  tvShow: { name: 'Closing Bell' },
  adParams: { dfpTarget: { guid: 'g-1', ni: 'NI1' } },
};
/**
 * playingMediaID has to name an entry of mediaStates for the clip to be the current item. The feed
 * card is keyed by 'V1', the playerId that the autoplay cases send.
 */
const baseState = {
  analytics: { screenURL: '/media/player' },
  appState: { status: 'active' },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456', isIOS: false },
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates: [clip], playingMediaID: 'C1' },
  autoplay: { mediaStates: { V1: { id: 'V1', title: 'Feed clip', mediaType: 'feed_video' } } },
};

let maps: readonly MediaEventFormatMap[];
// The handlers are built synchronously from maps that are already loaded. `maps` is still
// undefined while the describe body runs, so read it only inside a test.
beforeAll(async () => {
  maps = await loadVideoEventFormatMaps();
});

/** A store over the state the case gives, with the app's handlers; what reached the analytics service. */
function createVideoEventStore(state: unknown = baseState) {
  const logged: Record<string, string>[] = [];
  const services = createFakeServices();
  // Replaced before the handlers and the middleware are given the services, so that events end in
  // `logged`.
  services.analyticsDataLayer = new AnalyticsDataLayer(() => ({
    // The parameters are spread after `name`, so a parameter that is itself called `name` would
    // replace the event's name, and the filter in `send` would drop the record.
    logEvent: async (name, params) => void logged.push({ name, ...params }),
    setUserProperty: async () => undefined,
    setUserId: async () => undefined,
  }));
  const handlers = buildAnalyticsHandlers(services, null, [], maps);
  // The reducer ignores the action, so the state is the same before and after a dispatch. A case
  // that needs the effect of an action must put it into the state itself.
  const store = legacy_createStore(
    () => state,
    applyMiddleware(configureAnalytics(services, analyticsHandlersOf(handlers))),
  );
  // Returns only the records this dispatch added, without events of other names. They are read
  // straight after the dispatch, so an event logged in a later task would not be seen.
  const send = (action: AnyAction) => {
    const before = logged.length;
    store.dispatch(action);
    return logged.slice(before).filter(({ name }) => name === 'mediaPlayerEvent');
  };
  return { send, services };
}

/**
 * The merge is shallow: a given mediaStates replaces the whole list, while playingMediaID stays
 * 'C1' unless it is given too.
 */
const withPlayer = (fields: object) => ({
  ...baseState,
  mediaPlayer: { ...baseState.mediaPlayer, ...fields },
});

describe("the app's video events", () => {
  it('hold the 25 rows of the player and the 4 of the car', () => {
    // Pins the order of the maps, the player's before the car's, as well as their sizes. Adding or
    // removing a row means changing these counts.
    expect(maps.map((map) => Object.keys(map).length)).toEqual([25, 4]);
  });

  // Labels are strings: a volume of 0.75 is rounded to '0.8', 1 stays '1' without a decimal, and
  // missing event data counts as '0'. MEDIA_PAUSE covers both directions, and isPaused decides
  // between 'pause' and 'resume'.
  it.each<{ name: string; action: AnyAction; expected: Record<string, string> }>([
    {
      name: 'a volume of 0.75',
      action: { type: player('MEDIA_VOLUME_CHANGE'), eventData: { volume: 0.75 } },
      expected: { action: 'volume', label: '0.8' },
    },
    {
      name: 'full volume',
      action: { type: player('MEDIA_VOLUME_CHANGE'), eventData: { volume: 1 } },
      expected: { label: '1' },
    },
    {
      name: 'a volume change without data',
      action: { type: player('MEDIA_VOLUME_CHANGE') },
      expected: { label: '0' },
    },
    {
      name: 'captions on',
      action: { type: player('TOGGLE_CLOSED_CAPTION'), eventData: { closedCaptionEnabled: true } },
      expected: { action: 'captioning', label: 'on' },
    },
    {
      name: 'an un-pause',
      action: { type: player('MEDIA_PAUSE'), isPaused: false },
      expected: { action: 'resume', label: 'content' },
    },
    {
      name: 'a pause',
      action: { type: player('MEDIA_PAUSE'), isPaused: true },
      expected: { action: 'pause', label: 'content' },
    },
    {
      name: 'the start',
      action: { type: player('MEDIA_START'), mediaID: 'C1' },
      expected: { action: 'play', label: 'content', category: 'video' },
    },
    {
      name: 'a completion marker',
      action: { type: player('MEDIA_PROGRESS_COMPLETION'), percentage: 25 },
      expected: { action: 'completion', label: '25' },
    },
    {
      name: 'the end',
      action: { type: player('MEDIA_COMPLETE'), mediaID: 'C1' },
      expected: { action: 'end', label: 'content' },
    },
    {
      name: 'a skip forward',
      action: { type: player('MEDIA_PLAYER_FORWARD') },
      expected: { action: 'forward', label: 'content' },
    },
    {
      name: 'the small window closed',
      action: { type: player('PIP_SWIPE_TO_CLOSE') },
      expected: { action: 'dismiss', label: 'pip' },
    },
    {
      name: 'a minimize',
      action: { type: player('MEDIA_PLAYER_MINIMIZE'), minimizeTitleState: 'minimize_allowed' },
      expected: { action: 'minimize', label: 'content' },
    },
    {
      name: 'a cast session',
      action: { type: 'wrenfold/redux/cast/GOOGLE_CAST_SESSION_STARTED' },
      expected: { action: 'cast', label: 'session-start' },
    },
  ])('send $name', ({ action, expected }) => {
    const records = createVideoEventStore().send(action);
    // Exactly one record, so a second row or handler answering the same action fails the case.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ ...expected, screenURL: '/media/player', mediaTitle: 'Markets wrap' });
  });

  it("carry the playing media's metadata, with pipVisible empty", () => {
    const [record] = createVideoEventStore().send({ type: player('MEDIA_START'), mediaID: 'C1' });
    // The clip's duration is in seconds and is sent in milliseconds: 90.7 becomes '90700'. The ids
    // come from the ad parameters, guid as tmmrId and ni as niCodes.
    expect(record).toMatchObject({
      mediaProgram: 'Closing Bell',
      mediaType: 'video_clip',
      mediaDuration: '90700',
      tmmrId: 'g-1',
      niCodes: 'NI1',
      mediaPlayer: 'ExoPlayer',
      mediaTech: 'nativeMobile',
      continuousPlay: 'false',
      autoplay: 'false',
      appBackgrounded: 'false',
      startMuted: '',
      pipVisible: '',
      connectionType: 'wifi',
    });
  });

  it.each([
    {
      type: 'wrenfold/redux/autoplay/AUTOPLAY_PLAYBACK_SESSION_START',
      label: 'mutedinitial',
      startMuted: 'muted-homefeed',
    },
    {
      type: 'wrenfold/redux/autoplay/AUTOPLAY_COMPLETION_UPDATE',
      completionMark: 50,
      label: '50',
      startMuted: 'muted-homefeed',
    },
    // The player's own metadata: it was opened from the feed's video.
    { type: 'wrenfold/redux/autoplay/AUTOPLAY_PLAY', label: 'mutedinitial', startMuted: 'sound-autoplay' },
  ])(
    'describe the feed card of $type, continuous, with startMuted "$startMuted"',
    ({ label, startMuted, ...action }) => {
      // The clip C1 is still the playing media here, and the override is set on the player, so the
      // expected title and type can only come from the feed card.
      const state = withPlayer({ isOpenedFromAutoplay: true, mediaTypeOverride: 'audio_podcast' });
      // What is left of the row without label and startMuted is the action, so completionMark 50
      // travels with it and comes back as the label '50'.
      const [record] = createVideoEventStore(state).send({ ...action, playerId: 'V1' });
      expect(record).toMatchObject({
        label,
        startMuted,
        continuousPlay: 'true',
        autoplay: 'true',
        mediaTitle: 'Feed clip',
        // The player's override is not the feed video's.
        mediaType: 'feed_video',
      });
    },
  );

  // Equal indexes are not enough: [0, 0] gives 'false' and [2, 2] gives 'true', while [2, 3] gives
  // 'false' because the two differ.
  it.each([
    { indexes: [0, 0], continuousPlay: 'false' },
    { indexes: [2, 2], continuousPlay: 'true' },
    { indexes: [2, 3], continuousPlay: 'false' },
  ])(
    'send continuousPlay $continuousPlay for recirculated and completed $indexes',
    ({ indexes, continuousPlay }) => {
      const [recirculatedMediaIndex, completedMediaIndex] = indexes;
      const state = withPlayer({ recirculatedMediaIndex, completedMediaIndex });
      expect(createVideoEventStore(state).send({ type: player('MEDIA_PLAY_NEXT') })[0]).toMatchObject({
        action: 'next',
        continuousPlay,
      });
    },
  );

  it('name a live event by its region', () => {
    const live = { id: 'Live Event EMEA 7', title: 'Summit', isLive: true, playback: { mediaType: 'EMEA' } };
    // Both fields are set together, since the base playingMediaID 'C1' would match nothing in the
    // new list. The item has no duration, which is sent as '0'.
    const state = withPlayer({ mediaStates: [live], playingMediaID: live.id });
    expect(createVideoEventStore(state).send({ type: player('MEDIA_START') })[0]).toMatchObject({
      mediaType: 'live-event-eu',
      mediaDuration: '0',
    });
  });

  it('tell an ad being minimized from the content', () => {
    const state = withPlayer({ mediaStates: [{ ...clip, isPreroll: true }] });
    // The same action sends 'minimize' and 'content' in the table above. Only isPreroll in the
    // state differs, so the handler takes the distinction from the playing item and not from the
    // action.
    const action = { type: player('MEDIA_PLAYER_MINIMIZE'), minimizeTitleState: 'minimize_allowed' };
    expect(createVideoEventStore(state).send(action)[0]).toMatchObject({
      action: 'cancel-minimize',
      label: 'preroll',
    });
  });

  // Without a current item the handler throws a TypeError. The middleware has to catch it, so that
  // the dispatch still returns, and record the action's type with the error's name.
  it('send nothing for a minimize without a current item, and report the failure', () => {
    const { send, services } = createVideoEventStore(withPlayer({ playingMediaID: null }));
    expect(send({ type: player('MEDIA_PLAYER_MINIMIZE') })).toEqual([]);
    expect(services.FabricAnswers.getRecords?.()).toContainEqual({
      name: 'AnalyticsHandlerError',
      attributes: { action: player('MEDIA_PLAYER_MINIMIZE'), error: 'TypeError' },
    });
  });

  it("describe the car's media from the action, as the car's player", () => {
    const media = {
      show: 'Squawk',
      title: 'Episode 9',
      type: 'audio_podcast',
      duration: 1800,
      publishedAt: 1_700_000_000,
      niCodes: ['N1'],
    };
    const [record] = createVideoEventStore().send({ type: CARPLAY_PLAYBACK_PRERECORDED, media });
    // Unlike the player's clip, the car's duration goes out unscaled, 1800 as '1800'. publishedAt
    // is in seconds and is sent as a calendar day, and the niCodes array is sent as JSON text.
    expect(record).toMatchObject({
      eventName: 'audio',
      category: 'audio',
      action: 'play',
      label: 'initial',
      mediaPlayer: 'Car_Play',
      mediaTech: 'nativeMobile',
      mediaTechnology: 'nativeMobile',
      startMuted: '',
      mediaProgram: 'Squawk',
      mediaTitle: 'Episode 9',
      mediaType: 'audio_podcast',
      mediaDuration: '1800',
      mediaPublishedAt: '2023-11-14',
      niCodes: '["N1"]',
      pipVisible: '',
    });
  });

  // The title depends on the action: a disconnect carries no media and a live station's own title
  // is passed over, so both send the playing clip's title, while a tracked press sends its own. A
  // missing publishedAt gives an empty string.
  it.each<{ name: string; action: AnyAction; expected: Record<string, string> }>([
    {
      name: 'a disconnect',
      action: { type: 'wrenfold/redux/carplay/CONNECTION', isConnected: false },
      expected: { action: 'carplay_disconnect', mediaTitle: 'Markets wrap' },
    },
    {
      name: 'a live station, titled by the player',
      action: {
        type: 'wrenfold/redux/carplay/PLAYBACK_LIVE',
        media: { show: 'Radio', type: 'live_radio', title: 'Not sent' },
      },
      expected: {
        action: 'play',
        mediaProgram: 'Radio',
        mediaType: 'live_radio',
        mediaTitle: 'Markets wrap',
      },
    },
    {
      name: 'a tracked press without a date',
      action: {
        type: 'wrenfold/redux/carplay/TRACK',
        action: 'skip',
        label: 'audio_show',
        media: { title: 'Hour 1' },
      },
      expected: { action: 'skip', label: 'audio_show', mediaTitle: 'Hour 1', mediaPublishedAt: '' },
    },
  ])("send the car's $name", ({ action, expected }) => {
    expect(createVideoEventStore().send(action)[0]).toMatchObject({ mediaPlayer: 'Car_Play', ...expected });
  });

  // The completion marker in the table above does send a record; a tick that only carries the
  // playback position must not.
  it('send nothing for a progress tick', () => {
    expect(
      createVideoEventStore().send({ type: player('MEDIA_PROGRESS'), eventData: { currentTime: 3 } }),
    ).toEqual([]);
  });
});
