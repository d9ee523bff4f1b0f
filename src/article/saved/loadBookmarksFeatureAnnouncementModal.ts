/** The saved-articles announcement of the modal stack, fetched with its own chunk when it first opens. */
export const loadBookmarksFeatureAnnouncementModal = async () =>
  (await import('./BookmarksFeatureAnnouncementModal')).BookmarksFeatureAnnouncementModal;
