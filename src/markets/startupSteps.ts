import type { Thunk } from '@/core/services/types';

/** Pre-start step: the markets-overview survey configuration. */
export const fetchMarketsOverviewSurveyConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the markets overview.
  Promise.resolve();

/** Pre-start step: the markets configuration. */
export const fetchMarketsConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the markets overview.
  Promise.resolve();
