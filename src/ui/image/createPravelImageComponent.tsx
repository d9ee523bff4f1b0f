import React, { Component, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Image, ImageBackground, type ImageProps, StyleSheet, View } from 'react-native';

import { Diagnostics } from '@/core/net/Diagnostics';
import type { PravelFetch } from '@/core/services/types';
import { Colors } from '@/ui/theme/colors';
import { lightTheme } from '@/ui/theme/lightTheme';
import { TXThemeContext } from '@/ui/theme/TXThemeContext';
import type { ThemeContextValue } from '@/ui/theme/types';

import {
  drawsCachedCopies,
  resolveCachedImage as platformResolveCachedImage,
  toDrawableSource,
} from './cachedImage';
import { isDeepEqual } from './isDeepEqual';
import { type CancelableTask, isCanceledRejection, makeCancelable } from './makeCancelable';
import { createImageMeasurer, type ImageSizeReader, isCacheableImageUrl } from './measureImage';
import { PravelFetchContext } from './PravelFetchProvider';
import type { CachedImage, CachedImageResolver, PravelImageOwnProps, PravelImageSource } from './types';

/** Props of `PravelImage` and `PravelImageBackground`: the platform image's, with a cached source. */
export type PravelImageProps = Omit<ImageProps, 'source'> & PravelImageOwnProps & { children?: ReactNode };

interface PravelImageState {
  source: PravelImageSource;
  /** What the cached copy is drawn from (`file://` + its path on devices); null until it is ready. */
  filesystemUri: string | null;
  isImagePlaceholderLoaded: boolean;
  isImagePlaceholderError: boolean;
  /**
   * The fetch client has a cached copy of this source. Where cached files cannot be drawn (the web)
   * `filesystemUri` stays null and the source is drawn as given, but the placeholder still ends here.
   */
  isCachedCopyReady: boolean;
}

/** What the factory can be given instead of the platform's own parts (tests hand in fakes). */
export interface PravelImageComponentOptions {
  resolveCachedImage?: CachedImageResolver;
  readImageSize?: ImageSizeReader;
  /** What the placeholder state draws the source with; the platform image background by default. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same loose type as the wrapped component
  PlaceholderBackground?: ComponentType<any>;
}

const platformReadImageSize: ImageSizeReader = (uri, success, failure) => {
  const answer: unknown = Image.getSize(uri, success, failure);
  // Some platforms also answer a promise; its failure already reached the callback.
  if (answer instanceof Promise) answer.catch(() => undefined);
};

const urlOf = (source: PravelImageSource, singleUri: string | undefined): string | null => {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
  if (typeof uri === 'string' && uri !== '') return uri;
  return typeof singleUri === 'string' && singleUri !== '' ? singleUri : null;
};

const styles = StyleSheet.create({
  placeholderContainer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: 100, height: 100, resizeMode: 'contain', alignSelf: 'center' },
  activity: { position: 'absolute', zIndex: 1 },
});

/**
 * Wraps a platform image component so that it draws its picture from the device's file cache: the
 * source is drawn (or a placeholder) until the shared fetch client has a cached copy.
 */
export function createPravelImageComponent(
  // Typed loosely: the platform image and image background differ in ref and children types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  WrappedComponent: ComponentType<any>,
  options: PravelImageComponentOptions = {},
) {
  const resolveCachedImage = options.resolveCachedImage ?? platformResolveCachedImage;
  // A copy is worth fetching only where it can be drawn (a given resolver can).
  const fetchesCachedCopies = options.resolveCachedImage !== undefined || drawsCachedCopies;
  const PlaceholderBackground: NonNullable<PravelImageComponentOptions['PlaceholderBackground']> =
    options.PlaceholderBackground ?? ImageBackground;
  const measurer = createImageMeasurer(resolveCachedImage, options.readImageSize ?? platformReadImageSize);

  return class PravelImageComponent extends Component<PravelImageProps, PravelImageState> {
    static displayName = `Pravel(${WrappedComponent.displayName || WrappedComponent.name || 'Component'})`;
    // The fetch client is read in the lifecycle methods; the theme only while drawing the placeholder.
    static contextType = PravelFetchContext;
    declare context: PravelFetch | null;

    /** Measures a picture, leaving it in the file cache when a fetch client is given. */
    static getSize = measurer.getSize;
    /** Measures a picture as a cancelable task. */
    static getSizeCancelablePromise = measurer.getSizeCancelablePromise;

    /** Warms the platform image loader's own cache, not the file cache. */
    static prefetch(url: string): void {
      Promise.resolve()
        .then(() => Image.prefetch(url))
        .catch(() => undefined);
    }

    state: PravelImageState = {
      source: { uri: '' },
      filesystemUri: null,
      isImagePlaceholderLoaded: false,
      isImagePlaceholderError: false,
      isCachedCopyReady: false,
    };

    private fetchTask: CancelableTask<unknown> | null = null;
    private cachedImage: CachedImage | null = null;
    private root: unknown = null;

    static getDerivedStateFromProps(
      props: PravelImageProps,
      state: PravelImageState,
    ): Partial<PravelImageState> | null {
      if (isDeepEqual(props.source, state.source)) return null;
      return { source: props.source, filesystemUri: null, isCachedCopyReady: false };
    }

    componentDidMount() {
      this.fetchUrl();
    }

    shouldComponentUpdate(nextProps: PravelImageProps, nextState: PravelImageState) {
      return !isDeepEqual(this.props, nextProps) || !isDeepEqual(this.state, nextState);
    }

    componentDidUpdate(prevProps: PravelImageProps) {
      if (isDeepEqual(prevProps.source, this.props.source)) return;
      this.cancelFetch();
      // The new source is drawn by now, so what the old copy needed can go.
      this.releaseCachedImage();
      this.fetchUrl();
    }

    componentWillUnmount() {
      this.cancelFetch();
      this.releaseCachedImage();
    }

    private cancelFetch() {
      this.fetchTask?.cancel();
      this.fetchTask = null;
    }

    private releaseCachedImage() {
      this.cachedImage?.release();
      this.cachedImage = null;
    }

    /** Forwarded to the drawn platform component. */
    setNativeProps(nativeProps: object) {
      (this.root as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.(nativeProps);
    }

    getSource(): PravelImageSource {
      const { filesystemUri } = this.state;
      return filesystemUri ? { uri: filesystemUri } : toDrawableSource(this.props.source);
    }

    fetchUrl() {
      const url = urlOf(this.state.source, this.props.singleUri);
      const pravelFetch = this.context;
      // Without a URL or a fetch client nothing is fetched: the source is drawn, the placeholder kept.
      if (url === null || !pravelFetch) return;
      // A data, file or blob URI is its own local copy; where no copy can be drawn, the source is.
      if (!isCacheableImageUrl(url) || !fetchesCachedCopies) {
        this.setState({ isCachedCopyReady: true });
        return;
      }
      const trail = new Diagnostics(`(PravelImage) ${url}`);
      const task = makeCancelable(pravelFetch(url, { d: trail }));
      this.fetchTask = task;
      task.promise.then(
        async (result) => {
          trail.add('Fetch success:', result);
          trail.print();
          // A result without a cached copy changes nothing: the placeholder stays.
          if (!result?.cacheUri) return;
          const cached = await resolveCachedImage(result.cacheUri).catch(() => null);
          if (task.isCanceled) {
            cached?.release();
            return;
          }
          if (cached) this.cachedImage = cached;
          this.setState({ filesystemUri: cached?.uri ?? null, isCachedCopyReady: true });
        },
        (error: unknown) => {
          if (isCanceledRejection(error)) return;
          // The placeholder stays: no cached copy is coming for this source.
          trail.add('Fetch failure:', error);
          trail.print();
        },
      );
    }

    onImagePlaceholderLoadEnd = () => this.setState({ isImagePlaceholderLoaded: true });

    onImagePlaceholderError = () => this.setState({ isImagePlaceholderError: true });

    assignRoot = (node: unknown) => {
      this.root = node;
    };

    renderImagePlaceholder(): ReactNode {
      const { placeholderSource, placeholderStyle, customImagePlaceholderDefaultStyle } = this.props;
      const { isImagePlaceholderLoaded, isImagePlaceholderError } = this.state;
      if (placeholderSource && isImagePlaceholderLoaded && !isImagePlaceholderError) {
        return (
          <TXThemeContext.Consumer>
            {(theme: ThemeContextValue | undefined) => (
              <View
                style={[
                  styles.placeholderContainer,
                  { backgroundColor: (theme?.currentTheme ?? lightTheme).placeholderImageBackground },
                ]}
              >
                {this.props.isShowActivity ? (
                  // The picture's own label names it; its spinner says nothing more.
                  <ActivityIndicator style={styles.activity} color={Colors.gray04} aria-hidden />
                ) : null}
                <Image
                  source={placeholderSource}
                  style={placeholderStyle ?? [styles.placeholderImage, customImagePlaceholderDefaultStyle]}
                />
              </View>
            )}
          </TXThemeContext.Consumer>
        );
      }
      return this.props.placeholderComponent ?? null;
    }

    render() {
      const {
        source: _source,
        singleUri: _singleUri,
        placeholderSource,
        placeholderStyle: _placeholderStyle,
        customImagePlaceholderDefaultStyle: _customStyle,
        placeholderComponent,
        isShowActivity: _isShowActivity,
        style,
        ...rest
      } = this.props;
      const { filesystemUri, isCachedCopyReady } = this.state;
      const flatStyle = StyleSheet.flatten(style);
      const isPlaceholderState =
        !filesystemUri && !isCachedCopyReady && Boolean(placeholderSource || placeholderComponent);

      if (!isPlaceholderState) {
        return (
          <WrappedComponent {...rest} ref={this.assignRoot} source={this.getSource()} style={flatStyle} />
        );
      }
      // The placeholder's handlers replace the caller's; the caller's children wait for the picture.
      const { onLoadEnd: _onLoadEnd, onError: _onError, children: _children, ...backgroundProps } = rest;
      return (
        <PlaceholderBackground
          {...backgroundProps}
          ref={this.assignRoot}
          source={this.getSource()}
          style={[{ position: 'relative' }, flatStyle]}
          onLoadEnd={this.onImagePlaceholderLoadEnd}
          onError={this.onImagePlaceholderError}
        >
          {this.renderImagePlaceholder()}
        </PlaceholderBackground>
      );
    }
  };
}
