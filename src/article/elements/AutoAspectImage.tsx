import React, { PureComponent } from 'react';
import {
  type AccessibilityRole,
  type ImageLoadEventData,
  type ImageStyle,
  type ImageURISource,
  type NativeSyntheticEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { PravelFetch } from '@/core/services/types';
import {
  type MeasurableImageComponent,
  PravelFetchContext,
  type ScalingImageProps,
  ScalingPravelImage,
} from '@/ui/image';

/** Props of `AutoAspectImage`; any other image prop reaches the picture. */
export type AutoAspectImageProps = Omit<ScalingImageProps, 'style' | 'source'> & {
  source: ImageURISource;
  onPress?: (source: ImageURISource) => void;
  width?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** These describe the pressable picture as a whole, so they go to the touchable. */
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

interface AutoAspectImageState {
  aspectRatio: number;
  hasFailed: boolean;
}

const PRESSED_OPACITY = 0.6;

/** Builds the auto-aspect image over a measurable image component (tests hand in a stand-in). */
export function createAutoAspectImageComponent(ImageComponent: MeasurableImageComponent) {
  return class AutoAspectImageComponent extends PureComponent<AutoAspectImageProps, AutoAspectImageState> {
    static displayName = 'AutoAspectImage';
    // The fetch client measures the picture from the same cache the picture is drawn from.
    static contextType = PravelFetchContext;
    declare context: PravelFetch | null;

    state: AutoAspectImageState = { aspectRatio: 1, hasFailed: false };

    private isUnmounted = false;

    componentDidUpdate(prevProps: AutoAspectImageProps) {
      // Another picture draws square again until it has loaded and been measured.
      if (prevProps.source?.uri !== this.props.source?.uri)
        this.setState({ aspectRatio: 1, hasFailed: false });
    }

    componentWillUnmount() {
      this.isUnmounted = true;
    }

    onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const uri = this.props.source?.uri;
      if (uri) {
        ImageComponent.getSize(
          uri,
          (width, height) => {
            const ratio = width / height;
            // A zero or unreadable size keeps the square rather than an endless or empty box; the
            // size of a picture that has since been replaced is not this one's.
            if (this.isUnmounted || this.props.source?.uri !== uri) return;
            if (!Number.isFinite(ratio) || ratio <= 0) return;
            this.setState({ aspectRatio: ratio });
          },
          () => undefined,
          this.context,
        );
      }
      this.props.onLoad?.(event);
    };

    onError = (event: NativeSyntheticEvent<{ error: unknown }>) => {
      // A picture that cannot load (a 404) leaves no empty frame; a caption around it stays.
      if (!this.isUnmounted) this.setState({ hasFailed: true });
      this.props.onError?.(event as never);
    };

    onPress = () => this.props.onPress?.(this.props.source);

    render() {
      const {
        source,
        onPress: _onPress,
        width,
        style,
        containerStyle,
        accessible,
        accessibilityLabel,
        accessibilityRole,
        accessibilityElementsHidden,
        importantForAccessibility,
        ...rest
      } = this.props;
      if (!source?.uri || this.state.hasFailed) return null;
      const size =
        width === undefined
          ? { aspectRatio: this.state.aspectRatio }
          : { width, aspectRatio: this.state.aspectRatio };
      return (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          onPress={this.onPress}
          style={containerStyle}
          accessible={accessible}
          // Hidden from the screen reader, so no focus stop in a browser either.
          focusable={accessible !== false && accessibilityElementsHidden !== true}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          accessibilityElementsHidden={accessibilityElementsHidden}
          importantForAccessibility={importantForAccessibility}
        >
          <ImageComponent
            {...rest}
            source={source}
            style={[style, size]}
            onLoad={this.onLoad}
            onError={this.onError}
          />
        </TouchableOpacity>
      );
    }
  };
}

/**
 * A pressable picture at the aspect ratio of the loaded picture (square until then), dimmed while
 * pressed; a press reports the source.
 */
export const AutoAspectImage = createAutoAspectImageComponent(ScalingPravelImage);
