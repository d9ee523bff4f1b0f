import React, { Component, type ComponentType, type ReactNode, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { isWebBuild } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { TXThemeContext } from '@/ui/theme';

import { useKeyframesLoop } from './keyframes';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { NetworkErrorView } from './NetworkErrorView';
import { paletteOf } from './themePalette';

const SPINNER_SIZE = 50;
const SPIN_MS = 900;
// Each turn starts and ends with the gap in the circle at the same place.
const TURN_FROM = '-135deg';
const TURN_TO = '225deg';

const Frame = styled.View(({ theme }) => ({
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.loadingView.background,
}));

// Only the circle turns; the box and its padding stay put.
const SpinnerBox = styled.View<{ $size: number; $paddingTop: number }>(({ $size, $paddingTop }) => ({
  width: $size,
  height: $size,
  ...($paddingTop ? { paddingTop: $paddingTop } : {}),
}));

const SymbolCorner = styled.View({ position: 'absolute', left: 34, bottom: 40 });

/** What {@link LoadingView} shows. */
export interface LoadingViewProps {
  /** Any value but null, false, 0 or "" shows the network error view instead of the spinner. */
  error?: unknown;
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A 50-point spinner instead of 100. */
  small?: boolean;
  /** Also draws the loading symbol in the lower left corner. */
  shouldShowLoadingSymbol?: boolean;
  /** Top padding of the spinner's box, to centre it in the area above the tab bar. */
  mainTabBarHeight?: number | null;
}

const noop = () => {};

/** The devices' turn: an `Animated` loop on the native driver, one run per turn. */
export class AnimatedSpinnerTurn extends Component<{ children: ReactNode }> {
  private readonly rotation = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.spin();
  }

  componentWillUnmount() {
    this.animation?.stop();
    this.animation = null;
  }

  // One turn per run; a stopped run (unmount) starts nothing.
  spin = () => {
    this.rotation.setValue(0);
    this.animation = Animated.timing(this.rotation, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    this.animation.start(({ finished }) => {
      if (finished) this.spin();
    });
  };

  render() {
    const rotate = this.rotation.interpolate({ inputRange: [0, 1], outputRange: [TURN_FROM, TURN_TO] });
    return <Animated.View style={{ transform: [{ rotate }] }}>{this.props.children}</Animated.View>;
  }
}

/** The browser's turn: a loop the compositor plays, with no script or render per frame. */
function KeyframesSpinnerTurn({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const turn = useKeyframesLoop(box, {
    keyframes: { '0%': { transform: `rotate(${TURN_FROM})` }, '100%': { transform: `rotate(${TURN_TO})` } },
    durationMs: SPIN_MS,
  });
  return (
    <View ref={box} style={turn}>
      {children}
    </View>
  );
}

const SpinnerTurn: ComponentType<{ children: ReactNode }> = isWebBuild()
  ? KeyframesSpinnerTurn
  : AnimatedSpinnerTurn;

/** A whole-area spinner that turns into the network error view while a load has failed. */
export class LoadingView extends Component<LoadingViewProps> {
  static contextType = TXThemeContext;
  declare context: React.ContextType<typeof TXThemeContext>;

  onReload = () => {
    (this.props.onReload ?? noop)();
  };

  renderContent() {
    const { error, small = false, shouldShowLoadingSymbol = false, mainTabBarHeight = null } = this.props;
    if (error) return <NetworkErrorView absoluteFill onReload={this.onReload} />;

    const palette = paletteOf(this.context, 'LoadingView');
    const scale = small ? 1 : 2;
    const size = SPINNER_SIZE * scale;
    const { biggerArc, smallerArc } = palette.loadingView.loadingCircleFill;
    return (
      <>
        <SpinnerBox $size={size} $paddingTop={mainTabBarHeight || 0} {...testIdProps('loadingView.spinner')}>
          <SpinnerTurn>
            <Glyph glyph={FrameGlyphs.loadingCircle} scale={scale} fill={[biggerArc, smallerArc]} />
          </SpinnerTurn>
        </SpinnerBox>
        {/* A quiet grey in both schemes, so the symbol does not compete with the spinner. */}
        {shouldShowLoadingSymbol ? (
          <SymbolCorner {...testIdProps('loadingView.symbol')}>
            <Glyph glyph={FrameGlyphs.loadingSymbol} fill={palette.primaryDisabled} />
          </SymbolCorner>
        ) : null}
      </>
    );
  }

  render() {
    return (
      <Frame style={this.props.style} {...testIdProps('loadingView')}>
        {this.renderContent()}
      </Frame>
    );
  }
}
