/*
 * Measures playback and reports it to the QoS service, as thunks to be called at each playback
 * event. A session comes first: `initializeYouboraSession` fetches and checks the answer, and
 * `trackYouboraPlayerLoaded` stores it in the player's record, which supplies the address and code
 * of later beacons. Steps without a beacon mostly note a start time; the matching beacon subtracts
 * it from the current time. A beacon thunk dispatches its action before it waits for anything, so
 * the state is up to date even if the request is later lost. Its last parameter is either given by
 * the caller or read from the native player.
 */
import type { Services, Thunk } from '@/core/services/types';
import type { MediaPlayerStatus } from '@/platform/Media/types';

import * as A from './actions';
import { YouboraApiFunction, YouboraPlayerState } from './enums';
import { fetchYouboraWithRetries } from './fetchWithRetries';
import * as S from './selectors';
import {
  sendYouboraBeacon as send,
  sendYouboraBeaconWithStatus as sendWithStatus,
  withParams,
  youboraRecorderOf,
} from './sendBeacon';
import { type YouboraMedia, youboraSources } from './sources';
import {
  appendYouboraStartParams,
  getPlayer,
  getYouboraBaseUrl,
  getYouboraHostOrigin,
  getYouboraRendition,
  parseYouboraSessionAnswer,
  type StateForYoubora,
  type YouboraSessionAnswer,
} from './wire';

/** What the session request answered: the parsed record, or the failure. */
export type YouboraSessionResult = { ok: true; answer: unknown } | { ok: false; error: unknown };

/** A beacon's completion: settles when its request has ended; nobody waits for it. */
type Beacon = Thunk<Promise<void>>;
/**
 * Complete when the dispatch returns; there is no request to wait for.
 */
type Step = Thunk<void>;

/**
 * The cast checks nothing. The result is a snapshot: after a dispatch it still shows the record as
 * it was, and a new call is needed to see the change.
 */
const stateOf = (getState: () => unknown) => getState() as StateForYoubora;

/**
 * Cuts toward zero, 12.7 to 12. NaN stays NaN, unlike in `wholeOr`.
 */
const whole = (value: number) => Math.trunc(value);

// Session

/**
 * Opens a session: the answer read as the service's JSONP, kept only when it names a session whose
 * beacon host lies under the service's domain. Any failure is the result, never thrown.
 */
export const initializeYouboraSession =
  (url: string | null): Thunk<Promise<YouboraSessionResult>> =>
  async (_dispatch, _getState, services) => {
    const beacon = 'data';
    const recorder = youboraRecorderOf(services);
    // Null and the empty string both end here, logged with 0 tries because no request was made.
    if (!url) {
      recorder.record({ beacon, url: null, result: 'refused', tries: 0, reason: 'No session host' });
      return { ok: false, error: new Error('No session host is configured') };
    }
    // Gives up after two tries without an answer; otherwise `value` is the body text, whatever the
    // status.
    const result = await fetchYouboraWithRetries(services, url, (response) => response.text());
    if (!result.ok) {
      recorder.record({ beacon, url, result: 'failed', tries: result.tries, reason: String(result.error) });
      return { ok: false, error: result.error };
    }
    // Shared by the log entries below: from here on the server has answered, and only the content
    // decides between failed and answered.
    const answered = { beacon, url, status: result.status, tries: result.tries };
    let answer: YouboraSessionAnswer;
    try {
      // Throws when the text holds no session, for instance `fjsonp({})`.
      answer = parseYouboraSessionAnswer(result.value);
    } catch (error) {
      recorder.record({ ...answered, result: 'failed', reason: 'The answer holds no session' });
      return { ok: false, error };
    }
    if (getYouboraHostOrigin(answer.q.h) === null) {
      // The beacons carry the reader's session id: they go nowhere but the service's own hosts.
      recorder.record({ ...answered, result: 'failed', reason: 'The beacon host is not the service' });
      return { ok: false, error: new Error('The session names a beacon host outside the service') };
    }
    // Logged only after both checks, so a status 200 with an unusable body does not count as
    // answered.
    recorder.record({ ...answered, result: 'answered' });
    return { ok: true, answer };
  };

/** Opens the player's record with the session the answer names, on the current screen. */
export const trackYouboraPlayerLoaded =
  (playerId: string, answer: unknown): Step =>
  (dispatch, getState) => {
    // The answer is untyped, so null or an object without `q` falls back to an empty one. The
    // record is then opened with an empty host and code instead of the thunk throwing.
    const q = (answer as Partial<YouboraSessionAnswer> | null)?.q ?? {};
    const { h, pt, c } = q;
    // A missing or empty `pt` is stored as undefined, because Number('') would turn it into 0; '0'
    // is really stored as 0. The selector for pings turns either into 15 s.
    dispatch(
      A.trackYouboraPlayerLoadedAction(playerId, {
        // Only a host of the service is kept: a record's host receives every beacon.
        hostUrl: typeof h === 'string' && getYouboraHostOrigin(h) !== null ? h : '',
        pingTimeIntervalInSecs: pt == null || pt === '' ? undefined : Number(pt),
        sessionCodeIdentifier: c == null ? '' : String(c),
        referrer: stateOf(getState).analytics?.screenURL ?? '',
      }),
    );
  };

// Steps without a beacon

export const youboraMediaStart =
  (playerId: string): Step =>
  (dispatch, _getState, services) =>
    dispatch(A.youboraMediaStartAction(playerId, services.getTimestampMS()));

/**
 * Must run before the ad's join and stop, as both `adJoinDuration` and `adTotalDuration` count
 * from this time.
 */
export const youboraAdStart =
  (playerId: string): Step =>
  (dispatch, _getState, services) =>
    dispatch(A.youboraAdStartAction(playerId, services.getTimestampMS()));

/**
 * Notes the time from which `seekDuration` is counted.
 */
export const youboraMediaSeekStart =
  (playerId: string): Step =>
  (dispatch, _getState, services) =>
    dispatch(A.youboraMediaSeekStartAction(playerId, services.getTimestampMS()));

/**
 * Sends nothing. It marks the seek as ended, and the beacon waits for
 * `trackYouboraMediaSeekComplete`.
 */
export const youboraMediaSeekComplete =
  (playerId: string): Step =>
  (dispatch) =>
    dispatch(A.youboraMediaSeekCompleteAction(playerId));

/** A buffering that follows a seek reports the seek, not an underrun. */
export const youboraMediaBufferingStarted =
  (playerId: string): Step =>
  (dispatch, getState, services) => {
    // After a seek this is true and the buffering is stored with `isBuffering` false, so pings do
    // not report it as a `bufferDuration`.
    const afterSeek = S.getUseNextBufferUnderrunAsSeekComplete(stateOf(getState), playerId);
    dispatch(A.youboraMediaBufferingStartedAction(playerId, !afterSeek, services.getTimestampMS()));
  };

/**
 * Beacons need the record this removes, so the final stop has to be dispatched first; a later one
 * would be refused.
 */
export const youboraPlayerUnmount =
  (playerId: string): Step =>
  (dispatch) =>
    dispatch(A.youboraPlayerUnmountAction(playerId));

// Beacons: each reads the record before its own action, unless said otherwise.

/** The start of an item; its code carries the item's new index. */
export const trackYouboraMediaStarted =
  (playerId: string, autoplayMedia?: YouboraMedia | null): Beacon =>
  async (dispatch, getState, services) => {
    // The loose comparison takes undefined and null alike as the main player.
    const isAutoplay = autoplayMedia != null;
    const index = S.getYouboraPlaylistItemIndex(stateOf(getState), playerId) + 1;
    dispatch(A.trackYouboraMediaStartedAction(playerId, index, isAutoplay));
    // Read again after the dispatch, since the code in the address must carry the new index. With
    // the earlier snapshot the second item would go out as `C1` instead of `C1_1`.
    const state = stateOf(getState);
    const media = isAutoplay ? autoplayMedia : youboraSources().getPlayingMediaState(state);
    const url = getYouboraBaseUrl(state, playerId, YouboraApiFunction.START);
    // Without a session the address is null and stays null, which `send` logs as a refusal.
    const withStart =
      url &&
      appendYouboraStartParams(url, state, playerId, media, { isAutoplay, random: services.getRandom() });
    return send(services, YouboraApiFunction.START, withStart);
  };

/** The content began to play: the join time since the measurement started. */
export const trackYouboraMediaPlaying =
  (playerId: string, autoplayMedia?: YouboraMedia | null): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    const media = autoplayMedia ?? youboraSources().getPlayingMediaState(state);
    // Taken from the snapshot before the dispatch, so the playing action cannot disturb the
    // measurement: 1,000,700 - 1,000,000 gives 700.
    const started = S.getMediaStartTimestampMS(state, playerId);
    // The stored id decides later whether an ad is a mid-roll; it is empty when no media is known.
    dispatch(A.trackYouboraMediaPlayingAction(playerId, media?.id ?? ''));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.JOIN_TIME), [
      ['joinDuration', now - started],
    ]);
    // An inline video reports its join at the start of its content.
    if (autoplayMedia != null)
      return send(services, YouboraApiFunction.JOIN_TIME, withParams(url, [['playhead', 0]]));
    return sendWithStatus(services, YouboraApiFunction.JOIN_TIME, url, 'playhead', 'currentTime');
  };

/**
 * Sends the caller's playhead as it is, 3.5 as 3.5, and asks the native player only when none was
 * given; that value is cut, 7.9 to 7. The check is for null, so a playhead of 0 is sent and not
 * looked up.
 */
const sendPlayhead = (
  services: Services,
  beacon: string,
  url: string | null,
  playhead: number | undefined,
) =>
  playhead == null
    ? sendWithStatus(services, beacon, url, 'playhead', 'currentTime')
    : send(services, beacon, withParams(url, [['playhead', playhead]]));

export const trackYouboraMediaPaused =
  (playerId: string, playhead?: number): Beacon =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    // The time stored here is what the resume beacon and pings during the pause subtract.
    dispatch(A.trackYouboraMediaPausedAction(playerId, services.getTimestampMS()));
    const url = getYouboraBaseUrl(state, playerId, YouboraApiFunction.PAUSE);
    return sendPlayhead(services, YouboraApiFunction.PAUSE, url, playhead);
  };

export const trackYouboraMediaResumed =
  (playerId: string, playhead?: number): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    // The snapshot keeps the pause time readable after the resume action has changed the record.
    const state = stateOf(getState);
    dispatch(A.trackYouboraMediaResumedAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.RESUME), [
      ['pauseDuration', now - S.getMediaPauseTimestampMS(state, playerId)],
    ]);
    return sendPlayhead(services, YouboraApiFunction.RESUME, url, playhead);
  };

/**
 * Sent once the buffering after the seek is over, so the duration runs from the start of the seek
 * and includes that buffering.
 */
export const trackYouboraMediaSeekComplete =
  (playerId: string): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    dispatch(A.trackYouboraMediaSeekCompleteAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.SEEK), [
      ['seekDuration', whole(now - S.getSeekStartTimestampMS(state, playerId))],
    ]);
    return sendWithStatus(services, YouboraApiFunction.SEEK, url, 'playhead', 'currentTime');
  };

/**
 * Reports a buffering that came without a seek, measured from its start: 900 ms later gives
 * `bufferDuration` 900.
 */
export const trackYouboraMediaBufferUnderrun =
  (playerId: string, bitrate?: number): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    dispatch(A.trackYouboraMediaBufferUnderrunAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.BUFFER_UNDERRUN), [
      ['bufferDuration', now - S.getBufferingStartTimestampMS(state, playerId)],
      ['bitrate', bitrate],
    ]);
    return sendWithStatus(services, YouboraApiFunction.BUFFER_UNDERRUN, url, 'playhead', 'currentTime');
  };

/** A failure of the main player, with the start parameters of its playing media. */
export const trackYouboraPlayerError =
  (playerId: string, message: string, code: number | string): Beacon =>
  async (dispatch, getState, services) => {
    // The error belongs to the current item, so the index is not raised and its code stays that of
    // the item's start.
    const state = stateOf(getState);
    dispatch(A.trackYouboraPlayerErrorAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.ERROR), [
      ['errorMessage', message],
      ['errorCode', code],
    ]);
    const media = youboraSources().getPlayingMediaState(state);
    const withStart =
      url &&
      appendYouboraStartParams(url, state, playerId, media, {
        isAutoplay: false,
        random: services.getRandom(),
      });
    return send(services, YouboraApiFunction.ERROR, withStart);
  };

/** The end of an item (or of the player): sent only when its content had started. */
export const trackYouboraPlayerStopped =
  ({ playerId, isUnloaded, bitrate }: { playerId: string; isUnloaded: boolean; bitrate?: number }): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    // Both values are read before the stop action, which closes the very item they describe.
    const wasStarted = S.getWasMediaContentStarted(state, playerId);
    const lastPing = S.getLastPingTimestampMS(state, playerId);
    dispatch(
      A.trackYouboraPlayerStoppedAction(
        playerId,
        isUnloaded ? YouboraPlayerState.UNLOADED : YouboraPlayerState.STOPPED,
      ),
    );
    // The record has already changed by now; only the beacon is skipped, because the server was
    // told of no start.
    if (!wasStarted) return;
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.STOP), [
      ['diffTime', lastPing > 0 ? now - lastPing : 0],
    ]);
    // A known bit rate goes out as given, without asking the native player; one from the status is
    // cut, 1234.9 to 1234.
    if (bitrate != null)
      return send(services, YouboraApiFunction.STOP, withParams(url, [['bitrate', bitrate]]));
    return sendWithStatus(services, YouboraApiFunction.STOP, url, 'bitrate', 'bitrate');
  };

/**
 * Anything but a finite number gives the fallback, so a missing, NaN or infinite status value
 * cannot reach the address. A real 0 is kept.
 */
const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** The periodic report of a player's playback; the status is the native player's, asked by the caller. */
export const trackYouboraPing =
  (playerId: string, status?: MediaPlayerStatus | null): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    // An ad holds the content's place: the content's playhead stays, its bit rate is unknown.
    const isPreroll = S.getIsYouboraPrerollPlaying(state, playerId);
    // The stored playhead is written back by the ping action below, so it survives several pings
    // during the same ad.
    const playhead = isPreroll ? S.getYouboraLastPlayhead(state, playerId) : wholeOr(status?.currentTime, 0);
    const bitrate = isPreroll ? -1 : wholeOr(status?.bitrate, -1);
    const lastPing = S.getLastPingTimestampMS(state, playerId);
    // A last ping time of 0 means there was none; subtracting it would report the whole clock
    // value as the gap.
    const diffTime = lastPing > 0 ? now - lastPing : 0;
    // `pingTime` is `diffTime` in seconds with halves rounded up: 14,500 gives 15 and 14,499 gives
    // 14.
    const params: [string, unknown][] = [
      ['pingTime', Math.floor(diffTime / 1000 + 0.5)],
      ['diffTime', diffTime],
      ['bitrate', bitrate],
      ['playhead', playhead],
    ];
    const width = status?.playerWidth;
    const height = status?.playerHeight;
    // A size of 0 and a bit rate of 0 or -1 describe no rendition, so the parameter is left out.
    // 1280, 720 and 750,000 give "1280x720@750Kbps".
    if (!isPreroll && width && height && bitrate > 0) {
      params.push(['entities', getYouboraRendition(width, height, bitrate)]);
    }
    // A pause that goes on is reported in every ping with its length so far.
    if (S.getYouboraPlayerState(state, playerId) === YouboraPlayerState.PAUSED) {
      params.push(['pauseDuration', now - S.getMediaPauseTimestampMS(state, playerId)]);
    }
    // Leaves out a buffering that belongs to a seek, since the seek beacon covers that time.
    if (S.getIsYouboraMediaBuffering(state, playerId) && !S.shouldSkipBufferingEvent(state, playerId)) {
      params.push(['bufferDuration', now - S.getBufferingStartTimestampMS(state, playerId)]);
    }
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.PING), params);
    // Moves the base of the next `diffTime` to this ping. The time is the one used above, so the
    // gaps add up without loss.
    dispatch(A.trackYouboraMediaPingAction(playerId, now, playhead));
    return send(services, YouboraApiFunction.PING, url);
  };

// Ads

const adParams = (state: StateForYoubora, playerId: string): [string, unknown][] => [
  ['adPosition', S.getAdPosition(state, playerId)],
  ['adNumber', S.getAdNumber(state, playerId)],
];

/**
 * The state is read before the action, so position and number describe the ad as the record stood
 * when it began.
 */
export const trackYouboraAdStarted =
  (playerId: string, adURL?: string | null): Beacon =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    // An empty address falls back like a missing one to the resource of the last ad, and the
    // result is stored in turn for the next.
    const adResource = adURL || S.getYouboraLastAdResource(state, playerId);
    dispatch(A.trackYouboraAdStartedAction(playerId, adResource));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.AD_START), [
      ['adAdapterVersion', state.youbora?.pluginVersion],
      ...adParams(state, playerId),
      ['adResource', adResource],
      ['adCampaign', ''],
    ]);
    return sendWithStatus(services, YouboraApiFunction.AD_START, url, 'adPlayhead', 'adCurrentTime');
  };

export const trackYouboraAdJoin =
  (playerId: string): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    dispatch(A.trackYouboraAdJoinAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.AD_JOIN), [
      ...adParams(state, playerId),
      ['adJoinDuration', now - S.getAdStartTimestampMS(state, playerId)],
    ]);
    return sendWithStatus(services, YouboraApiFunction.AD_JOIN, url, 'adPlayhead', 'adCurrentTime');
  };

/** The end of an ad; one ended by the app going to the background leaves the preroll under way. */
export const trackYouboraAdStopped =
  ({
    playerId,
    movedToBackground,
    adPlayhead,
  }: {
    playerId: string;
    /**
     * Passed on twice below: it keeps the preroll flag set and records that the ad was left for
     * the background.
     */
    movedToBackground: boolean;
    /**
     * When absent, the ad time is asked of the native player.
     */
    adPlayhead?: number;
  }): Beacon =>
  async (dispatch, getState, services) => {
    const now = services.getTimestampMS();
    const state = stateOf(getState);
    // The number of the ad that has just ended. The action stores the next one, while the beacon
    // below still uses the snapshot: ad 1 is reported as 1 although the record already says 2.
    const adNumber = S.getAdNumber(state, playerId);
    dispatch(
      A.trackYouboraAdStoppedAction(playerId, {
        isPrerollPlaying: movedToBackground,
        nextAdNumber: adNumber + 1,
        timestampMS: now,
        movedToBackgroundDuringPreroll: movedToBackground,
      }),
    );
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.AD_STOP), [
      ...adParams(state, playerId),
      ['adTotalDuration', now - S.getAdStartTimestampMS(state, playerId)],
    ]);
    // Unlike the playhead of a pause, a given value is cut to a whole number here.
    if (adPlayhead != null) {
      return send(services, YouboraApiFunction.AD_STOP, withParams(url, [['adPlayhead', whole(adPlayhead)]]));
    }
    return sendWithStatus(services, YouboraApiFunction.AD_STOP, url, 'adPlayhead', 'adCurrentTime');
  };

/**
 * An empty message becomes "Unknown". The action passes no next ad number, so counting up is left
 * to the stop.
 */
export const trackYouboraAdError =
  (playerId: string, message: string, code: number | string): Beacon =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(A.trackYouboraAdErrorAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.AD_ERROR), [
      ...adParams(state, playerId),
      ['player', getPlayer(state)],
      ['errorCode', code],
      ['msg', message || 'Unknown'],
    ]);
    return sendWithStatus(services, YouboraApiFunction.AD_ERROR, url, 'adPlayhead', 'adCurrentTime');
  };

/**
 * Reports the click under the position and number of the current ad, with the address handed in
 * and the ad time from the native player.
 */
export const trackYouboraAdClicked =
  (playerId: string, adURL?: string | null): Beacon =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(A.trackYouboraAdClickedAction(playerId));
    const url = withParams(getYouboraBaseUrl(state, playerId, YouboraApiFunction.AD_CLICK), [
      ...adParams(state, playerId),
      ['adUrl', adURL],
    ]);
    return sendWithStatus(services, YouboraApiFunction.AD_CLICK, url, 'adPlayhead', 'adCurrentTime');
  };
