/** Registry key to modal name: what callers pass to `openModal`. The app registers a modal for each. */
export const MODAL_NAMES = Object.freeze({
  FOLLOW_AUTHOR: 'FollowAuthorModal',
  SUCCESS_FOLLOW_AUTHOR: 'SuccessFollowAuthorModal',
  BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL: 'BookmarksFeatureAnnouncementModal',
} as const);

/** A registry key of the modal stack. */
export type ModalKey = keyof typeof MODAL_NAMES;

/** A name the modal stack knows. */
export type ModalName = (typeof MODAL_NAMES)[ModalKey];
