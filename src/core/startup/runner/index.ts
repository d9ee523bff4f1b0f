export { fetchTCFv2Config } from './fetchTCFv2Config';
export {
  DEFAULT_STARTUP_TIMEOUTS,
  normalizeStartupStep,
  parallelPromiseScope,
  runStartupList,
  runStartupSequence,
} from './runStartupSequence';
export type {
  NormalizedStartupStep,
  RunStartupSequenceOptions,
  StartupActionCreator,
  StartupDuration,
  StartupDurationPair,
  StartupDurations,
  StartupGroup,
  StartupList,
  StartupListEntry,
  StartupMetricsCallback,
  StartupProps,
  StartupStep,
} from './types';
