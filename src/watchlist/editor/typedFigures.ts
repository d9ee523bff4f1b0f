import { NumberFormatter } from '@/core/marketFormat';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import * as T from '../actionTypes';

// A field's keystroke reaches the store in the event that typed it: the field shows the store's
// value, so a keystroke stored a turn later would be overwritten by the next one.
const typedFigure = (type: string) => (text: string) => (dispatch: Parameters<Thunk>[0]) => {
  const value = NumberFormatter.formatNumberForInputField(text);
  if (value === -1) return;
  dispatch(createAction(type, { value }));
};
export const watchlistAddSymbolPositionUpdate = typedFigure(T.ADD_SYMBOL_POSITION_CHANGE);
export const watchlistAddSymbolPriceUpdate = typedFigure(T.ADD_SYMBOL_PRICE_CHANGE);
