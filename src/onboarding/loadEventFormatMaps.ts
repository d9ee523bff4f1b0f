import type { EventFormatMap } from '@/analytics';

/** The subscriber onboarding's, the newsletters' and the store review's raw-event rows, from a chunk of their own. */
export const loadOnboardingEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.ONBOARDING_EVENT_FORMAT_MAPS);
