export { ErrorView, type ErrorViewProps } from './ErrorView';
export {
  INLINE_LOAD_ERROR_TEXT,
  INLINE_LOAD_RETRY_TEXT,
  InlineLoadBoundary,
  type InlineLoadBoundaryProps,
} from './InlineLoadBoundary';
export { interpolateNumberTexts, type NumberTexts } from './interpolateNumberTexts';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export {
  NETWORK_ERROR_TITLE,
  NetworkErrorView,
  type NetworkErrorViewProps,
  RECONNECT_TEXT,
} from './NetworkErrorView';
export { PulsingOpacity, type PulsingOpacityProps } from './PulsingOpacity';
export { LoadAttemptContext, retryableLazy } from './retryableLazy';
export { SkeletonBar, type SkeletonBarProps } from './SkeletonBar';
export {
  getShimmerOffsets,
  offsetValueBound,
  SHIMMER_INITIAL_OFFSETS,
  type ShimmerOffsets,
} from './shimmerOffsets';
export { SkeletonShimmer, type SkeletonShimmerProps } from './SkeletonShimmer';
export { SpringHeightView, type SpringHeightViewProps } from './SpringHeightView';
export { SurveyBackground, SurveyBanner, SurveyLink, SurveyMessage } from './SurveyBanner';
