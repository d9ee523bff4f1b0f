import { getOvraTracking } from '@/core/ovra/selectors';
import { getConnectionType, getGitSHAShort, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import type { SystemInfoState } from '@/core/systemInfo/types';
import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsEventSources } from './sources';
import type { CommonCustomDimensions } from './types';

type RootState = Parameters<typeof getOvraTracking>[0] & StateWithSystemInfo;

// The handlers may see the state before the first action, or a state without a slice: read each
// slice as empty then, rather than fail.
const sliceOf = <T>(value: unknown): T => (isRecord(value) ? value : {}) as unknown as T;

function asRootState(state: unknown): RootState {
  const root = isRecord(state) ? state : {};
  return {
    ...root,
    systemInfo: sliceOf<SystemInfoState>(root.systemInfo),
    ovra: sliceOf<RootState['ovra']>(root.ovra),
  };
}

/** The five dimensions every raw and exception event carries, read from the given state. */
export function getCommonCustomDimensions(
  state: unknown,
  sources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'>,
): CommonCustomDimensions {
  const root = asRootState(state);
  const { ovraTargets, ovraExperiments } = getOvraTracking(root);
  return {
    connectionType: getConnectionType(root),
    gitSHA: getGitSHAShort(root) || undefined,
    ovraTargets,
    ovraExperiments,
    displayMode: sources.getColorSchemeKeyForGA(state),
  };
}
