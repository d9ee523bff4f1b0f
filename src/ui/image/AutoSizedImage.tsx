import React, { type ComponentType, PureComponent } from 'react';
import {
  type ImageLoadEventData,
  type ImageStyle,
  type ImageURISource,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PravelFetch } from '@/core/services/types';
import { lightTheme } from '@/ui/theme/lightTheme';
import { TXThemeContext } from '@/ui/theme/TXThemeContext';
import type { ThemeContextValue } from '@/ui/theme/types';

import type { ScalingImageProps } from './createScalingImageComponent';
import { PLACEHOLDER_IMAGE_DATA } from './placeholderImageData';
import { PravelFetchContext } from './PravelFetchProvider';
import { ScalingPravelImage } from './ScalingPravelImage';

/** Props of `AutoSizedImage`; any other image prop reaches the scaling image. */
export type AutoSizedImageProps = Omit<ScalingImageProps, 'style'> & {
  source: ImageURISource;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ImageStyle>;
};

interface AutoSizedImageState {
  aspectRatio: number;
  isLoaded: boolean;
  isSized: boolean;
}

/** A scaling image component with the measuring static the auto-sized image needs. */
export type MeasurableImageComponent = ComponentType<ScalingImageProps> & {
  getSize(
    url: string,
    success: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
    pravelFetch?: PravelFetch | null,
  ): void;
};

const PLACEHOLDER_SOURCE = { uri: PLACEHOLDER_IMAGE_DATA };

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

/** Builds the auto-sized image over a scaling image component (tests hand in a stand-in). */
export function createAutoSizedImageComponent(ImageComponent: MeasurableImageComponent) {
  return class AutoSizedImageComponent extends PureComponent<AutoSizedImageProps, AutoSizedImageState> {
    static displayName = 'AutoSizedImage';
    // Measuring reads the fetch client at mount; the theme is read only while drawing the placeholder.
    static contextType = PravelFetchContext;
    declare context: PravelFetch | null;

    state: AutoSizedImageState = { aspectRatio: 1, isLoaded: false, isSized: false };

    private measuredRatio = 1;
    private isUnmounted = false;

    componentDidMount() {
      const uri = this.props.source?.uri;
      if (!uri) return;
      // A picture whose size cannot be read is never drawn: its placeholder stays.
      ImageComponent.getSize(
        uri,
        (width, height) => {
          const ratio = width / height;
          // A zero size keeps the square ratio rather than an endless or empty box.
          if (Number.isFinite(ratio) && ratio > 0) this.measuredRatio = ratio;
          if (!this.isUnmounted) this.setState({ isSized: true });
        },
        undefined,
        this.context,
      );
    }

    componentWillUnmount() {
      this.isUnmounted = true;
    }

    onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      if (this.props.source && !this.isUnmounted) {
        this.setState({ aspectRatio: this.measuredRatio, isLoaded: true });
      }
      this.props.onLoad?.(event);
    };

    renderImage() {
      if (!this.state.isSized) return null;
      const {
        containerStyle: _containerStyle,
        placeholderStyle: _placeholderStyle,
        style,
        ...rest
      } = this.props;
      const { isLoaded, aspectRatio } = this.state;
      return (
        <ImageComponent
          {...rest}
          onLoad={this.onLoad}
          style={[{ opacity: isLoaded ? 1 : 0, aspectRatio }, style]}
        />
      );
    }

    renderPlaceholder() {
      if (this.state.isLoaded && this.state.isSized) return null;
      return (
        <TXThemeContext.Consumer>
          {(theme: ThemeContextValue | undefined) => (
            <View
              style={[
                styles.placeholder,
                { backgroundColor: (theme?.currentTheme ?? lightTheme).backgroundOffset },
              ]}
            >
              <ImageComponent source={PLACEHOLDER_SOURCE} style={this.props.placeholderStyle} />
            </View>
          )}
        </TXThemeContext.Consumer>
      );
    }

    render() {
      return (
        <View style={this.props.containerStyle}>
          {this.renderImage()}
          {this.renderPlaceholder()}
        </View>
      );
    }
  };
}

/** A picture kept at its own aspect ratio, with the built-in placeholder until it has loaded. */
export const AutoSizedImage = createAutoSizedImageComponent(ScalingPravelImage);
