/*
 * Walks the StreamSense handler through playback actions and checks the events, positions and
 * labels a fake recorder received. `play` puts the handler alone behind the configured analytics
 * middleware of a Redux store, so a throw inside it ends up as a FabricAnswers record, returned as
 * `errors`. Labels build up in the handler's state: the load sets the defaults, a start adds those
 * of its media, and later actions that name no media reuse them. The last test calls the handler
 * directly to compare state identity.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { COMSCORE_PUBLISHER_ID } from '@/core/config/remoteConfig/settings';
import type { Services } from '@/core/services/types';
import {
  MEDIA_BUFFERING,
  MEDIA_COMPLETE,
  MEDIA_PAUSE,
  MEDIA_PLAYER_LOAD,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_SEEK_COMPLETE,
  MEDIA_SEEK_START,
  MEDIA_START,
  PIP_PREROLL_FAIL,
  PREROLL_COMPLETE,
  PREROLL_FAIL,
  PREROLL_START,
} from '@/core/store/sharedActionTypes';
import { createFakeFabricAnswers } from '@/platform/FabricAnswers/fake';
import { createFakeStreamSense } from '@/platform/StreamSense/fake';

import { configureAnalytics } from '../middleware/configureAnalytics';
import { analyticsHandlersOf } from '../middleware/registry';
import { StreamSenseHandler, type StreamSenseHandlerState } from './StreamSenseHandler';

/**
 * Swaps the entire app state in the middle of a playback, which shows whether labels come from the
 * handler's state or are read afresh.
 */
const SET_STATE = '@test/SET_STATE';
// The player's position report, which media owns.
const MEDIA_PROGRESS = 'wrenfold/redux/mediaPlayer/MEDIA_PROGRESS';

const vod = {
  id: 'v1',
  title: 'Markets wrap',
  playback: {
    wifi: 'https://media.example/v1.m3u8?token=secret',
    threeG: 'https://media.example/v1-3g.m3u8',
  },
  isLive: false,
  isAudio: false,
  isPreroll: false,
  isPrerollLoading: false,
};
const liveVideo = {
  id: 'live-us',
  title: 'Live TV',
  wifiURL: 'https://media.example/live.m3u8',
  isLive: true,
};
const podcast = { id: 'a1', title: 'The Podcast', wifiURL: 'https://media.example/a1.mp3', isAudio: true };

/**
 * Several expected labels are put together from these values: `appId`, `deviceId` and
 * `installTimestamp` joined by dots give 'app.tarvex.device-1.1700000000000', and `isIOS: false`
 * gives the site 'tarvex-android-app'.
 */
const appState = (mediaStates: readonly object[], userId: string | null = 'reader-7') => ({
  systemInfo: { version: '7.3.0', appId: 'app.tarvex', isIOS: false },
  tracking: { deviceId: 'device-1', installTimestamp: '1700000000000' },
  mediaPlayer: { mediaStates },
  userLogin: { userId },
});

const withState = (state: object): AnyAction => ({ type: SET_STATE, state });
const load = (): AnyAction => ({ type: MEDIA_PLAYER_LOAD, media: {} });
/**
 * Carries just the media's id; the handler has to find the record in `mediaPlayer.mediaStates`, so
 * an id missing there is an error and not an empty playback.
 */
const start = (mediaID: string, eventData: object = {}): AnyAction => ({
  type: MEDIA_START,
  mediaID,
  eventData,
});

/** A store whose analytics middleware runs the StreamSense handler alone, walked through the actions. */
function play(actions: readonly AnyAction[], initial: object = appState([vod, liveVideo, podcast])) {
  const streamSense = createFakeStreamSense();
  const answers = createFakeFabricAnswers();
  const services = { FabricAnswers: answers } as unknown as Services;
  const handler = new StreamSenseHandler(streamSense, {
    getUserId: (state) => (state as { userLogin?: { userId?: string | null } }).userLogin?.userId,
  });
  // Returns the same state for anything but `SET_STATE`, so the media records and the user stay
  // put while the playback actions pass.
  const reducer = (state: object = initial, action: AnyAction) =>
    action.type === SET_STATE ? (action.state as object) : state;
  const store = legacy_createStore(
    reducer,
    applyMiddleware(configureAnalytics(services, analyticsHandlersOf({ streamSense: handler }))),
  );
  for (const action of actions) store.dispatch(action);
  return { records: streamSense.getRecords(), errors: answers.getRecords() };
}

/**
 * Finds the first record of that name, or undefined if none was sent, in which case the label
 * comparison fails too.
 */
const labelsOf = (records: ReturnType<typeof play>['records'], event: string) =>
  records.find((record) => record.event === event)?.labels;

describe('StreamSenseHandler', () => {
  it('reports a playback in order, at each event’s position', () => {
    const { records, errors } = play([
      load(),
      { type: PREROLL_START, mediaID: 'v1', eventData: { currentTime: 0 } },
      { type: PREROLL_COMPLETE, mediaID: 'v1', eventData: { currentTime: 14.2 } },
      start('v1', { currentTime: 0, duration: 90.7 }),
      { type: MEDIA_BUFFERING, mediaID: 'v1', eventData: { buffering: true, currentTime: 3 } },
      { type: MEDIA_BUFFERING, mediaID: 'v1', eventData: { buffering: false, currentTime: 3 } },
      { type: MEDIA_PAUSE, isPaused: true },
      { type: MEDIA_PAUSE, isPaused: false },
      { type: MEDIA_SEEK_START, eventData: { currentTime: 10 } },
      { type: MEDIA_SEEK_COMPLETE, eventData: { currentTime: 60 } },
      // Progress reports are no playback event.
      { type: MEDIA_PROGRESS, mediaID: 'v1', currentTime: 61 },
      { type: MEDIA_COMPLETE, mediaID: null, eventData: { currentTime: 90.7 } },
      { type: MEDIA_PLAYER_UNLOAD },
    ]);
    expect(errors).toEqual([]);
    // One action type can yield two events by its flag: `buffering` true or false gives start or
    // stop, `isPaused` true or false gives pause or resume. An action without a `currentTime`
    // reports position 0, as the pauses do. Completion and unload each send an END, the first at
    // 90.7 and the second at 0, and the completion's null `mediaID` causes no error.
    expect(records.map(({ event, position }) => `${event} ${position}`)).toEqual([
      'NEW_PLAYBACK_SESSION 0',
      'AD_PLAY 0',
      'AD_END 14.2',
      'PLAY 0',
      'BUFFER_START 3',
      'BUFFER_STOP 3',
      'PAUSE 0',
      'RESUME 0',
      'SEEK_START 10',
      'SET_POSITION 60',
      'END 90.7',
      'END 0',
    ]);
  });

  it('sends the default labels with the ad labels on ad events and the media labels on the others', () => {
    const { records } = play([
      load(),
      { type: PREROLL_START, mediaID: 'live-us', eventData: { duration: 15 } },
      start('live-us', { duration: 0, volume: 0.5 }),
      { type: MEDIA_PAUSE, isPaused: true },
    ]);
    expect(labelsOf(records, 'NEW_PLAYBACK_SESSION')).toMatchObject({
      tx_regid: 'reader-7',
      tx_userid: 'app.tarvex.device-1.1700000000000',
      tx_version: '7.3.0',
      c2: COMSCORE_PUBLISHER_ID,
      ns_site: 'tarvex-android-app',
      ns_st_ci: '',
    });
    // The ad's duration is given in seconds and sent in milliseconds: 15 becomes 15000.
    expect(labelsOf(records, 'AD_PLAY')).toMatchObject({
      tx_regid: 'reader-7',
      ns_st_ct: 'va21',
      ns_st_ty: 'pre-roll',
      ns_st_tp: '1',
      ns_st_cl: 15_000,
    });
    const pause = labelsOf(records, 'PAUSE');
    // The volume is sent as a percentage, 0.5 as 50, and for this live stream `ns_st_pl` is made
    // from the id, 'live-us' becoming 'LIVE_US', not from the title.
    expect(pause).toMatchObject({
      tx_regid: 'reader-7',
      ns_st_ty: 'live-tv',
      ns_st_ct: 'vc13',
      ns_st_li: 1,
      ns_st_pl: 'LIVE_US',
      ns_st_vo: 50,
      ns_st_tp: 0,
    });
    // The pause action names no media, so equal labels prove that those of the start were kept in
    // the handler's state.
    expect(labelsOf(records, 'PLAY')).toEqual(pause);
  });

  it('starts a new playback with its default labels only, not the last item’s media labels', () => {
    const { records } = play([load(), start('v1', { duration: 90.7 }), load()]);
    const sessions = records.filter((record) => record.event === 'NEW_PLAYBACK_SESSION');
    expect(sessions).toHaveLength(2);
    // The first session began before any media was known. Equality with it shows that nothing of
    // 'v1' is left, neither as a value nor as an additional label.
    expect(sessions[1]!.labels).toEqual(sessions[0]!.labels);
    expect(sessions[1]!.labels).toMatchObject({ ns_st_ci: '', ns_st_ep: '', ns_st_cu: '', ns_st_ca: '' });
    // Absent altogether, unlike the `ns_st_` labels above, which the defaults send as empty texts.
    expect(sessions[1]!.labels).not.toHaveProperty('txs_stream_url');
  });

  it('hides the secret values of the stream address and reads the default labels before the action', () => {
    const { records } = play([
      load(),
      start('v1'),
      // The reader signs out after the session began: the session's labels keep the id it had.
      withState(appState([vod], null)),
      { type: MEDIA_PAUSE, isPaused: true },
    ]);
    // The parameter's name stays in the address and its value alone is replaced. `tx_regid` is
    // still 'reader-7' although the state now has a null user, because the pause reuses the labels
    // stored at the load.
    expect(labelsOf(records, 'PAUSE')).toMatchObject({
      tx_regid: 'reader-7',
      txs_stream_url: 'https://media.example/v1.m3u8?token=[redacted]',
      ns_st_cu: 'https://media.example/v1.m3u8?token=[redacted]',
      ns_st_ty: 'vod',
      ns_st_ct: 'vc11',
      ns_st_pl: 'Markets wrap',
    });
  });

  it.each([
    { name: 'still loading', isPrerollLoading: true, expected: [] as string[] },
    { name: 'playing', isPrerollLoading: false, expected: ['AD_END'] },
  ])('ends a failed pre-roll only when it was $name → $expected', ({ isPrerollLoading, expected }) => {
    // The failure is the very first action, so the handler also has to work without a load and
    // without a state of its own.
    const { records, errors } = play(
      [{ type: PIP_PREROLL_FAIL, mediaID: 'v1', eventData: { message: 'x' } }],
      appState([{ ...vod, isPreroll: true, isPrerollLoading }]),
    );
    expect(records.map((record) => record.event)).toEqual(expected);
    // Without this check an empty list of events could just as well come from a throw inside the
    // handler; here it has to be a decision not to send.
    expect(errors).toEqual([]);
  });

  it.each([
    { name: 'a content start', action: start('gone') },
    { name: 'an ad start', action: { type: PREROLL_START, mediaID: 'gone', eventData: {} } },
    { name: 'a failed pre-roll', action: { type: PREROLL_FAIL, mediaID: 'gone', eventData: {} } },
  ])('reports $name for an unknown media id as a handler error and keeps its labels', ({ action }) => {
    // The failing action sits between a good start and a pause, so the pause reveals what the
    // throw left behind in the handler's state.
    const { records, errors } = play([load(), start('v1'), action, { type: MEDIA_PAUSE, isPaused: true }]);
    expect(errors).toEqual([
      {
        name: 'AnalyticsHandlerError',
        attributes: { action: action.type, error: 'MediaRecordNotFoundError' },
      },
    ]);
    // One PLAY and no AD_PLAY or AD_END: the failing action sends nothing, and the pause after it
    // is still reported, with the labels of 'v1'.
    expect(records.map((record) => record.event)).toEqual(['NEW_PLAYBACK_SESSION', 'PLAY', 'PAUSE']);
    expect(labelsOf(records, 'PAUSE')).toMatchObject({ ns_st_ci: 'v1' });
  });

  it('leaves its state identical for an action it does not follow', () => {
    const handler = new StreamSenseHandler(createFakeStreamSense(), { getUserId: () => null });
    const state: StreamSenseHandlerState = { labels: { c1: '2' }, mediaLabels: { ns_st_ci: 'v1' } };
    const decision = handler.analyticsEventToSend({ type: MEDIA_PROGRESS }, appState([vod]), state);
    // The handler must return the object it was given, not a copy. Progress reports arrive between
    // playback events, and the labels gathered so far have to outlast them.
    expect(decision.nextHandlerState).toBe(state);
    expect(decision.analyticsEvent).toBeNull();
  });
});
