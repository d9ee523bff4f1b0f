/**
 * The editor's progress texts and its way out, which the slices and the back key show: apart from
 * the other watchlist texts, so the start-up chunk carries only these.
 */
export const WatchlistEditorStrings = Object.freeze({
  Cancel: 'Cancel',
  Discard: 'Discard',
  DiscardUnsavedChangesTitle: 'Discard Changes',
  DiscardUnsavedChangesMsg: 'Are you sure you want to leave and discard any unsaved changes?',
  Loading: 'Loading ...',
  Saving: 'Saving ...',
});
