import type {
  FETCH_IS_IOS_SANDBOX_BUILD_START,
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';

/** The `systemInfo` slice (not persisted): device, system, build and connection. */
export interface SystemInfoState {
  browserName: string;
  /** `browserName`, `name`, `version`, `os`, `osVersion`, `manufacturer` and `model` joined by "|". */
  browser: string;
  name: string;
  version: string;
  model: string;
  os: string;
  osVersion: string;
  manufacturer: string;
  uniqueId: string;
  timezone: string;
  /** The local time zone's offset from UTC in ms, positive west of UTC. */
  timezoneOffset: number;
  gitSHA: string;
  isIOS: boolean;
  appId: string;
  deviceId?: string;
  isIPhoneX: boolean;
  /** The connection type as the reachability facility names it; "" until known. */
  connection: string;
  cellularGeneration?: string | null;
  isConnected: boolean;
  isIOSSandboxBuild: boolean;
}

/** The connection part of the slice. */
export type ConnectionInfo = {
  connection: string;
  cellularGeneration?: string | null;
  isConnected: boolean;
};

export type FetchSystemInfoCompleteAction = {
  type: typeof FETCH_SYSTEM_INFO_COMPLETE;
  systemInfo: Partial<SystemInfoState>;
};

export type UpdateConnectionAction = ConnectionInfo & {
  type: typeof UPDATE_CONNECTION;
};

export type FetchIsIOSSandboxBuildStartAction = {
  type: typeof FETCH_IS_IOS_SANDBOX_BUILD_START;
};

export type FetchIsIOSSandboxBuildSuccessAction = {
  type: typeof FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS;
  isIOSSandboxBuild: boolean;
};

/** Every action of the `systemInfo` slice. */
export type SystemInfoAction =
  | FetchSystemInfoCompleteAction
  | UpdateConnectionAction
  | FetchIsIOSSandboxBuildStartAction
  | FetchIsIOSSandboxBuildSuccessAction;
