import { getDevMode } from '@/core/store/sharedSelectors';
import { getIsEnterpriseBuild, isDevBuild, isPullRequestBuild } from '@/core/systemInfo/deviceHelpers';
import { isRecord } from '@/platform/shared/isRecord';

import { HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses } from '@/account';

import { type DevModeState, TRANSIENT_DEV_MODE_FIELDS } from './types';

type StateWithDevMode = { devMode: DevModeState };

/** What the availability rule reads of the state: the build facts and the credentials record. */
export interface AvailabilityState {
  systemInfo?: { os?: unknown; appId?: unknown; isIOSSandboxBuild?: unknown } | null;
  userLogin?: { userCredentials?: unknown } | null;
}

/** The build tests of the availability rule; a test passes its own, the build passes its defines. */
export interface DevModeBuild {
  isPullRequestBuild: boolean;
  isDevBuild: boolean;
}

const THIS_BUILD: DevModeBuild = { isPullRequestBuild, isDevBuild };

export { getDevMode };

/** The production logger keeps a log of every action. */
export const getIsProdLoggerEnabled = (state: StateWithDevMode): boolean =>
  state.devMode?.prodlogger === true;

/** The consent platform loads its staging campaign. */
export const getUseTCFv2StagingCampaignFromDevMode = (state: StateWithDevMode): boolean =>
  state.devMode?.useTCFv2StagingCampaign === true;

/** Preview mode is on; an absent slice or field counts as off. */
export const getIsPreviewMode = (state: { devMode?: { preview?: unknown } | null }): boolean =>
  Boolean(state.devMode?.preview);

/** The record that is stored: the slice without what only the open QA menu needs. */
export function getStorableDevMode(state: StateWithDevMode): Record<string, unknown> {
  const record: Record<string, unknown> = { ...getDevMode(state) };
  for (const field of TRANSIENT_DEV_MODE_FIELDS) delete record[field];
  return record;
}

// The build tests, settled before the start-up steps run.
function isAvailableByBuild(state: AvailabilityState, build: DevModeBuild): boolean {
  if (build.isPullRequestBuild) return true;
  const systemInfo = state.systemInfo;
  if (systemInfo?.isIOSSandboxBuild === true) return true;
  if (build.isDevBuild) return true;
  const os = typeof systemInfo?.os === 'string' ? systemInfo.os.toLowerCase() : '';
  const appId = typeof systemInfo?.appId === 'string' ? systemInfo.appId : '';
  return os === 'ios' && getIsEnterpriseBuild(appId);
}

const SIGNED_ON_STATUSES: readonly unknown[] = [LoginStatuses.LOGGED_IN, LoginStatuses.LOGGED_OUT];

/**
 * Whether developer mode is available: a pull-request, iOS sandbox, development or iOS enterprise
 * build, else a reader of the professional sign-on (signed in, or signed out this session with the
 * blanked record still held). The developer switch `devmode` itself never grants it: it is part of
 * the stored record, so anything that wrote one would unlock every command.
 */
export async function getIsDevModeAvailable(
  state: AvailabilityState,
  jsonStorage: { get(key: string): Promise<unknown> },
  build: DevModeBuild = THIS_BUILD,
): Promise<boolean> {
  if (isAvailableByBuild(state, build)) return true;
  const status = await jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY).catch(() => null);
  return isRecord(state.userLogin?.userCredentials) && SIGNED_ON_STATUSES.includes(status);
}
