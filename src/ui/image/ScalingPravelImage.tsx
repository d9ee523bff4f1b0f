import { createScalingImageComponent } from './createScalingImageComponent';
import { PravelImage } from './PravelImage';

/** The cached image that lets the platform pick a rendition of an image-host picture near the drawn width. */
export const ScalingPravelImage = createScalingImageComponent(PravelImage);
