export { fetchTCFv2Config } from './fetchTCFv2Config';
export { runStartupSequence } from './runStartupSequence';
export type { StartupDurations, StartupList, StartupListEntry, StartupStep } from './types';
