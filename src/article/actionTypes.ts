export const ISSUES_ADD = 'wrenfold/redux/issues/ISSUES_ADD';
export const ISSUES_ADD_SUCCESS = 'wrenfold/redux/issues/ISSUES_ADD_SUCCESS';
export const ISSUES_ADD_FAILURE = 'wrenfold/redux/issues/ISSUES_ADD_FAILURE';
export const ISSUES_REMOVE = 'wrenfold/redux/issues/ISSUES_REMOVE';

/** The ids of the locally saved bookmarks were read (`result`, a set of content ids). */
export const BOOKMARKS_RETRIEVE_ALL_IDS = 'wrenfold/redux/bookmarks/BOOKMARKS_RETRIEVE_ALL_IDS';
