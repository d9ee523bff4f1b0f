import React, { type ComponentType, PureComponent } from 'react';

import type { ImageURISource } from 'react-native';

import type { PravelImageProps } from './createPravelImageComponent';
import { getScaledImageSources } from './getScaledImageSources';
import { PravelImage } from './PravelImage';

/** Props of a scaling image: a record source, which becomes a list of renditions where it can. */
export type ScalingImageProps = Omit<PravelImageProps, 'source' | 'singleUri'> & { source: ImageURISource };

/**
 * Wraps a cached image component so that a picture of the image host is offered in renditions for
 * the direct draw, while the unscaled URL is the one fetched into the cache.
 */
export function createScalingImageComponent(WrappedComponent: ComponentType<PravelImageProps>) {
  return class ScalingImageComponent extends PureComponent<ScalingImageProps> {
    static displayName = `Scaling(${WrappedComponent.displayName || WrappedComponent.name || 'Component'})`;

    /** Measures a picture through the cached image component. */
    static getSize = PravelImage.getSize;

    /** Warms the platform image loader's cache through the cached image component. */
    static prefetch = PravelImage.prefetch;

    render() {
      const { source, ...rest } = this.props;
      return <WrappedComponent {...rest} source={getScaledImageSources(source)} singleUri={source?.uri} />;
    }
  };
}
