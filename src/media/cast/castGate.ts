import type { Thunk } from '@/core/services/types';

import { installCastReducer, installCastSubscriptionRemoval } from './castEntry';

/**
 * Post-start step: follows the cast framework's sessions. A build whose framework answers no cast
 * state never loads the cast code.
 */
export const googleCastStartup =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { GoogleCast }) => {
    if ((await GoogleCast.getCastState().catch(() => null)) === null) return;
    const chunk = await import('./castChunk');
    installCastReducer(chunk.castSliceReducer as Parameters<typeof installCastReducer>[0]);
    installCastSubscriptionRemoval(chunk.removeCastSubscriptions);
    await dispatch(chunk.googleCastStartupStep());
  };
