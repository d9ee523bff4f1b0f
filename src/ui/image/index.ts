export { AutoSizedImage, type MeasurableImageComponent } from './AutoSizedImage';
export { createScalingImageComponent, type ScalingImageProps } from './createScalingImageComponent';
export { type CancelableTask, makeCancelable } from './makeCancelable';
export { PLACEHOLDER_IMAGE_DATA } from './placeholderImageData';
export { PravelImage } from './PravelImage';
export { PravelImageBackground } from './PravelImageBackground';
export { PravelFetchContext, PravelFetchProvider } from './PravelFetchProvider';
export { ScalingPravelImage } from './ScalingPravelImage';
export type { ImageSize } from './types';
