import { createLazySlice } from '@/core/store/lazy';

import { DefaultState } from './quoteState';

// Every action of the slice is made by the quote pages' action creators (the markets routine's
// table sort answers a press that only they make), and their module installs the reducer as it
// loads: the entry carries the empty slice alone.
const slice = createLazySlice(DefaultState);

/** The `quote` slice: each ticker's quote page records, with the overview chart's width. */
export const quoteReducer = slice.reducer;

export const installQuoteReducer = slice.install;
