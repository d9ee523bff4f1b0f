import React, { Component, type ComponentType, type ReactNode, useRef } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { isWebBuild } from '@/platform/persona';

import { useKeyframesLoop } from './keyframes';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** What {@link PulsingOpacity} fades, between which opacities and how fast. */
export interface PulsingOpacityProps {
  from?: number;
  to?: number;
  /** One way, in milliseconds. */
  duration?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The devices' pulse: an `Animated` loop on the native driver, turned round at each end. */
export class AnimatedPulsingOpacity extends Component<PulsingOpacityProps> {
  static defaultProps = { from: 1, to: 0.25, duration: 1000 };

  private readonly opacity = new Animated.Value(this.props.from ?? 1);
  private target = this.props.to ?? 0.25;
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.animateOpacity();
  }

  componentWillUnmount() {
    this.animation?.stop();
    this.animation = null;
  }

  // A stopped run (unmount) ends the pulse; only a finished one turns round.
  animateOpacity = () => {
    this.animation = Animated.timing(this.opacity, {
      toValue: this.target,
      duration: this.props.duration,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    this.animation.start(({ finished }) => {
      if (finished) this.reverse();
    });
  };

  reverse = () => {
    const { from = 1, to = 0.25 } = this.props;
    const reached = this.target;
    this.target = reached === to ? from : to;
    this.opacity.setValue(reached);
    this.animateOpacity();
  };

  render() {
    return (
      // Not collapsable: the native driver needs a real view to animate.
      <Animated.View collapsable={false} style={[this.props.style, { opacity: this.opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

/** The browser's pulse: a loop the compositor plays, with no script or render per frame. */
function KeyframesPulsingOpacity({
  from = 1,
  to = 0.25,
  duration = 1000,
  children,
  style,
}: PulsingOpacityProps) {
  const box = useRef<View>(null);
  const pulse = useKeyframesLoop(box, {
    keyframes: { '0%': { opacity: from }, '100%': { opacity: to } },
    durationMs: duration,
    direction: 'alternate',
  });
  return (
    <View ref={box} style={[style, { opacity: from }, pulse]}>
      {children}
    </View>
  );
}

/** Fades its content from `from` to `to` and back, one `duration` each way, while mounted. */
export const PulsingOpacity: ComponentType<PulsingOpacityProps> = isWebBuild()
  ? KeyframesPulsingOpacity
  : AnimatedPulsingOpacity;
