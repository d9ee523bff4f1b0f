import type { AppDispatch } from '@/core/services/types';

import { type BarButtonSpec, IconTextBarButton, SearchBarButton } from './header';
import { navigate } from './navigateHelpers';
import { Bookmarks, SearchPage } from './routeNames';

/** The header's search button: it opens the search screen. */
export const searchButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: SearchBarButton,
  action: () => dispatch(navigate(SearchPage)),
});

/** The menu's search button: it opens the search screen over the menu. */
export const menuSearchButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: SearchBarButton,
  action: () => dispatch(navigate(SearchPage)),
});

/** The menu's saved-articles button: it opens the saved list out of editing mode. */
export const menuSavedButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: IconTextBarButton,
  title: 'SAVED',
  icon: 'save',
  action: () => dispatch(navigate(Bookmarks, { editing: false, hideTabBar: true })),
});
