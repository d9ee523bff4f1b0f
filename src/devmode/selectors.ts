import type { DevModeState } from './types';

type StateWithDevMode = { devMode: DevModeState };

/** The developer settings record. */
export const getDevMode = (state: StateWithDevMode): DevModeState => state.devMode;

/** The production logger keeps a log of every action. */
export const getIsProdLoggerEnabled = (state: StateWithDevMode): boolean =>
  state.devMode?.prodlogger === true;

/** The consent platform loads its staging campaign. */
export const getUseTCFv2StagingCampaignFromDevMode = (state: StateWithDevMode): boolean =>
  state.devMode?.useTCFv2StagingCampaign === true;
