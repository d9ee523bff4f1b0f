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

// --- The issues slice: download state per issue ---

/** The start-up clean-up dropped every issue whose download did not finish (`issueIds`). */
export const ISSUES_RECONCILE = 'wrenfold/redux/issues/ISSUES_RECONCILE';
