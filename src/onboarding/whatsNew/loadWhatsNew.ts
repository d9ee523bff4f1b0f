import type { Thunk } from '@/core/services/types';

import { trackCardVisibility } from '@/analytics';

type StateWithSeenMarker = { userSettings?: { seenWhatsNewForVersion?: unknown } };

/**
 * Post-start step: the What's New banner of the running build, offered in the first run of a build
 * only. Its loading code is fetched only in such a run.
 */
export const loadWhatsNew = (): Thunk<Promise<void>, StateWithSeenMarker> => async (dispatch, getState) => {
  const seen = getState().userSettings?.seenWhatsNewForVersion;
  const seenCount = typeof seen === 'number' && Number.isFinite(seen) ? seen : 0;
  if (seenCount !== 0) return;
  const { loadWhatsNewConfig } = await import('./actions');
  await dispatch(loadWhatsNewConfig(seenCount) as never);
};

/** The What's New card came into view on the home feed. */
export const trackWhatsNewImpression = (
  feedKey: string,
  cardVisibilities: Readonly<Record<string, Readonly<Record<string, true>>>>,
) => trackCardVisibility(feedKey, cardVisibilities);
