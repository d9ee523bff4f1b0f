// Store review (no app prefix): the types and storage keys of the counting code, which loads with
// the start-up step that reads the stored counts.

/** The stored records read at start (`screenViews`, `config`, each null when none is stored). */
export const STORE_REVIEW_LOAD_DATA = 'redux/storereview/STORE_REVIEW_LOAD_DATA';
/** The prompt was opened (`screenViews`: {`dateReviewRequested`, in seconds}). */
export const STORE_REVIEW_REQUEST = 'redux/storereview/STORE_REVIEW_REQUEST';
/** An answer given in the Android dialogs (`name`). */
export const STORE_REVIEW_RATING_ACTION = 'redux/storereview/STORE_REVIEW_RATING_ACTION';

/** Storage keys of the counted screen views and of the count configuration. */
export const STORE_REVIEW_SCREEN_VIEWS = 'redux/storereview/STORE_REVIEW_SCREEN_VIEWS';
export const STORE_REVIEW_CONFIG = 'redux/storereview/STORE_REVIEW_CONFIG';
