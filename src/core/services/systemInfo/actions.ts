import { createAction } from '@/core/store/createAction';

import {
  FETCH_IS_IOS_SANDBOX_BUILD_START,
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';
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
export const fetchIsIOSSandboxBuildStart = () =>
  createAction(FETCH_IS_IOS_SANDBOX_BUILD_START) as FetchIsIOSSandboxBuildStartAction;

/** The test-channel check answered. */
export const fetchIsIOSSandboxBuildSuccess = (isIOSSandboxBuild: boolean) =>
  createAction(FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS, {
    isIOSSandboxBuild,
  }) as FetchIsIOSSandboxBuildSuccessAction;
