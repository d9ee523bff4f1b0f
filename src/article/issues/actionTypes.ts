export {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
} from '@/core/store/sharedActionTypes';
export { NAVIGATE_TO_ARCHIVE_ALL_ISSUES } from '../actionTypes';

// --- The quarrow slice: the issue listings and the tables of contents ---

export const FETCH_QUARROW_ISSUES_START = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUES_START';
export const FETCH_QUARROW_ISSUES_SUCCESS = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUES_SUCCESS';
export const FETCH_QUARROW_ISSUES_ERROR = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUES_ERROR';
export const FETCH_QUARROW_ISSUE_TOC_START = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_START';
export const FETCH_QUARROW_ISSUE_TOC_SUCCESS = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_SUCCESS';
export const FETCH_QUARROW_ISSUE_TOC_ERROR = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_ERROR';
export const CLEAR_QUARROW_ISSUE_TOC_STATE = 'wrenfold/redux/quarrow/CLEAR_QUARROW_ISSUE_TOC_STATE';

// --- The issues slice: download state per issue ---

/** The reader chose Retry in the "Download Error" alert. */
export const ISSUES_RETRY = 'wrenfold/redux/issues/ISSUES_RETRY';
/** The start-up clean-up dropped every issue whose download did not finish (`issueIds`). */
export const ISSUES_RECONCILE = 'wrenfold/redux/issues/ISSUES_RECONCILE';

/** JSON-storage flag: true once the "Issue Downloaded" alert has been shown. Never cleared. */
export const DOWNLOADS_LOCATION_ALERT_STORAGE_KEY =
  'wrenfold/redux/issues/DOWNLOADS_LOCATION_ALERT_STORAGE_KEY';
