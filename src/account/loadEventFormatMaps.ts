import type { EventFormatMap } from '@/analytics';

/** The sign-in, registration and account-deletion raw-event rows, from a chunk of their own. */
export const loadAccountEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.ACCOUNT_EVENT_FORMAT_MAPS);
