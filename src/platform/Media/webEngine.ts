/*
 * Turns the module's play, pause and seek calls into work on a single lazily made video element,
 * and turns that element's events into Media events on the emitter. A `play` call makes a fresh
 * `Item` after clearing the previous one; with an ad tag it runs the simulated preroll first, then
 * loads the content. Work that finishes late, such as loading hls.js or a refused `play()`,
 * compares its own item with the current one and gives up if they differ. Ad changes reach
 * subscribers separately, through a stored snapshot.
 */
import { MEDIA_EVENTS, type MediaEmitter } from './events';
import { attachHlsStream, type HlsClass, type HlsPlayer, isHlsURL, loadHlsLibrary } from './hls';
import { type SimulatedAdState, type SimulatedPreroll, startSimulatedPreroll } from './simulatedPreroll';
import type { MediaNativeEvent, MediaNativeMethods, MediaPlayerStatus, MediaPlayRequest } from './types';

// The browser's names of its media failures, by `MediaError.code`.
const MEDIA_ERROR_MESSAGES: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

export interface WebMediaEngine extends MediaNativeMethods {
  /** The one video element every surface shows. */
  element(): HTMLVideoElement;
  /** The simulated preroll playing now, for the surface's label; the same object until it changes. */
  ad(): SimulatedAdState | null;
  /**
   * The listener gets no arguments and reads the new state through `ad()`. The returned function
   * unsubscribes it.
   */
  subscribeAd(listener: () => void): () => void;
  clickAd(): void;
  /** A developer trigger: reports that another app took the audio. */
  simulateAudioFocusLoss(): void;
  /** The last request played, its stream ad-insertion request kept as given (it is not acted on). */
  lastRequest(): MediaPlayRequest | null;
  isSessionCategoryPlayback(): boolean;
}

/**
 * The state of one `play` call. It is replaced, never reset, so a late callback can tell by
 * identity that its item is gone.
 */
interface Item {
  request: MediaPlayRequest;
  preroll: SimulatedPreroll | null;
  /**
   * False while the preroll runs; until it turns true the element's events are ignored.
   */
  isContent: boolean;
  /**
   * Kept here because a pause can come during the preroll or while hls.js loads, before there is
   * anything on the element to pause.
   */
  isPaused: boolean;
  /**
   * Limits VideoStart to one per item, as `playing` fires again after a pause or a stall.
   */
  hasStarted: boolean;
  isBuffering: boolean;
  /** Seconds: a seek asked for before the content could take it. */
  pendingSeek: number | null;
  /**
   * Null for an MP4, and for a playlist until hls.js has loaded.
   */
  hls: HlsPlayer | null;
}

export interface WebMediaEngineOptions {
  emitter: MediaEmitter;
  loadHls?: () => Promise<HlsClass>;
  createVideo?: () => HTMLVideoElement;
}

/**
 * A duration is NaN before the metadata and Infinity for an endless stream; both become undefined,
 * while 40 stays 40.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : undefined);

function createVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.controls = false;
  video.preload = 'auto';
  video.setAttribute('playsinline', '');
  video.setAttribute('disableremoteplayback', '');
  video.setAttribute('data-testid', 'media.surface.video');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  return video;
}

/**
 * The browser's playback engine: one `<video>` for every player. MP4 plays natively; an HLS
 * playlist plays through hls.js (without its worker) where the browser has media sources, natively
 * elsewhere. No ad SDK runs in a page: an ad tag gets a simulated preroll that requests nothing, and
 * the stream ad-insertion request is only recorded. There is no audio session or audio focus.
 */
export function createWebMediaEngine({
  emitter,
  loadHls = loadHlsLibrary,
  createVideo = createVideoElement,
}: WebMediaEngineOptions): WebMediaEngine {
  let video: HTMLVideoElement | null = null;
  let item: Item | null = null;
  // Survives `clear`, so the last request can still be read after a stop.
  let last: MediaPlayRequest | null = null;
  let sessionCategoryPlayback = false;
  // Refreshed only in `notifyAd`, so repeated `ad()` calls return the same object between changes.
  let adSnapshot: SimulatedAdState | null = null;
  const adListeners = new Set<() => void>();
  const emit = (key: keyof typeof MEDIA_EVENTS, event?: MediaNativeEvent) =>
    emitter.emit(MEDIA_EVENTS[key], event);

  // The snapshot is updated before the listeners run, because they read it through `ad()`.
  const notifyAd = () => {
    adSnapshot = item?.preroll ? item.preroll.state() : null;
    adListeners.forEach((listener) => listener());
  };

  // Without a current level the index is -1, which no array holds, so the result is undefined. An
  // MP4 and a level with a zero bit rate give undefined too.
  const bitrateOf = (current: Item) => {
    const level = current.hls?.levels?.[current.hls.currentLevel ?? -1];
    return level?.bitrate ? level.bitrate : undefined;
  };

  /** The content's element events count only for the item playing its content now. */
  const contentItem = () => (item?.isContent ? item : null);

  // A failure of a replaced or stopped item is dropped. The failing item itself stays current
  // until `stop` or the next `play`.
  const fail = (current: Item, code: number, message: string) => {
    if (item !== current) return;
    emit('VideoFail', { code, message });
  };

  const startPlaying = (current: Item, element: HTMLVideoElement) => {
    if (item !== current || current.isPaused) return;
    // `Promise.resolve` also covers a `play()` that returns no promise.
    void Promise.resolve(element.play()).catch((error: unknown) => {
      // Without a press on the page the browser refuses sound: the content plays on muted.
      if ((error as { name?: string })?.name !== 'NotAllowedError' || element.muted || item !== current)
        return;
      // The change fires `volumechange`, so listeners hear a volume of 0. A second refusal is
      // swallowed, and the `muted` test above keeps this from retrying again.
      element.muted = true;
      void Promise.resolve(element.play()).catch(() => undefined);
    });
  };

  const element = () => {
    if (video) return video;
    const created = createVideo();
    // The listeners go on once and serve later items too: the current item is looked up when the
    // event fires, so events during a preroll or after a stop go nowhere.
    const on = (type: string, listener: (current: Item, node: HTMLVideoElement) => void) =>
      created.addEventListener(type, () => {
        const current = contentItem();
        if (current) listener(current, created);
      });
    on('loadstart', () => emit('VideoLoadStart'));
    on('loadedmetadata', (current, node) => {
      emit('VideoLoad');
      // The metadata makes the element seekable. For example `seekTo(5000)` during a preroll
      // stores 5, which is applied here and then cleared so that it cannot apply twice.
      if (current.pendingSeek !== null) node.currentTime = current.pendingSeek;
      current.pendingSeek = null;
    });
    on('playing', (current, node) => {
      // Closes a stall before VideoStart may go out; without an earlier `waiting` no buffering
      // event is sent.
      if (current.isBuffering) {
        current.isBuffering = false;
        emit('VideoBuffering', { buffering: false, bitrate: bitrateOf(current) });
      }
      if (current.hasStarted) return;
      current.hasStarted = true;
      emit('VideoStart', {
        duration: finite(node.duration),
        playerWidth: node.videoWidth || undefined,
        playerHeight: node.videoHeight || undefined,
        volume: node.muted ? 0 : node.volume,
        bitrate: bitrateOf(current),
      });
    });
    on('waiting', (current) => {
      // Repeated `waiting` events during one stall are reported once.
      if (current.isBuffering) return;
      current.isBuffering = true;
      emit('VideoBuffering', { buffering: true, bitrate: bitrateOf(current) });
    });
    on('timeupdate', (_current, node) =>
      emit('Progress', { currentTime: finite(node.currentTime) ?? 0, duration: finite(node.duration) }),
    );
    on('ended', () => emit('VideoComplete'));
    on('volumechange', (_current, node) => emit('VolumeChange', { volume: node.muted ? 0 : node.volume }));
    on('error', (current, node) => {
      const failure = node.error;
      const code = failure?.code ?? 0;
      // The browser's own text comes first, then the name for the code, then the general sentence:
      // code 4 without a text gives MEDIA_ERR_SRC_NOT_SUPPORTED.
      fail(current, code, failure?.message || MEDIA_ERROR_MESSAGES[code] || 'The video could not be played');
    });
    video = created;
    return created;
  };

  const loadContent = (current: Item) => {
    const node = element();
    // Set before the source, so that the events of this load pass `contentItem`.
    current.isContent = true;
    const url = current.request.contentURL;
    if (!isHlsURL(url)) {
      node.src = url;
      startPlaying(current, node);
      return;
    }
    loadHls().then(
      (Hls) => {
        // Another `play` or a `stop` may have come while the library loaded; attaching now would
        // take the shared element from the newer item.
        if (item !== current) return;
        current.hls = attachHlsStream(Hls, url, node, (message) => fail(current, 0, message));
        // Does nothing if the item was paused during the load; `resume` starts it later.
        startPlaying(current, node);
      },
      () => fail(current, 0, 'The HLS player could not be loaded'),
    );
  };

  const clear = () => {
    const current = item;
    // Emptied before the teardown, so callbacks set off by cancelling, destroying or unloading
    // find no current item.
    item = null;
    if (!current) return;
    current.preroll?.cancel();
    current.hls?.destroy();
    // Only content touches the element, so a preroll stopped early leaves it alone. Calling
    // `load()` without a source makes the element let go of the old media.
    if (video && current.isContent) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    notifyAd();
  };

  return {
    element,
    play(request) {
      clear();
      last = request;
      const current: Item = {
        request,
        preroll: null,
        isContent: false,
        isPaused: false,
        hasStarted: false,
        isBuffering: false,
        pendingSeek: null,
        hls: null,
      };
      // Has to be set before loading starts, because `startPlaying` and the callbacks compare
      // against it.
      item = current;
      if (!request.adTagURL) {
        loadContent(current);
        return;
      }
      // When the ad ends, the preroll is removed and announced first, so its label is gone before
      // the content loads.
      current.preroll = startSimulatedPreroll(request.adTagURL, emitter, notifyAd, () => {
        if (item !== current) return;
        current.preroll = null;
        notifyAd();
        loadContent(current);
      });
      // By now `current.preroll` is assigned, so the snapshot finds it.
      notifyAd();
    },
    stop: clear,
    pause() {
      if (!item) return;
      item.isPaused = true;
      item.preroll?.pause();
      if (item.isContent) video?.pause();
    },
    resume() {
      if (!item) return;
      item.isPaused = false;
      item.preroll?.resume();
      if (item.isContent && video) startPlaying(item, video);
    },
    seekTo(positionMs) {
      const current = item;
      if (!current || !Number.isFinite(positionMs)) return;
      // Milliseconds become seconds and negatives become 0: 12500 gives 12.5 and -1 gives 0.
      const seconds = Math.max(0, positionMs / 1000);
      // A `readyState` of 1 means the metadata is there. Before that, or during a preroll, the
      // position waits in `pendingSeek`, where a later seek overwrites it.
      if (current.isContent && video && video.readyState >= 1) video.currentTime = seconds;
      else current.pendingSeek = seconds;
    },
    setVideoTrackEnabled(enabled) {
      // Hiding by visibility keeps the layout and the playback. This may create the element before
      // anything has played.
      element().style.visibility = enabled ? '' : 'hidden';
    },
    getStatus(callback) {
      const current = item;
      // Fields stay absent unless known: an idle engine answers an empty object, and a running
      // preroll gives only `adCurrentTime`.
      const status: MediaPlayerStatus = {};
      if (current?.preroll) status.adCurrentTime = current.preroll.currentTime();
      if (current?.isContent && video) {
        status.currentTime = finite(video.currentTime) ?? 0;
        if (video.videoWidth) status.playerWidth = video.videoWidth;
        if (video.videoHeight) status.playerHeight = video.videoHeight;
        const bitrate = bitrateOf(current);
        if (bitrate) status.bitrate = bitrate;
      }
      callback(status);
    },
    setSessionCategoryPlayback(enabled) {
      sessionCategoryPlayback = enabled;
    },
    ad: () => adSnapshot,
    subscribeAd(listener) {
      adListeners.add(listener);
      return () => void adListeners.delete(listener);
    },
    clickAd: () => item?.preroll?.click(),
    // Only the event is sent; playback goes on unchanged.
    simulateAudioFocusLoss: () => emit('AudioFocusLoss'),
    lastRequest: () => last,
    isSessionCategoryPlayback: () => sessionCategoryPlayback,
  };
}
