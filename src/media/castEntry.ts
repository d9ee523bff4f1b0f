import { createLazySlice } from './lazySlice';
import type { CastState } from './types';

const slice = createLazySlice<CastState>({});

/** The `cast` slice: the cast session and the media it plays; its reducer loads with the cast code. */
export const castReducer = slice.reducer;

export const installCastReducer = slice.install;
