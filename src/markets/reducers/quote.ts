/*
 * Holds an empty quote slice whose reducer returns its state unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { QuoteState } from '../types';

export const quoteInitialState: QuoteState = {};

export function quoteReducer(state: QuoteState = quoteInitialState, _action: AnyAction): QuoteState {
  return state;
}
