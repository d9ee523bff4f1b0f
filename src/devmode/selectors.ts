import { getDevMode } from '@/core/store/sharedSelectors';

import { type DevModeState, TRANSIENT_DEV_MODE_FIELDS } from './types';

type StateWithDevMode = { devMode: DevModeState };

export { getDevMode };

/** The production logger keeps a log of every action. */
export const getIsProdLoggerEnabled = (state: StateWithDevMode): boolean =>
  state.devMode?.prodlogger === true;

/** The consent platform loads its staging campaign. */
export const getUseTCFv2StagingCampaignFromDevMode = (state: StateWithDevMode): boolean =>
  state.devMode?.useTCFv2StagingCampaign === true;

/** The record that is stored: the slice without what only the open QA menu needs. */
export function getStorableDevMode(state: StateWithDevMode): Record<string, unknown> {
  const record: Record<string, unknown> = { ...getDevMode(state) };
  for (const field of TRANSIENT_DEV_MODE_FIELDS) delete record[field];
  return record;
}
