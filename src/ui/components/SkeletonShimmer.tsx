import React, {
  type ComponentType,
  PureComponent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getTimestampMS } from '@/core/storage';
import { isWebBuild } from '@/platform/persona';
import { ClipPath, Defs, G, LinearGradient, Rect, Stop, Svg, type SvgProps } from '@/ui/svg';
import { Colors, TXThemeContext } from '@/ui/theme';

import { useKeyframesLoop } from './keyframes';
import { getShimmerOffsets, SHIMMER_INITIAL_OFFSETS, type ShimmerOffsets } from './shimmerOffsets';

/** What {@link SkeletonShimmer} draws; other props go to the drawing surface. */
export interface SkeletonShimmerProps extends Omit<SvgProps, 'children'> {
  width: number;
  height: number;
  /** The placeholder shapes; they only shape the mask the gradient is painted through. */
  children?: ReactNode;
  /** The shapes' colour; by default the scheme's `backgroundOffset` grey. */
  primaryColor?: string;
  /** The highlight's colour; by default the scheme's `background`. */
  secondaryColor?: string;
  /** One sweep, in milliseconds. */
  duration?: number;
  /** While true no new sweep starts; the running one completes. */
  paused?: boolean;
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
}

interface ShimmerState {
  offsets: ShimmerOffsets;
}

const DEFAULT_DURATION = 2000;

// A sweep of no length would restart itself without end in one frame; such a value takes the default.
const sweepLength = (duration: number | undefined) =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_DURATION;

// Gradient and clip ids are document-wide in a browser: each shimmer needs its own.
let nextShimmerId = 0;

/** The devices' shimmer: the gradient's stops moved frame by frame, paced by an `Animated` clock. */
export class AnimatedSkeletonShimmer extends PureComponent<SkeletonShimmerProps, ShimmerState> {
  static contextType = TXThemeContext;
  declare context: React.ContextType<typeof TXThemeContext>;

  static defaultProps = {
    duration: DEFAULT_DURATION,
    paused: false,
    x1: '0',
    y1: '0',
    x2: '110%',
    y2: '0',
  };

  state: ShimmerState = { offsets: SHIMMER_INITIAL_OFFSETS };

  private readonly halfCycle = sweepLength(this.props.duration) / 2;
  private readonly ids = `${(nextShimmerId += 1)}`;
  private readonly clock = new Animated.Value(0);
  private clockAnimation: Animated.CompositeAnimation | null = null;
  private frame: number | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.loopAnimation();
  }

  componentDidUpdate(previous: SkeletonShimmerProps) {
    if (previous.paused && !this.props.paused) this.loopAnimation();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.clockAnimation?.stop();
    this.clockAnimation = null;
  }

  loopAnimation = () => {
    if (this.props.paused || !this.mounted) return;
    // A cycle started early (on resume) takes over from the one still running.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.clockAnimation?.stop();

    const start = getTimestampMS();
    const duration = sweepLength(this.props.duration);
    const onFrame = () => {
      this.frame = null;
      if (!this.mounted) return;
      const progress = Math.min((getTimestampMS() - start) / duration, 1);
      const offsets = getShimmerOffsets(progress);
      // Before the band enters and after it has left all three are equal: nothing to redraw.
      if (!(offsets[0] === offsets[1] && offsets[1] === offsets[2])) this.setState({ offsets });
      if (progress < 1) this.frame = requestAnimationFrame(onFrame);
    };
    this.frame = requestAnimationFrame(onFrame);

    // Nothing draws the clock; it paces the cycles on the interface thread.
    const half = { duration: this.halfCycle, useNativeDriver: false, isInteraction: false };
    this.clock.setValue(0);
    this.clockAnimation = Animated.sequence([
      Animated.timing(this.clock, { ...half, toValue: 1 }),
      Animated.timing(this.clock, { ...half, toValue: 0 }),
    ]);
    this.clockAnimation.start(({ finished }) => {
      if (finished && this.mounted) this.loopAnimation();
    });
  };

  render() {
    const {
      width,
      height,
      children,
      primaryColor,
      secondaryColor,
      x1,
      y1,
      x2,
      y2,
      duration: _duration,
      paused: _paused,
      ...surface
    } = this.props;
    // Greys of the scheme in use, so a shimmer is no light slab on a dark page; the light scheme's
    // greys outside a theme.
    const palette = this.context?.currentTheme;
    const shapes = primaryColor ?? palette?.backgroundOffset ?? Colors.gray04;
    const highlight = secondaryColor ?? palette?.background ?? Colors.white;
    const [first, middle, last] = this.state.offsets;
    const gradientId = `grad-${this.ids}`;
    const clipId = `clip-${this.ids}`;
    return (
      <Svg {...surface} width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset={first} stopColor={shapes} stopOpacity={1} />
            <Stop offset={middle} stopColor={highlight} stopOpacity={1} />
            <Stop offset={last} stopColor={shapes} stopOpacity={1} />
          </LinearGradient>
          <ClipPath id={clipId}>
            <G>{children}</G>
          </ClipPath>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          fill={`url(#${gradientId})`}
          clipPath={`url(#${clipId})`}
        />
      </Svg>
    );
  }
}

// The gradient runs over 110 % of the width (`x2`): the band is that long, and one sweep carries its
// leading edge from two lengths left of the shapes to one length right, as the devices' stops do.
const BAND_LENGTH = 1.1;

/** One band of the browser's shimmer; once `onLastTurnEnded` is given, its running sweep is the last. */
function SweepingBand({
  length,
  height,
  durationMs,
  shapes,
  highlight,
  gradientId,
  onLastTurnEnded,
}: {
  length: number;
  height: number;
  durationMs: number;
  shapes: string;
  highlight: string;
  gradientId: string;
  onLastTurnEnded?: () => void;
}) {
  const band = useRef<View>(null);
  const sweep = useKeyframesLoop(
    band,
    {
      keyframes: {
        '0%': { transform: `translateX(${-2 * length}px)` },
        '100%': { transform: `translateX(${length}px)` },
      },
      durationMs,
      easing: 'linear',
    },
    { onLastTurnEnded },
  );
  return (
    <View ref={band} style={[styles.band, { width: length, height }, sweep]}>
      <Svg width={length} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={shapes} stopOpacity={1} />
            <Stop offset={0.5} stopColor={highlight} stopOpacity={1} />
            <Stop offset={1} stopColor={shapes} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={length} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/**
 * The browser's shimmer: the shapes clip a box in their colour, across which a band of the
 * highlight slides in a loop the compositor plays, with no script or render per frame. The
 * band always sweeps the width, left to right; `x1` to `y2` shape the devices' gradient only.
 */
function KeyframesSkeletonShimmer({
  width,
  height,
  children,
  primaryColor,
  secondaryColor,
  duration,
  paused = false,
  testID,
  style,
}: SkeletonShimmerProps) {
  const palette = useContext(TXThemeContext)?.currentTheme;
  const shapes = primaryColor ?? palette?.backgroundOffset ?? Colors.gray04;
  const highlight = secondaryColor ?? palette?.background ?? Colors.white;
  const [ids] = useState(() => `${(nextShimmerId += 1)}`);
  // A pause lets the running sweep reach its end; a resume starts a sweep at once.
  const [isSweeping, setSweeping] = useState(!paused);
  useEffect(() => {
    if (!paused) setSweeping(true);
  }, [paused]);
  const stopSweeping = useCallback(() => setSweeping(false), []);

  const clipId = `clip-${ids}`;
  // The clip is an SVG element; a box of the page is clipped by it through its CSS clip-path.
  const clip = { clipPath: `url(#${clipId})` } as unknown as object;
  return (
    <View testID={testID} style={[style as object, { width, height }]}>
      <Svg width={0} height={0} style={styles.definitions}>
        <Defs>
          <ClipPath id={clipId}>
            <G>{children}</G>
          </ClipPath>
        </Defs>
      </Svg>
      <View style={[styles.box, { width, height, backgroundColor: shapes }, clip]}>
        {isSweeping && (
          <SweepingBand
            length={Math.max(Math.round(width * BAND_LENGTH), 1)}
            height={height}
            durationMs={sweepLength(duration)}
            shapes={shapes}
            highlight={highlight}
            gradientId={`grad-${ids}`}
            onLastTurnEnded={paused ? stopSweeping : undefined}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  definitions: { position: 'absolute' },
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0 },
});

/** Placeholder shapes swept left to right by a highlight, once per `duration`. */
export const SkeletonShimmer: ComponentType<SkeletonShimmerProps> = isWebBuild()
  ? KeyframesSkeletonShimmer
  : AnimatedSkeletonShimmer;
