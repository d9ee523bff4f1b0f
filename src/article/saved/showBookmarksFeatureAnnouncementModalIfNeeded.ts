import type { Thunk } from '@/core/services/types';

import { MODAL_NAMES } from '@/navigation';

import { setBookmarksAnnouncementModalShown } from '../bookmarks/actions';
import { shouldShowBookmarksAnnouncementModal, type StateWithBookmarks } from '../bookmarks/selectors';

/** Opens the saved-articles announcement once per install, for a registered reader whose items were ported. */
export const showBookmarksFeatureAnnouncementModalIfNeeded =
  (): Thunk<void, Partial<StateWithBookmarks>> => (dispatch, getState, services) => {
    // The launch routing runs this on whatever state it holds; without the slice there is nothing to announce.
    const state = getState();
    if (!state.bookmarks || !shouldShowBookmarksAnnouncementModal(state as StateWithBookmarks)) return;
    services.Modal().openModal(MODAL_NAMES.BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL);
    dispatch(setBookmarksAnnouncementModalShown(true));
  };
