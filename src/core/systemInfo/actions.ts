import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { DeviceInfo } from '@/platform/DeviceInfo';
import type { DeviceInfoModule } from '@/platform/DeviceInfo/types';
import { NetInfo } from '@/platform/NetInfo';
import type { NetInfoModule, ReachabilityState } from '@/platform/NetInfo/types';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';
import type { WrenfoldConfigurationModule } from '@/platform/WrenfoldConfiguration/types';

import {
  FETCH_IS_IOS_SANDBOX_BUILD_START,
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';
import {
  APP_USER_AGENT_NAME,
  BROWSER_NAME,
  buildUserAgent,
  isIOSSystemName,
  isIPhoneXWindow,
  LOAD_WINDOW_SIZE,
  type WindowSize,
} from './deviceHelpers';
import { getSystemInfo, type StateWithSystemInfo } from './selectors';
import type {
  ConnectionInfo,
  FetchIsIOSSandboxBuildStartAction,
  FetchIsIOSSandboxBuildSuccessAction,
  FetchSystemInfoCompleteAction,
  SystemInfoState,
  UpdateConnectionAction,
} from './types';

/** The device, system and build information that was read. */
export const fetchSystemInfoComplete = (systemInfo: Partial<SystemInfoState>) =>
  createAction(FETCH_SYSTEM_INFO_COMPLETE, { systemInfo }) as FetchSystemInfoCompleteAction;

/** The new connection; the `updateConnection` step sends it only when it differs from the slice. */
export const setConnection = ({ connection, cellularGeneration, isConnected }: ConnectionInfo) =>
  createAction(UPDATE_CONNECTION, { connection, cellularGeneration, isConnected }) as UpdateConnectionAction;

/** The test-channel check began. */
const fetchIsIOSSandboxBuildStart = () =>
  createAction(FETCH_IS_IOS_SANDBOX_BUILD_START) as FetchIsIOSSandboxBuildStartAction;

/** The test-channel check answered. */
const fetchIsIOSSandboxBuildSuccess = (isIOSSandboxBuild: boolean) =>
  createAction(FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS, {
    isIOSSandboxBuild,
  }) as FetchIsIOSSandboxBuildSuccessAction;

/** Where the start-up read of the device takes its values. */
export interface SystemInfoSources {
  deviceInfo: DeviceInfoModule;
  configuration: Pick<WrenfoldConfigurationModule, 'getBuildInfo'>;
  /** The window size when the program loaded. */
  loadWindowSize: WindowSize;
}

/**
 * The start-up read of the device, system and build over the given sources. When any value cannot
 * be read (the unique id fails) nothing is dispatched and the step rejects, so the slice keeps its
 * "?" placeholders.
 */
export const createFetchSystemInfo =
  (sources: SystemInfoSources) => (): Thunk<Promise<void>> => async (dispatch) => {
    const { deviceInfo, configuration, loadWindowSize } = sources;
    const uniqueId = await deviceInfo.getUniqueId();
    const os = deviceInfo.getSystemName();
    const isIOS = isIOSSystemName(os);
    dispatch(
      fetchSystemInfoComplete({
        browserName: BROWSER_NAME,
        name: APP_USER_AGENT_NAME,
        version: deviceInfo.getVersion(),
        model: deviceInfo.getModel(),
        os,
        osVersion: deviceInfo.getSystemVersion(),
        manufacturer: deviceInfo.getBrand(),
        uniqueId,
        // getTimezoneOffset is in minutes, positive west of UTC; `|| 0` turns UTC's -0 into 0.
        timezoneOffset: new Date().getTimezoneOffset() * 60_000 || 0,
        gitSHA: configuration.getBuildInfo().gitSHA,
        isIOS,
        appId: deviceInfo.getBundleId(),
        deviceId: deviceInfo.getModelId(),
        isIPhoneX: isIPhoneXWindow(loadWindowSize, isIOS),
      }),
    );
  };

/** First pre-start step: reads the device and dispatches `FETCH_SYSTEM_INFO_COMPLETE`. */
export const fetchSystemInfo = createFetchSystemInfo({
  deviceInfo: DeviceInfo,
  configuration: WrenfoldConfiguration,
  loadWindowSize: LOAD_WINDOW_SIZE,
});

/** Second pre-start step: hands the user agent built from the slice's current values to the fetch client. */
export const updateUserAgent =
  (): Thunk<Promise<void>, StateWithSystemInfo> => (_dispatch, getState, services) => {
    services.pravelFetch.setUserAgent?.(buildUserAgent(getSystemInfo(getState())));
    return Promise.resolve();
  };

/** The slice's connection part for a reachability state: connected unless the type is "none" in any case. */
const toConnectionInfo = (reachability: ReachabilityState): ConnectionInfo => {
  const connection = typeof reachability.type === 'string' ? reachability.type : '';
  const generation = reachability.details?.cellularGeneration;
  return {
    connection,
    cellularGeneration: typeof generation === 'string' ? generation : undefined,
    isConnected: connection.toLowerCase() !== 'none',
  };
};

/**
 * Dispatches `UPDATE_CONNECTION` for a reachability state only when the type or the connectivity
 * differs from the slice; a new cellular generation alone is not a change. Called on every
 * reachability event.
 */
export const updateConnection =
  (reachability: ReachabilityState | null | undefined): Thunk<void, StateWithSystemInfo> =>
  (dispatch, getState) => {
    if (reachability === null || typeof reachability !== 'object') return;
    const next = toConnectionInfo(reachability);
    const current = getSystemInfo(getState());
    if (next.connection === current.connection && next.isConnected === current.isConnected) return;
    dispatch(setConnection(next));
  };

/** The start-up connection read over the given reachability facility. */
export const createFetchConnectionType =
  (netInfo: NetInfoModule) => (): Thunk<Promise<void>, StateWithSystemInfo> => async (dispatch) => {
    dispatch(updateConnection(await netInfo.fetch()));
  };

/** Pre-start step: reads the current connection and updates the slice with it. */
export const fetchConnectionType = createFetchConnectionType(NetInfo);

/** The store receipt's address ends so for a build from the store's test channel. */
const SANDBOX_RECEIPT_SUFFIX = '/sandboxReceipt';

/**
 * Post-start step: asks the device-receipt module (iOS only) for the store receipt URL. A missing
 * module, a missing member or a failed read answer false: nothing shows a test-channel build.
 */
export const fetchIsIOSSandboxBuild = (): Thunk<Promise<void>> => async (dispatch, _getState, services) => {
  dispatch(fetchIsIOSSandboxBuildStart());
  const receipts = services.RNDeviceReceipt;
  let isSandbox = false;
  try {
    const read = receipts?.getAppStoreReceiptURL;
    const url: unknown = typeof read === 'function' ? await read.call(receipts) : null;
    isSandbox = typeof url === 'string' && url.endsWith(SANDBOX_RECEIPT_SUFFIX);
  } catch {
    isSandbox = false;
  }
  dispatch(fetchIsIOSSandboxBuildSuccess(isSandbox));
};
