import type { AnyAction } from 'redux';

import {
  FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS,
  FETCH_SYSTEM_INFO_COMPLETE,
  UPDATE_CONNECTION,
} from './actionTypes';
import type { SystemInfoAction, SystemInfoState } from './types';

/** Placeholders ("?") until the start-up read; the user agent is built from them when it is late. */
export const systemInfoInitialState: SystemInfoState = {
  browserName: 'Mobile',
  browser: 'Mobile',
  name: '?',
  version: '?',
  model: '?',
  os: '?',
  osVersion: '?',
  manufacturer: '?',
  uniqueId: '?',
  timezone: '?',
  timezoneOffset: 0,
  gitSHA: '?',
  isIOS: false,
  appId: '?',
  isIPhoneX: false,
  connection: '',
  isConnected: true,
  isIOSSandboxBuild: false,
};

const withBrowser = (state: SystemInfoState): SystemInfoState => ({
  ...state,
  browser: [
    state.browserName,
    state.name,
    state.version,
    state.os,
    state.osVersion,
    state.manufacturer,
    state.model,
  ].join('|'),
});

/** The `systemInfo` slice; both the device read and a connection change recompute `browser`. */
export function systemInfoReducer(
  state: SystemInfoState = systemInfoInitialState,
  anyAction: AnyAction,
): SystemInfoState {
  const action = anyAction as SystemInfoAction;
  switch (action.type) {
    case FETCH_SYSTEM_INFO_COMPLETE: {
      const { systemInfo } = action;
      if (systemInfo === null || typeof systemInfo !== 'object') return state;
      return withBrowser({ ...state, ...systemInfo });
    }
    case UPDATE_CONNECTION: {
      const connection = typeof action.connection === 'string' ? action.connection : '';
      // Without an explicit answer, only a "none" connection counts as offline.
      const isConnected =
        typeof action.isConnected === 'boolean' ? action.isConnected : connection.toLowerCase() !== 'none';
      return withBrowser({
        ...state,
        connection,
        cellularGeneration: action.cellularGeneration,
        isConnected,
      });
    }
    case FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS:
      return { ...state, isIOSSandboxBuild: action.isIOSSandboxBuild === true };
    default:
      return state;
  }
}
