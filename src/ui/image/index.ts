export {
  AutoSizedImage,
  type AutoSizedImageProps,
  createAutoSizedImageComponent,
  type MeasurableImageComponent,
} from './AutoSizedImage';
export {
  createPravelImageComponent,
  type PravelImageComponentOptions,
  type PravelImageProps,
} from './createPravelImageComponent';
export { createScalingImageComponent, type ScalingImageProps } from './createScalingImageComponent';
export { getScaledImageSources, SCALED_IMAGE_WIDTHS } from './getScaledImageSources';
export { CANCELED, type CancelableTask, isCanceledRejection, makeCancelable } from './makeCancelable';
export { type ImageSizeReader, isCacheableImageUrl } from './measureImage';
export { PLACEHOLDER_IMAGE_DATA } from './placeholderImageData';
export { PravelImage } from './PravelImage';
export { PravelImageBackground } from './PravelImageBackground';
export { PravelFetchContext, PravelFetchProvider } from './PravelFetchProvider';
export { ScalingPravelImage } from './ScalingPravelImage';
export type {
  CachedImage,
  CachedImageResolver,
  ImageRendition,
  ImageSize,
  PravelImageOwnProps,
  PravelImageSource,
} from './types';
