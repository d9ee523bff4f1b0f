import type { Thunk } from '@/core/services/types';

import { Bookmarks, NAVIGATE } from '@/navigation';

/** Opens the saved articles from the menu, without the tab bar. */
export const bookmarksIconClickFromSettings = (): Thunk<void> => (dispatch) => {
  dispatch({ type: NAVIGATE, payload: { name: Bookmarks, params: { editing: false, hideTabBar: true } } });
};
