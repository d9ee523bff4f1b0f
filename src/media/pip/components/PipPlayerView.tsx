import React, { Component, type ComponentType } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MediaVideoSurfaceProps } from '@/platform/Media';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PravelImage } from '@/ui/image';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { SHADOW_SIZE } from '../../constants';
import { RadioGlyphAnimation } from '../../live/components/RadioGlyphAnimation';
import type { PipTheme } from '../../player/pipTheme';
import {
  getMaximizeMinimizeTransformations,
  getSwipeOffsets,
  getSwipeTransformations,
  PIP_TIMINGS,
  POSITION,
  SWIPE_START_TRAVEL,
  swipeMove,
  swipeRelease,
} from '../pipGeometry';
import { PipShadow } from './PipShadow';

const CAST_NOTICE_BACKGROUND = 'rgba(60, 60, 60, 0.8)';
const CAST_GLYPH_SCALE = 2.08;
const DEFAULT_CAST_DEVICE_NAME = 'Chromecast';

export interface PipPlayerActions {
  pipVideoPress: () => void;
  pipHide: () => void;
  pipSwipeToClose: () => void;
}

export interface PipPlayerViewProps {
  theme: PipTheme;
  pip: { visible: boolean; maximized: boolean };
  isAudio: boolean;
  triggerCastOverlay: boolean;
  googleCastDeviceName?: string | null;
  googleCastImageURL?: string | null;
  dimensions: { width: number };
  actions: PipPlayerActions;
  /** The native player's picture. */
  VideoSurface: ComponentType<MediaVideoSurfaceProps>;
}

interface PipPlayerViewState {
  visible: boolean;
  minimized: boolean;
  screenWidth: number;
  opacityAnimation: Animated.Value;
  generalAnimation: Animated.Value;
}

type Timing = { value: Animated.Value; toValue: number; duration: number; delay?: number };

/**
 * The picture-in-picture window over every screen: it shrinks from the full-width frame at the top
 * to a small box at the bottom right, follows sideways swipes and closes on one that travels far
 * enough, and grows back to full width on a tap, when the full-screen player takes over again.
 */
export class PipPlayerView extends Component<PipPlayerViewProps, PipPlayerViewState> {
  state: PipPlayerViewState = {
    visible: false,
    minimized: false,
    screenWidth: this.props.dimensions.width,
    opacityAnimation: new Animated.Value(0),
    generalAnimation: new Animated.Value(0),
  };

  private minimizeAnimationInProgress = false;
  private isDismissing = false;
  private isUnmounted = false;
  private readonly running = new Set<Animated.CompositeAnimation>();

  // Where the touch began: the responder counts its travel from the moment it claims the touch,
  // the swipe from the first contact.
  private touchStartX: number | null = null;
  // A browser still sends a click when the finger lifts after a swipe: that click is no tap.
  private hasSwiped = false;

  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      this.touchStartX = Number.isFinite(nativeEvent.pageX) ? nativeEvent.pageX : null;
      this.hasSwiped = false;
      return false;
    },
    // Never at the start, so a tap always reaches the video frame.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.canSwipe() && Math.abs(this.travelOf(gesture)) > SWIPE_START_TRAVEL,
    onPanResponderGrant: () => {
      this.hasSwiped = true;
    },
    onPanResponderMove: (_event, gesture) => this.followSwipe(this.travelOf(gesture)),
    onPanResponderRelease: (_event, gesture) => this.releaseSwipe(this.travelOf(gesture)),
    // A swipe taken over by another touch handler is no dismiss: the box settles back.
    onPanResponderTerminate: () => this.releaseSwipe(0),
  });

  private travelOf(gesture: PanResponderGestureState) {
    return this.touchStartX === null ? gesture.dx : gesture.moveX - this.touchStartX;
  }

  static getDerivedStateFromProps(
    props: PipPlayerViewProps,
    state: PipPlayerViewState,
  ): Partial<PipPlayerViewState> | null {
    const next: Partial<PipPlayerViewState> = {};
    if (state.visible !== props.pip.visible) next.visible = props.pip.visible;
    if (state.screenWidth !== props.dimensions.width) next.screenWidth = props.dimensions.width;
    if (props.pip.maximized && state.minimized) {
      next.minimized = false;
    } else if (props.pip.visible && !state.visible) {
      // Each opening starts afresh: full size at the top, transparent.
      next.minimized = false;
      next.opacityAnimation = new Animated.Value(0);
      next.generalAnimation = new Animated.Value(0);
    }
    return Object.keys(next).length > 0 ? next : null;
  }

  componentDidMount() {
    this.performAnimation(this.props.pip.maximized, false, this.state.screenWidth);
  }

  componentDidUpdate(prevProps: PipPlayerViewProps, prevState: PipPlayerViewState) {
    this.performAnimation(prevProps.pip.maximized, prevState.visible, prevState.screenWidth);
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    for (const animation of [...this.running]) animation.stop();
    this.running.clear();
  }

  private performAnimation(wasMaximized: boolean, wasVisible: boolean, previousWidth: number) {
    if (!this.state.visible) return;
    if (!wasMaximized && this.props.pip.maximized) {
      this.restore();
    } else if (wasVisible) {
      if (
        previousWidth !== this.state.screenWidth &&
        !this.minimizeAnimationInProgress &&
        !this.isDismissing
      ) {
        this.fadeInAfterWidthChange();
      }
    } else if (!this.props.pip.maximized) {
      this.open();
    }
  }

  /** Runs timings side by side and reports once all have ended, and whether each ran to its end. */
  private runTogether(timings: Timing[], onEnd: (finished: boolean) => void) {
    let left = timings.length;
    let allFinished = true;
    for (const { value, toValue, duration, delay } of timings) {
      const animation = Animated.timing(value, {
        toValue,
        duration,
        ...(delay ? { delay } : {}),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      this.running.add(animation);
      animation.start(({ finished }) => {
        this.running.delete(animation);
        allFinished &&= finished;
        left -= 1;
        if (left === 0) onEnd(allFinished);
      });
    }
  }

  private open() {
    const { opacityAnimation, generalAnimation } = this.state;
    this.minimizeAnimationInProgress = true;
    this.runTogether(
      [
        { value: opacityAnimation, toValue: 1, duration: PIP_TIMINGS.openOpacity },
        { value: generalAnimation, toValue: POSITION.minimized, duration: PIP_TIMINGS.openPosition },
      ],
      (finished) => {
        this.minimizeAnimationInProgress = false;
        // A tap during the opening took the position over: the box stays on its way back.
        if (finished && !this.isUnmounted && !this.props.pip.maximized) this.setState({ minimized: true });
      },
    );
  }

  /**
   * Grows back to the full-width frame from wherever the box is, then hides the window. A player
   * screen that took over first has hidden it already, and its own listeners are on the engine by
   * then: hiding again would take them away.
   */
  private restore() {
    this.runTogether(
      [{ value: this.state.generalAnimation, toValue: POSITION.full, duration: PIP_TIMINGS.restore }],
      () => {
        if (!this.isUnmounted && this.props.pip.visible) this.props.actions.pipHide();
      },
    );
  }

  private fadeInAfterWidthChange() {
    const { opacityAnimation } = this.state;
    opacityAnimation.setValue(0);
    this.runTogether(
      [
        {
          value: opacityAnimation,
          toValue: 1,
          duration: PIP_TIMINGS.widthChangeFade,
          delay: PIP_TIMINGS.widthChangeDelay,
        },
      ],
      () => {},
    );
  }

  private canSwipe = () => this.state.visible && this.state.minimized && !this.isDismissing;

  private followSwipe(dx: number) {
    const { position, opacity } = swipeMove(dx, getSwipeOffsets(this.props.theme));
    this.state.generalAnimation.setValue(position);
    this.state.opacityAnimation.setValue(opacity);
  }

  private releaseSwipe(dx: number) {
    const { dismisses, position, opacity } = swipeRelease(dx, this.props.theme.pipView.minWidth);
    if (dismisses) this.isDismissing = true;
    this.runTogether(
      [
        { value: this.state.opacityAnimation, toValue: opacity, duration: PIP_TIMINGS.settle },
        { value: this.state.generalAnimation, toValue: position, duration: PIP_TIMINGS.settle },
      ],
      () => {
        // Once decided, a dismiss closes the window even when something cut its fade short.
        if (!dismisses || this.isUnmounted) return;
        this.isDismissing = false;
        this.props.actions.pipSwipeToClose();
      },
    );
  }

  private onVideoPress = () => {
    if (this.hasSwiped) {
      this.hasSwiped = false;
      return;
    }
    if (this.isDismissing) return;
    this.props.actions.pipVideoPress();
  };

  private transforms() {
    const { theme } = this.props;
    const set = this.state.minimized
      ? getSwipeTransformations(theme)
      : getMaximizeMinimizeTransformations(theme);
    const at = (key: keyof typeof set) =>
      this.state.generalAnimation.interpolate({ ...set[key], extrapolate: 'extend' });
    const scale = at('scale');
    return [
      { translateX: at('translateX') },
      { translateY: at('translateY') },
      { scaleX: scale },
      { scaleY: scale },
    ];
  }

  private renderPicture() {
    const { isAudio, triggerCastOverlay, VideoSurface } = this.props;
    if (isAudio) {
      return (
        <View style={styles.audio} testID="media.pip.audio">
          <RadioGlyphAnimation />
        </View>
      );
    }
    return (
      <VideoSurface
        style={[StyleSheet.absoluteFill, { opacity: triggerCastOverlay ? 0 : 1 }]}
        testID="media.pip.surface"
      />
    );
  }

  private renderCastNotice() {
    const { googleCastDeviceName, googleCastImageURL } = this.props;
    const name = googleCastDeviceName || DEFAULT_CAST_DEVICE_NAME;
    return (
      <View style={styles.castNotice} testID="media.pip.castNotice">
        {googleCastImageURL ? (
          <PravelImage source={{ uri: googleCastImageURL }} style={styles.castImage} resizeMode="cover" />
        ) : null}
        <View style={styles.castCentre}>
          <Glyph glyph={Glyphs.tvSmall} scale={CAST_GLYPH_SCALE} style={styles.castGlyph} />
          <Text style={styles.castText} numberOfLines={2} ellipsizeMode="tail">
            {`Connected to \n ${name}`}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    if (!this.state.visible) return null;
    const { theme, triggerCastOverlay } = this.props;
    const { container, pipView } = theme;
    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        style={[
          styles.box,
          {
            width: container.width,
            height: container.height,
            right: container.right,
            bottom: container.bottom,
            opacity: this.state.opacityAnimation,
            transform: this.transforms(),
          },
        ]}
        // One element for a screen reader on the devices; the browser has the frame's button within.
        accessible
        role="group"
        accessibilityLabel="Picture in picture player"
        accessibilityHint="Double-tap to maximize the player"
        testID="media.pip"
      >
        <PipShadow width={pipView.width} height={pipView.height} />
        <TouchableOpacity
          activeOpacity={Metrics.activeOpacityVeryHigh}
          onPress={this.onVideoPress}
          accessibilityRole="button"
          accessibilityLabel="Show the player full screen"
          style={[styles.frame, { width: pipView.width, height: pipView.height }]}
          testID="media.pip.video"
        >
          {this.renderPicture()}
          {triggerCastOverlay && this.renderCastNotice()}
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: 'transparent' },
  frame: {
    position: 'absolute',
    left: SHADOW_SIZE,
    bottom: SHADOW_SIZE,
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  audio: { ...StyleSheet.absoluteFill, backgroundColor: Colors.gray800 },
  castNotice: { ...StyleSheet.absoluteFill, backgroundColor: CAST_NOTICE_BACKGROUND },
  castImage: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  castCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  castGlyph: { marginBottom: 10 },
  castText: {
    color: Colors.white,
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_30,
    textAlign: 'center',
  },
});
