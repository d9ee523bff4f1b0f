import type { Thunk } from '@/core/services/types';

import { Bookmarks, NAVIGATE, RootModal } from '@/navigation';

/**
 * Opens the saved articles from the menu, without the tab bar. The menu is a modal over the main
 * stack, so the way goes through the main stack's root route: that closes the menu, where a plain
 * navigation would open the screen underneath it, out of sight.
 */
export const bookmarksIconClickFromSettings = (): Thunk<void> => (dispatch) => {
  dispatch({
    type: NAVIGATE,
    payload: { name: RootModal, params: { screen: Bookmarks, params: { editing: false, hideTabBar: true } } },
  });
};
