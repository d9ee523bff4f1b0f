import type { EventFormatMap } from '@/analytics';

import { quoteEventFormats } from './quote/analyticsEvents';
import { marketsEventFormats } from './sections/analyticsEvents';

/** The markets screens' and the quote page's raw-event rows. */
export const MARKETS_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [marketsEventFormats, quoteEventFormats];
