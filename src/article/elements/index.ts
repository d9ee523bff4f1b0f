export {
  AutoAspectImage,
  type AutoAspectImageProps,
  createAutoAspectImageComponent,
} from './AutoAspectImage';
export {
  CaptionText,
  CreditTextWithoutLineHeight,
  ImageCaption,
  InlineDescriptionText,
  QwCaptionText,
  QwCaptionUpPointingTriangleText,
  QwCreditText,
} from './captionText.styles';
export {
  type CaptionTextStyle,
  getCaptionTextStyle,
  getCreditTextStyle,
  getQwCaptionTextStyle,
} from './captionStyles';
export { composeCaptionedImage } from './composeCaptionedImage';
export { EmojiText, type EmojiTextProps } from './EmojiText';
export { Image, type ImageProps } from './Image';
export { ImageElement } from './ImageElement';
export {
  getImageCaptionParts,
  getImageUrl,
  getImageWidth,
  type ImageCaptionParts,
  type ImageWidthInputs,
} from './imageRules';
export { ScalingPravelImageBackground } from './ScalingPravelImageBackground';
export { type EmojiPiece, splitEmoji } from './splitEmoji';
export type { ElementDimensions, ElementTheme, ImageURLs, LedeImageTheme, PictureComponent } from './types';
export { VideoPlayBar, type VideoPlayBarProps } from './VideoPlayBar';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
export { hasNonEmptyChildren, withNonEmptyChildren } from './withNonEmptyChildren';
