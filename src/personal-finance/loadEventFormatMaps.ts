import type { EventFormatMap } from '@/analytics';

/** The ZuzeZedaro widget's and its questionnaire's raw-event rows, from a chunk of their own. */
export const loadPersonalFinanceEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.PERSONAL_FINANCE_EVENT_FORMAT_MAPS);
