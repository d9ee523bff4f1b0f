import { isRecord } from '@/platform/shared/isRecord';

import type { QuoteData, QuoteState } from '../types';

/** The empty slice, without a prototype so that any ticker is an own key. */
export const DefaultState: QuoteState = Object.freeze(Object.create(null) as QuoteState);

/** The stored record of a ticker; inherited keys ("constructor") are no ticker's. */
export const storedQuoteData = (state: QuoteState, ticker: string): QuoteData | undefined =>
  Object.hasOwn(state, ticker) && isRecord(state[ticker]) ? (state[ticker] as QuoteData) : undefined;
