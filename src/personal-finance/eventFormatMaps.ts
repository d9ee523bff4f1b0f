import type { EventFormatMap } from '@/analytics';

import { personalFinanceEventFormats } from './analyticsEvents';

/** The ZuzeZedaro widget's and its questionnaire's raw-event rows. */
export const PERSONAL_FINANCE_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [personalFinanceEventFormats];
