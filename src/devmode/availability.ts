import { getIsEnterpriseBuild, isDevBuild, isPullRequestBuild } from '@/core/systemInfo/deviceHelpers';
import { isRecord } from '@/platform/shared/isRecord';

import { HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses } from '@/account';

// Only code that loads late asks (a developer launch URL, a typed command), so the rule stays out of
// the entry.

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
