export {
  fetchIsIOSSandboxBuildStart,
  fetchIsIOSSandboxBuildSuccess,
  fetchSystemInfoComplete,
  setConnection,
} from './actions';
export {
  FETCH_IS_IOS_SANDBOX_BUILD_START,
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';
export { systemInfoInitialState, systemInfoReducer } from './reducer';
export {
  getAppId,
  getAppVersion,
  getConnectionType,
  getGitSHA,
  getGitSHAShort,
  getIsIOS,
  getIsIOSSandboxBuild,
  getIsIPhoneX,
  getNormalizedConnectionType,
  getOSVersion,
  getPlatform,
  getSystemInfo,
  isCellularConnection,
  isConnected,
  isWifiConnection,
} from './selectors';
export {
  type ConnectionInfo,
  type FetchIsIOSSandboxBuildStartAction,
  type FetchIsIOSSandboxBuildSuccessAction,
  type FetchSystemInfoCompleteAction,
  type SystemInfoAction,
  type SystemInfoState,
  type UpdateConnectionAction,
} from './types';
