/*
 * Drives `GAVideoEventHandler` through its three steps and reads what reaches a fake data layer.
 * `appState` builds the state, `sources` reads the media out of it, and `createRecorder` decides,
 * gathers and posts for each action while carrying the handler state along. The `ECHO` rows put
 * the computed params into the record itself, so most tests look at one field of one record. The
 * last two tests cover the evaluation of a row's field and the refusal of overlapping maps.
 */
import type { AnyAction } from 'redux';

import { AUTOPLAY_PLAY, MEDIA_START } from '@/core/store/sharedActionTypes';
import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';
import { isRecord } from '@/platform/shared/isRecord';

import {
  GAVideoEventHandler,
  type GAVideoEventHandlerState,
  getEventConfigValue,
} from './GAVideoEventHandler';
import type {
  MediaEventFormatMap,
  MediaEventParams,
  VideoEventMedia,
  VideoEventSources,
} from './mediaEventParams';

type State = Record<string, unknown>;
/**
 * Gives undefined for a missing or malformed slice, so the readers below can chain with `?.` and a
 * test may leave out whole slices such as `cast`.
 */
const slice = (state: unknown, name: string) =>
  isRecord(state) && isRecord(state[name]) ? (state[name] as State) : undefined;

// The media feature's readers over a small state of its slices.
const sources: VideoEventSources = {
  getMediaPlayerState: (state) => slice(state, 'mediaPlayer'),
  getPlayingMediaState: (state) => slice(state, 'mediaPlayer')?.playing as VideoEventMedia | undefined,
  // An action without a `playerId` has no id to look up, which must end in "no media" instead of
  // an index by undefined.
  getAutoplayMediaStateById: (state, id) =>
    id ? (slice(state, 'autoplay')?.mediaStates as Record<string, VideoEventMedia>)?.[id] : undefined,
  isConnectedToGoogleCast: (state) => slice(state, 'cast')?.currentConnectedState === 'connected',
  isBrevioMedia: (media) => isRecord(media.playback) && media.playback.mediaType === 'ZQ',
  brevioLiveTVRegion: 'ZQ',
  liveMediaIDs: { AMERICAS: 'AMERICAS', APAC: 'APAC', EMEA: 'EMEA' },
};

/**
 * `player` is merged into the media player's slice, but `extra` replaces whole slices: passing
 * `systemInfo: { isIOS: true }` also drops `connection` and `gitSHA`.
 */
const appState = (player: State = {}, extra: State = {}): State => ({
  analytics: { screenURL: '/media/player' },
  appState: { status: 'active' },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456', isIOS: false },
  mediaPlayer: {
    playing: { id: 'M1', title: 'Main clip', isAudio: false },
    recirculatedMediaIndex: 0,
    completedMediaIndex: 0,
    isOpenedFromAutoplay: false,
    mediaTypeOverride: 'video_show',
    ...player,
  },
  autoplay: { mediaStates: { V1: { id: 'V1', title: 'Feed clip' } } },
  ...extra,
});

// Rows that hand back what they were given, so the params and the record can be read.
const ECHO: MediaEventFormatMap = {
  [MEDIA_START]: { action: 'play', params: (_action, params) => params, connectionType: 'row' },
  [AUTOPLAY_PLAY]: { action: 'play', params: (_action, params) => params, event: 'renamed' },
};

function createRecorder(state: unknown, maps: readonly MediaEventFormatMap[] = [ECHO]) {
  const dataLayer = createFakeAnalyticsDataLayer();
  const handler = new GAVideoEventHandler(
    { analyticsDataLayer: dataLayer },
    { eventFormatMaps: maps, sources, eventSources: { getColorSchemeKeyForGA: () => 'dark' } },
  );
  const store = { getState: () => state, dispatch: (action: AnyAction) => action };
  // Undefined until the first action, which makes the handler fall back on its own initial state
  // with the merged rows and no dimensions.
  let handlerState: GAVideoEventHandlerState | undefined;
  const send = (action: AnyAction) => {
    const before = dataLayer.pushed.length;
    const decision = handler.analyticsEventToSend(action, undefined, handlerState, store);
    if (decision.analyticsEvent) {
      // The gathering step gets the next state, not the one before: the dimensions read for this
      // very action are in there, and the earlier state would hold those of the previous match, or
      // none.
      handler.postAnalytics(
        handler.gatherAnalyticCalls(decision.analyticsEvent, action, decision.nextHandlerState),
      );
    }
    // Carried over for unmatched actions as well, since the handler then returns the state it was
    // given.
    handlerState = decision.nextHandlerState;
    return dataLayer.pushed.slice(before);
  };
  return { send, handlerState: () => handlerState };
}

/**
 * A new recorder for each call, so no dimensions leak between two readings in one test. The
 * `params` field of an `ECHO` row is a function that returns its second argument, so the record's
 * `params` is the whole set built for the action.
 */
const paramsOf = (state: unknown, action: AnyAction = { type: MEDIA_START }) =>
  createRecorder(state).send(action)[0]?.params as MediaEventParams;

describe('GAVideoEventHandler', () => {
  it('sends one "mediaPlayerEvent" per matched action, a dimension replacing a row field of its name', () => {
    // The row's own `connectionType: 'row'` loses to the dimension 'wifi' because the dimensions
    // are spread after the row. The commit 'abcdef123456' is cut to its first seven characters,
    // 'abcdef1'.
    const [record] = createRecorder(appState()).send({ type: MEDIA_START });
    expect(record).toMatchObject({
      event: 'mediaPlayerEvent',
      action: 'play',
      connectionType: 'wifi',
      gitSHA: 'abcdef1',
      displayMode: 'dark',
    });
    // The row sets `event: 'renamed'`, but the fixed name is written last and wins over both the
    // row and the dimensions.
    expect(createRecorder(appState()).send({ type: AUTOPLAY_PLAY, playerId: 'V1' })[0]?.event).toBe(
      'mediaPlayerEvent',
    );
  });

  it('leaves its state exactly as it was on an action without a row', () => {
    const recorder = createRecorder(appState());
    recorder.send({ type: MEDIA_START });
    const afterMatch = recorder.handlerState();
    expect(recorder.send({ type: 'wrenfold/redux/mediaPlayer/MEDIA_PROGRESS' })).toEqual([]);
    // Same object, not an equal copy: an unmatched action must not rebuild the state, and the
    // dimensions of the last match stay in it.
    expect(recorder.handlerState()).toBe(afterMatch);
    expect(afterMatch?.commonCustomDimensions).toMatchObject({ connectionType: 'wifi' });
  });

  it.each<{ name: string; recirculated: number; completed: number; type?: string; expected: boolean }>([
    // The player's first item is not continuous play.
    { name: 'both 0', recirculated: 0, completed: 0, expected: false },
    { name: 'both 2', recirculated: 2, completed: 2, expected: true },
    { name: '2 and 3', recirculated: 2, completed: 3, expected: false },
    { name: 'both 0 for a feed video', recirculated: 0, completed: 0, type: AUTOPLAY_PLAY, expected: true },
  ])(
    'gives continuousPlay $expected with the indexes $name',
    ({ recirculated, completed, type, expected }) => {
      const state = appState({ recirculatedMediaIndex: recirculated, completedMediaIndex: completed });
      // Every row passes a `playerId`, yet 'both 0' stays false for `MEDIA_START`: the action type
      // makes it a feed video, not the id. For the player the indexes must be equal and above
      // zero, so 2 and 2 give true while 2 and 3 give false.
      expect(paramsOf(state, { type: type ?? MEDIA_START, playerId: 'V1' }).continuousPlay).toBe(expected);
    },
  );

  it.each<{ name: string; media: State | undefined; isLiveEvent: boolean; liveTVRegion: string }>([
    {
      name: 'a live event in EMEA',
      media: { id: 'Live Event EMEA_1' },
      isLiveEvent: true,
      liveTVRegion: 'eu',
    },
    // The first region of the three that the id names wins.
    {
      name: 'an id naming AMERICAS and EMEA',
      media: { id: 'EMEA-AMERICAS' },
      isLiveEvent: false,
      liveTVRegion: 'us',
    },
    { name: 'an APAC stream', media: { id: 'APAC' }, isLiveEvent: false, liveTVRegion: 'asia' },
    {
      name: 'a short video without a region',
      media: { id: 'short-1', playback: { mediaType: 'ZQ' } },
      isLiveEvent: false,
      liveTVRegion: 'ZQ',
    },
    {
      name: 'a media without an id',
      media: { playback: { mediaType: 'ZQ' } },
      isLiveEvent: false,
      liveTVRegion: '',
    },
    { name: 'no media', media: undefined, isLiveEvent: false, liveTVRegion: '' },
  ])(
    'reads $name as isLiveEvent $isLiveEvent, liveTVRegion "$liveTVRegion"',
    ({ media, isLiveEvent, liveTVRegion }) => {
      // `media: undefined` overrides the default clip, because a spread copies undefined values
      // too. In 'EMEA-AMERICAS' the text names EMEA first and still gives 'us', so the order of
      // the checks decides, not the position in the id. The fallback region needs an id: 'short-1'
      // gets 'ZQ', the same media type without an id gets the empty text.
      const params = paramsOf(appState({ playing: media }));
      expect({ isLiveEvent: params.isLiveEvent, liveTVRegion: params.liveTVRegion }).toEqual({
        isLiveEvent,
        liveTVRegion,
      });
    },
  );

  it("reads a feed video's own media, continuous and without the player's media type override", () => {
    // The player's slice still holds 'M1' and an override here, so a reader that took the wrong
    // slice would return 'Main clip' or 'video_show'.
    const params = paramsOf(appState({ mediaTypeOverride: 'video_show' }), {
      type: AUTOPLAY_PLAY,
      playerId: 'V1',
    });
    expect(params).toMatchObject({
      autoplay: true,
      continuousPlay: true,
      mediaTypeOverride: null,
      mediaState: { id: 'V1', title: 'Feed clip' },
    });
    // The counterpart: the same override does come through for an event of the player itself, so
    // the null above is due to the feed video.
    expect(paramsOf(appState()).mediaTypeOverride).toBe('video_show');
  });

  it('reads the screen, the app in the background, the platform, casting and audio from the state after the action', () => {
    const state = appState(
      { playing: { id: 'M1', isAudio: true } },
      {
        appState: { status: 'background' },
        cast: { currentConnectedState: 'connected' },
        systemInfo: { isIOS: true },
      },
    );
    expect(paramsOf(state)).toMatchObject({
      screenURL: '/media/player',
      appBackgrounded: true,
      isIOS: true,
      isCast: true,
      isAudio: true,
      autoplay: false,
    });
    // Before the system information is read, the platform is unknown rather than "not iOS".
    expect(paramsOf({ ...state, systemInfo: {} }).isIOS).toBeUndefined();
  });

  it.each<{ name: string; value: Parameters<typeof getEventConfigValue>[0]; expected: unknown }>([
    { name: 'a text, unchanged', value: 'play', expected: 'play' },
    { name: "a function's result", value: (action) => action.type, expected: MEDIA_START },
    { name: "a function's absent result", value: () => undefined, expected: undefined },
    { name: 'a number, as empty text', value: 3, expected: '' },
    { name: 'a flag, as empty text', value: false, expected: '' },
  ])('evaluates $name', ({ value, expected }) => {
    // The params can stay empty because the functions in these rows look at the action at most.
    const event = { type: MEDIA_START, params: {} as MediaEventParams };
    expect(getEventConfigValue(value, { type: MEDIA_START }, event)).toBe(expected);
  });

  it('refuses two maps holding the same action type', () => {
    // The merge happens in the constructor, so building the recorder is enough to throw and no
    // action has to be sent. The two rows differ ('play' and 'again'), and neither silently wins.
    expect(() => createRecorder(appState(), [ECHO, { [MEDIA_START]: { action: 'again' } }])).toThrow(
      `multiple event formats found for key: ${MEDIA_START}`,
    );
  });
});
