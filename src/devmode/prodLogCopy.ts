/*
 * Copies a text and alerts "copied" once the write resolves; `undefined` alerts "not found"
 * instead.
 */
import type { Thunk } from '@/core/services/types';

export const copyText =
  (text?: string): Thunk<Promise<void>> =>
  async (_dispatch, _getState, { Clipboard, Alert }) => {
    if (text === undefined) return Alert.alert('not found');
    await Clipboard.setString(text);
    Alert.alert('copied');
  };
