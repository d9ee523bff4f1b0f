import { createLazySlice } from '@/core/store/lazy';

import type { LotameState } from '../types';

/** An empty profile; the one empty id joins to an empty targeting value. */
export const lotameInitialState: LotameState = {
  audienceData: {
    Profile: { tpid: '', Audiences: { Audience: [{ id: '', abbr: '', name: '' }], ThirdPartyAudience: [] } },
  },
  audienceIds: [''],
};

// Only the audience fetch writes the slice, and its chunk installs the cases before it dispatches, so
// the launch carries the initial state alone.
const slice = createLazySlice(lotameInitialState);

/** The `lotame` slice: the last audience profile and its audience ids. */
export const lotameReducer = slice.reducer;

/** Hands the slice its cases; the audience fetch's chunk does it as it loads. */
export const installLotameReducer = slice.install;
