import type { EventFormatMap } from '@/analytics';

import {
  carouselEventFormats,
  homeFeedEventFormats,
  indexBarEventFormats,
  personalizationTooltipEventFormats,
  solmereEventFormats,
} from './analyticsEvents';
import { bulletinEventFormats } from './bulletin/analyticsEvents';
import { topicsEventFormats } from './preferences/analyticsEvents';
import { pulseEventFormats } from './pulse/analyticsEvents';

/** The feed's raw-event rows, one map per module. */
export const FEED_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  homeFeedEventFormats,
  indexBarEventFormats,
  pulseEventFormats,
  bulletinEventFormats,
  personalizationTooltipEventFormats,
  carouselEventFormats,
  solmereEventFormats,
  topicsEventFormats,
];
