import { getDevMode } from '@/core/store/sharedSelectors';

import type { DevModeState } from './types';

type StateWithDevMode = { devMode: DevModeState };

export { getDevMode };

/** The production logger keeps a log of every action. */
export const getIsProdLoggerEnabled = (state: StateWithDevMode): boolean =>
  state.devMode?.prodlogger === true;

/** The consent platform loads its staging campaign. */
export const getUseTCFv2StagingCampaignFromDevMode = (state: StateWithDevMode): boolean =>
  state.devMode?.useTCFv2StagingCampaign === true;
