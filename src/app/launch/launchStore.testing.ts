import { combineReducers } from 'redux';

import { geoReducer } from '@/core/geo';
import { ovraReducer } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { launchReducer } from '@/core/startup/launch';
import { systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';

import { userLoginReducer } from '@/account';
import { kisaReducer } from '@/analytics';
import { devModeReducer } from '@/devmode';
import { userSettingsReducer } from '@/notifications';

import { appLaunchNavigationSaga, initialRenderSaga } from './sagas';

const reducers = {
  launch: launchReducer,
  ovra: ovraReducer,
  systemInfo: systemInfoReducer,
  userSettings: userSettingsReducer,
  userLogin: userLoginReducer,
  kisa: kisaReducer,
  geo: geoReducer,
  devMode: devModeReducer,
};
const rootReducer = combineReducers(reducers);

/** The state of the launch test store; a test fills in the slices its case needs. */
export type LaunchTestState = ReturnType<typeof rootReducer>;

/**
 * A store of the slices the launch reads, with both launch sagas running over fake services; it
 * records every plain action that reaches the reducers, in order.
 */
export function createLaunchTestStore(
  overrides: Partial<Services> = {},
  preloadedState: Partial<LaunchTestState> = {},
) {
  const { services, store, actions, types } = createTestStore<LaunchTestState>({
    rootReducer,
    preloadedState,
    services: overrides,
    sagas: [appLaunchNavigationSaga, initialRenderSaga],
  });
  return {
    services,
    store,
    seen: actions,
    dispatch: store.dispatch as (action: unknown) => unknown,
    types,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
