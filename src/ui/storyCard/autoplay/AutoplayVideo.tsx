import React, { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debounce } from 'lodash-es';

import { Media, type MediaModule, type MediaVideoError, type MediaVideoHandle } from '@/platform/Media';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { FocusEffect } from '@/ui/layout';
import { Colors, type ThemePalette } from '@/ui/theme';

import type { StoryCardAutoplayCallbacks } from '../StoryCardImageFrame';
import {
  getCompletionMark,
  isAutoplayEligible,
  isCardMiddleInList,
  shouldAutoplayViewRedraw,
  toAutoplayError,
  toWholeSeconds,
} from './autoplayRules';
import type {
  AssignAutoplayRef,
  AutoplayCallbacks,
  AutoplayPlaybackInfo,
  AutoplayPlayerHandle,
} from './types';

/** Scroll requests collapse into one visibility test this long after the last. */
export const AUTOPLAY_VISIBILITY_DEBOUNCE_MS = 250;

/** Milliseconds between the player's progress reports. */
const AUTOPLAY_PROGRESS_INTERVAL_MS = 1_000;

// Inline play stays light: a capped bit rate and at most 30 seconds buffered.
const BUFFER_CONFIG = {
  minBufferMs: 15_000,
  maxBufferMs: 30_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};
const MAX_BIT_RATE = 750_000;
const FIRST_TEXT_TRACK = { type: 'index', value: 0 } as const;
const NO_AUDIO_TRACK = { type: 'disabled' } as const;

/** Properties of `AutoplayVideoView`; the same as a story card hands its image wrapper. */
export interface AutoplayVideoViewProps {
  /** The id the view registers and reports under: the story's id, or the live card's own. */
  uniqueId?: string;
  url?: string | null;
  eligibleForAutoplay?: boolean;
  autoplayEnabled?: boolean;
  dimensions?: { contentWidth: number; width: number };
  /** Seconds between heartbeats; without a positive one the clip plays with no heartbeat. */
  autoplayPingInterval?: number;
  autoplayCallbacks?: AutoplayCallbacks | StoryCardAutoplayCallbacks;
  assignRef?: AssignAutoplayRef;
  theme?: ThemePalette;
  children?: ReactNode;
  /** The platform's player; tests hand in a fake. */
  media?: MediaModule;
}

interface AutoplayVideoViewState {
  videoPaused: boolean;
  videoLoaded: boolean;
  videoDisabled: boolean;
}

/**
 * A card's picture, with its clip playing muted over it while the card's middle is inside the
 * list and its screen has focus; the clip loops, and every step is reported to the callbacks.
 * The list drives it through the handle it registers (`assignRef`). Drawn by `AutoplayVideoView`.
 */
export class AutoplayVideo
  extends Component<AutoplayVideoViewProps, AutoplayVideoViewState>
  implements AutoplayPlayerHandle
{
  state: AutoplayVideoViewState = { videoPaused: true, videoLoaded: false, videoDisabled: false };

  private listHeight = 0;
  private playbackInfo: AutoplayPlaybackInfo = {
    id: undefined,
    currentTime: 0,
    duration: 0,
    bitrate: 0,
    buffering: false,
  };
  private sessionStarted = false;
  private completionMark = 0;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private isUnmounted = false;
  private isRegistered = false;
  private readonly container = createRef<View>();
  private readonly player = createRef<MediaVideoHandle>();
  private readonly requestVisibilityTest = debounce(
    (listHeight?: number) => this.runVisibilityTest(listHeight),
    AUTOPLAY_VISIBILITY_DEBOUNCE_MS,
  );

  componentDidMount() {
    // Also after a Suspense boundary above has hidden and shown the view again, keeping its state.
    this.isUnmounted = false;
    if (this.isEligible(this.props)) this.register();
  }

  shouldComponentUpdate(nextProps: AutoplayVideoViewProps, nextState: AutoplayVideoViewState) {
    return shouldAutoplayViewRedraw(this.props, nextProps, this.state, nextState);
  }

  componentDidUpdate(previousProps: AutoplayVideoViewProps) {
    const wasEligible = this.isEligible(previousProps);
    const isEligible = this.isEligible(this.props);
    if (!wasEligible && isEligible) this.register();
    else if (wasEligible && !isEligible) this.stopAutoplay();
    else if (previousProps.autoplayPingInterval !== this.props.autoplayPingInterval) this.retimeHeartbeat();
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    this.requestVisibilityTest.cancel();
    this.stopHeartbeat();
    const isEligible = this.isEligible(this.props);
    if (isEligible) this.stopAutoplay();
    // A view disabled by a press is still registered: the list must not keep a view that is gone.
    else if (this.isRegistered) this.unregister();
    if ((isEligible || this.state.videoLoaded) && this.props.uniqueId !== undefined) {
      this.callbacks()?.onUnmount?.(this.props.uniqueId);
    }
  }

  // The handle the list keeps

  onScroll = (listHeight?: number) => {
    this.requestVisibilityTest(listHeight);
  };

  disableAutoplay = () => {
    // The clip stops where the reader pressed: a disabled view draws its picture, and no later
    // focus or scroll starts the clip again until a refresh re-enables it. The stop is its report.
    this.requestVisibilityTest.cancel();
    this.setState({ videoDisabled: true, videoPaused: true });
    this.report('onStop', this.playbackInfo.bitrate);
    this.stopHeartbeat();
    this.playbackInfo.currentTime = 0;
  };

  reenableAutoplay = () => {
    if (this.state.videoDisabled) this.setState({ videoDisabled: false });
  };

  stopAutoplay = () => {
    this.report('onStop', this.playbackInfo.bitrate);
    this.stopHeartbeat();
    this.unregister();
  };

  getPlaybackInfo = (): AutoplayPlaybackInfo => ({ ...this.playbackInfo, id: this.props.uniqueId });

  // Eligibility and reports

  private isEligible(props: AutoplayVideoViewProps) {
    return isAutoplayEligible({ ...props, videoDisabled: this.state.videoDisabled });
  }

  private register() {
    this.isRegistered = true;
    this.props.assignRef?.(this, this.props.uniqueId);
    this.report('onMount');
  }

  private unregister() {
    this.isRegistered = false;
    this.props.assignRef?.(null, this.props.uniqueId);
  }

  private callbacks(): Partial<AutoplayCallbacks> | undefined {
    return this.props.autoplayCallbacks as Partial<AutoplayCallbacks> | undefined;
  }

  /** Calls one callback with the view's id first; nothing without callbacks or an id. */
  private report<K extends keyof AutoplayCallbacks>(
    name: K,
    ...details: Parameters<AutoplayCallbacks[K]> extends [string, ...infer Rest] ? Rest : never
  ) {
    const id = this.props.uniqueId;
    const callback = this.callbacks()?.[name] as ((id: string, ...rest: unknown[]) => void) | undefined;
    if (id !== undefined) callback?.(id, ...details);
  }

  // Visibility, focus and play state

  private runVisibilityTest(listHeight?: number) {
    if (typeof listHeight === 'number' && Number.isFinite(listHeight)) this.listHeight = listHeight;
    const container = this.container.current;
    if (this.isUnmounted || !container || !this.isEligible(this.props)) return;
    container.measureInWindow((_x, pageY, _width, height) => {
      if (this.isUnmounted) return;
      const shouldPause = !isCardMiddleInList(pageY, height, this.listHeight);
      if (shouldPause !== this.state.videoPaused) this.setPaused(shouldPause);
    });
  }

  private setPaused(videoPaused: boolean) {
    this.setState({ videoPaused }, this.onPauseStateChange);
  }

  private onPauseStateChange = () => {
    if (!this.callbacks()) return;
    const time = toWholeSeconds(this.playbackInfo.currentTime);
    const { videoPaused, videoLoaded } = this.state;
    if (!videoPaused && !this.sessionStarted && videoLoaded) {
      this.sessionStarted = true;
      this.report('onPlaybackSessionStart');
      this.updateCompletion();
    } else if (videoPaused) {
      this.report('onPause', time);
    } else {
      this.report('onResume', time);
    }
  };

  private onFocus = () => {
    this.requestVisibilityTest();
  };

  private onBlur = () => {
    // A test still waiting would start the clip again behind the next screen.
    this.requestVisibilityTest.cancel();
    // The watcher also goes when the clip stops being drawn; that is no loss of focus.
    if (this.isUnmounted || !this.isEligible(this.props)) return;
    if (!this.state.videoPaused) this.setPaused(true);
  };

  // Player events

  private onLoadStart = () => {
    if (!this.callbacks()) return;
    this.setState({ videoLoaded: false });
    this.report('onLoadStart');
  };

  private onLoad = ({ currentTime, duration }: { currentTime: number; duration: number }) => {
    this.playbackInfo.currentTime = currentTime;
    this.playbackInfo.duration = duration;
    this.setState({ videoLoaded: true });
    if (!this.callbacks()) return;
    this.report('onLoad');
    this.startHeartbeat();
    if (this.state.videoPaused) this.report('onPause', toWholeSeconds(currentTime));
  };

  private onProgress = ({ currentTime }: { currentTime: number }) => {
    this.playbackInfo.currentTime = currentTime;
    this.updateCompletion();
  };

  private onBuffer = ({ isBuffering }: { isBuffering: boolean }) => {
    this.playbackInfo.buffering = isBuffering;
    this.report('onBuffer', this.getPlaybackInfo());
  };

  private onBandwidthUpdate = ({
    bitrate,
    width,
    height,
  }: {
    bitrate: number;
    width?: number;
    height?: number;
  }) => {
    this.playbackInfo.bitrate = bitrate;
    this.playbackInfo.playerWidth = width;
    this.playbackInfo.playerHeight = height;
  };

  private onEnd = () => {
    if (!this.callbacks()) return;
    // The last progress report comes up to a second before the end: the clip is now wholly played.
    this.playbackInfo.currentTime = this.playbackInfo.duration;
    this.updateCompletion();
    this.report('onEnd', this.playbackInfo.bitrate);
    this.report('onLoadStart');
    this.player.current?.seek(0);
    this.completionMark = 0;
  };

  private onSeek = ({ currentTime }: { currentTime: number }) => {
    this.playbackInfo.currentTime = currentTime;
    if (this.callbacks()) {
      this.report('onPlay');
      this.startHeartbeat();
    }
    this.completionMark = 0;
  };

  private onError = ({ error }: MediaVideoError) => {
    this.report('onError', this.playbackInfo.bitrate, toAutoplayError(error));
    this.stopHeartbeat();
    this.unregister();
    this.setState({ videoLoaded: false, videoDisabled: true });
  };

  private updateCompletion() {
    const mark = getCompletionMark(this.playbackInfo.currentTime, this.playbackInfo.duration);
    if (mark === null || mark === this.completionMark || !this.callbacks()) return;
    this.completionMark = mark;
    this.report('onCompletionUpdate', mark);
  }

  // Heartbeat

  private startHeartbeat() {
    this.stopHeartbeat();
    if (this.scheduleHeartbeat()) this.ping();
  }

  /**
   * A new interval (the session's answer, say) keeps a running beat going at the new pace, without
   * an extra ping; a loaded clip that had none starts beating.
   */
  private retimeHeartbeat() {
    if (this.heartbeat !== null) {
      this.stopHeartbeat();
      this.scheduleHeartbeat();
    } else if (this.state.videoLoaded && this.callbacks() && this.isEligible(this.props)) {
      this.startHeartbeat();
    }
  }

  /** Schedules the beat at the current interval; false, and nothing scheduled, without a positive one. */
  private scheduleHeartbeat(): boolean {
    const interval = this.props.autoplayPingInterval;
    if (typeof interval !== 'number' || !(interval > 0)) return false;
    this.heartbeat = setInterval(this.ping, interval * 1_000);
    return true;
  }

  private ping = () => this.report('onPing', this.getPlaybackInfo());

  private stopHeartbeat() {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  render() {
    const { children, url, uniqueId, media = Media } = this.props;
    const { videoPaused, videoLoaded } = this.state;
    // The clip never waits on its quality reporting: the heartbeat interval only paces the pings.
    if (!this.isEligible(this.props) || !url) return children;
    const Video = media.Video;
    return (
      <View ref={this.container} collapsable={false} testID={`feed.autoplay.${uniqueId ?? 'unknown'}`}>
        <FocusEffect onFocus={this.onFocus} onBlur={this.onBlur} />
        <Video
          ref={this.player}
          source={{ uri: url }}
          paused={videoPaused}
          muted
          repeat={false}
          allowsExternalPlayback={false}
          selectedTextTrack={FIRST_TEXT_TRACK}
          selectedAudioTrack={NO_AUDIO_TRACK}
          bufferConfig={BUFFER_CONFIG}
          maxBitRate={MAX_BIT_RATE}
          progressUpdateInterval={AUTOPLAY_PROGRESS_INTERVAL_MS}
          reportBandwidth
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID={`feed.autoplay.${uniqueId ?? 'unknown'}.video`}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onBuffer={this.onBuffer}
          onBandwidthUpdate={this.onBandwidthUpdate}
          onEnd={this.onEnd}
          onSeek={this.onSeek}
          onError={this.onError}
        />
        <View style={styles.mutedMark} testID={`feed.autoplay.${uniqueId ?? 'unknown'}.muted`}>
          <Glyph glyph={Glyphs.muted} fill={Colors.white} />
        </View>
        <View style={videoLoaded ? styles.contentOverVideo : styles.contentBeforeVideo}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mutedMark: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  contentBeforeVideo: { opacity: 1 },
  // Still there, for its size and its presses, but the clip shows through.
  contentOverVideo: { opacity: 0 },
});
