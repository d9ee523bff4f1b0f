/*
 * Holds the starting values of the add-symbol state, with the US date pattern and no position or
 * price. The reducer returns its state unchanged for every action.
 */
import type { AnyAction } from 'redux';

import { US_DATE_FORMAT } from '../constants';
import type { AddSymbolState } from '../types';

export const addSymbolInitialState: AddSymbolState = {
  datePattern: US_DATE_FORMAT,
  position: null,
  price: null,
  isProcessing: false,
  processingMessage: null,
  error: null,
  errorCode: null,
  criticalError: null,
  quickAddSymbolFlow: false,
};

export function addSymbolReducer(
  state: AddSymbolState = addSymbolInitialState,
  _action: AnyAction,
): AddSymbolState {
  return state;
}
