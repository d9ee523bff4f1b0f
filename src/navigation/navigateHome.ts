import type { Thunk } from '@/core/services/types';
import { DID_NAVIGATE_HOME } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';

import { RootModal } from './routeNames';
import type { NavigationStateRecord, RouteRecord } from './types';

/** Shows home: the main tabs on the first bottom tab, then marks home as shown. */
// The key of the route at `route`'s place when it has the given name, for a reset to keep it.
const keptKey = (route: RouteRecord | undefined, name: string) =>
  route?.name === name && typeof route.key === 'string' ? { key: route.key } : {};

export const navigateHome = (): Thunk<void> => (dispatch, _getState, services) => {
  const { navigationService } = services;
  const mainTabs = navigationService.getMainTabNavigatorInitialState({ bottomTabIndex: 0 }) as RouteRecord;
  // The main stack and the tabs the launch started on stay where they are: with their keys the
  // reset keeps them mounted, and only the tab changes, instead of the whole frame being built again.
  const current = (navigationService.getState() as NavigationStateRecord | undefined)?.routes?.[0];
  const currentTabs = current?.state?.routes?.[0];
  // The navigation kit's reset record; the navigation middleware hands it to the navigator. Only
  // the root stack takes it, whichever screen is shown, so every screen above home goes, the root
  // stack's (the consent screen) as well as the main stack's (the welcome animation).
  dispatch({
    type: 'RESET',
    payload: {
      index: 0,
      routes: [
        {
          name: RootModal,
          ...keptKey(current, RootModal),
          state: { index: 0, routes: [{ ...mainTabs, ...keptKey(currentTabs, mainTabs.name) }] },
        },
      ],
    },
  });
  dispatch(createAction(DID_NAVIGATE_HOME));
};
