// Ports and cleans up no local bookmarks yet: the bookmark sync arrives with the saved screen.
export function* bookmarksSaga() {}
