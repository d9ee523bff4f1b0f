import type { AnyAction } from 'redux';

import type { UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import type { getRegisteredUserId } from '@/core/store/sharedSelectors';
import { Colors } from '@/ui/theme/colors';

import { NAVIGATE } from './actionTypes';

/** What the navigation creators read: the URL builders' state and the credentials. */
export type NavigationActionsState = UrlBuilderState & Parameters<typeof getRegisteredUserId>[0];
export type NavThunk<Ret = void> = Thunk<Ret, NavigationActionsState>;

/** The navigation title colour the feed screens are opened with. */
export const TITLE_COLOR = String(Colors.black);

export const navigate = (name: string, params?: Record<string, unknown>) => ({
  type: NAVIGATE,
  payload: params === undefined ? { name } : { name, params },
});

/** Runs on the next display frame, after the navigator has applied what came before. */
export const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

/** Navigates and dispatches its tracking action, after the navigation unless `trackFirst`. */
export const navigateAndTrack =
  (navigation: AnyAction, tracking: AnyAction, trackFirst = false): NavThunk =>
  (dispatch) => {
    if (trackFirst) dispatch(tracking);
    dispatch(navigation);
    if (!trackFirst) dispatch(tracking);
  };
