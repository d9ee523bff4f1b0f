export { AutoAspectImage } from './AutoAspectImage';
export {
  CaptionText,
  CreditTextWithoutLineHeight,
  InlineDescriptionText,
  QwCaptionText,
  QwCaptionUpPointingTriangleText,
  QwCreditText,
} from './captionText.styles';
export { EmojiText } from './EmojiText';
export { Image } from './Image';
export { ImageElement } from './ImageElement';
export { getImageWidth } from './imageRules';
export { ScalingPravelImageBackground } from './ScalingPravelImageBackground';
export { VideoPlayBar } from './VideoPlayBar';
export { VideoThumbnail } from './VideoThumbnail';
