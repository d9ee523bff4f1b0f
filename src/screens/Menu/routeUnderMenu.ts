import type { Thunk } from '@/core/services/types';

import { getMainStackRouteCurrentRoute, type NavigationStateRecord } from '@/navigation';

import type { MenuRoute } from './menuSelection';

/** The route the reader is on under the menu: it stays put while the menu is shown, so it is read once. */
export const readRouteUnderMenu: Thunk<MenuRoute | undefined> = (_dispatch, _getState, services) =>
  getMainStackRouteCurrentRoute(services.navigationService.getState() as NavigationStateRecord) as
    | MenuRoute
    | undefined;
