export {
  fetchConnectionType,
  fetchIsIOSSandboxBuild,
  fetchSystemInfo,
  fetchSystemInfoComplete,
  setConnection,
  updateConnection,
  updateUserAgent,
} from './actions';
export { FETCH_SYSTEM_INFO_COMPLETE } from './actionTypes';
export { getDeviceId } from './configuration';
export { systemInfoInitialState, systemInfoReducer } from './reducer';
export {
  getAppVersion,
  getConnectionType,
  getGitSHAShort,
  getIsIOS,
  getIsIPhoneX,
  getPlatform,
  getSystemInfo,
  isCellularConnection,
  isConnected,
  isWifiConnection,
  type StateWithSystemInfo,
} from './selectors';
