// The table-of-contents actions of the `quarrow` slice. Only `issueTOC.ts` makes them, and the
// slice's cases for them (`quarrowTOCCases.ts`) load with it, so these stay out of the entry too.

export const FETCH_QUARROW_ISSUE_TOC_START = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_START';
export const FETCH_QUARROW_ISSUE_TOC_SUCCESS = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_SUCCESS';
export const FETCH_QUARROW_ISSUE_TOC_ERROR = 'wrenfold/redux/quarrow/FETCH_QUARROW_ISSUE_TOC_ERROR';
export const CLEAR_QUARROW_ISSUE_TOC_STATE = 'wrenfold/redux/quarrow/CLEAR_QUARROW_ISSUE_TOC_STATE';
