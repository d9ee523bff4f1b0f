/**
 * The Saved screen, fetched with its own chunk when it is first opened, together with the story
 * card that draws its rows, so no row waits for its card's code. Route params arrive untyped; the
 * screen checks each one it reads.
 */
export const loadSavedBookmarksScreen = async () =>
  (await import('./savedBookmarksScreenModule')).loadScreenWithCard();
