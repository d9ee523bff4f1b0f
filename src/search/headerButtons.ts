/*
 * Builds the specs for the header's and the menu's buttons from the store's dispatch. Building a
 * spec dispatches nothing: each action is a closure that creates its click action and dispatches
 * it only when the button calls it.
 */
import type { AppDispatch } from '@/core/services/types';

import { bookmarksIconClickFromSettings } from '@/article';
import {
  type BarButtonSpec,
  IconTextBarButton,
  SearchBarButton,
  searchIconClick,
  searchIconClickFromSettings,
} from '@/navigation';

/** The header's search button. */
export const searchButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: SearchBarButton,
  action: () => dispatch(searchIconClick()),
});

/** The menu's search button. */
export const menuSearchButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: SearchBarButton,
  action: () => dispatch(searchIconClickFromSettings()),
});

/** The menu's saved-articles button. */
export const menuSavedButton = (dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: IconTextBarButton,
  title: 'SAVED',
  icon: 'save',
  action: () => dispatch(bookmarksIconClickFromSettings()),
});
