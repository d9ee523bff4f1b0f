import { createScalingImageComponent, PravelImageBackground } from '@/ui/image';

/** The cached image background, offered the same renditions as the scaling cached image. */
export const ScalingPravelImageBackground = createScalingImageComponent(PravelImageBackground);
