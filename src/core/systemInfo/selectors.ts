import type { SystemInfoState } from './types';

/** Any root state holding the `systemInfo` slice. */
export type StateWithSystemInfo = { systemInfo: SystemInfoState };

/** The `systemInfo` slice. */
export const getSystemInfo = (state: StateWithSystemInfo) => state.systemInfo;

/** The application's bundle id. */
export const getAppId = (state: StateWithSystemInfo) => state.systemInfo.appId;
/** The installed app version. */
export const getAppVersion = (state: StateWithSystemInfo) => state.systemInfo.version;
/** The connection type as the reachability facility names it. */
export const getConnectionType = (state: StateWithSystemInfo) => state.systemInfo.connection;
/** The commit id of the script build. */
export const getGitSHA = (state: StateWithSystemInfo) => state.systemInfo.gitSHA;
/** The first 7 characters of the commit id. */
export const getGitSHAShort = (state: StateWithSystemInfo) => (state.systemInfo.gitSHA ?? '').slice(0, 7);
/** Whether the device runs iOS, false when unknown. */
export const getIsIOS = (state: StateWithSystemInfo) => state.systemInfo.isIOS ?? false;
/** Whether this iOS build came from the store's test channel. */
export const getIsIOSSandboxBuild = (state: StateWithSystemInfo) => state.systemInfo.isIOSSandboxBuild;
/** Whether the window has the notched iPhone's size. */
export const getIsIPhoneX = (state: StateWithSystemInfo) => state.systemInfo.isIPhoneX;
/** The system version, "" when unknown. */
export const getOSVersion = (state: StateWithSystemInfo) => state.systemInfo.osVersion ?? '';
/** "ios" or "android". */
export const getPlatform = (state: StateWithSystemInfo) => (getIsIOS(state) ? 'ios' : 'android');
/** Whether the device is connected, false when unknown. */
export const isConnected = (state: StateWithSystemInfo) => state.systemInfo.isConnected ?? false;
/** Whether the connection is cellular. */
export const isCellularConnection = (state: StateWithSystemInfo) =>
  state.systemInfo.connection === 'cellular';
/** Whether the connection is wifi, in any case. */
export const isWifiConnection = (state: StateWithSystemInfo) =>
  (state.systemInfo.connection ?? '').toLowerCase().includes('wifi');

/** The stream-variant name of a connection type: "wifi" for exactly "wifi", else "threeG". */
export const getNormalizedConnectionType = (connectionType: string | null | undefined) =>
  connectionType === 'wifi' ? 'wifi' : 'threeG';
