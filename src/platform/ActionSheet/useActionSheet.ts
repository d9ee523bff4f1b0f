import { useContext } from 'react';

import { ActionSheetContext } from './actionSheetContext';
import { type ActionSheetApi } from './types';

/** The action-sheet service of the nearest `ActionSheetProvider`; throws outside one. */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet() must be called under an ActionSheetProvider');
  return api;
}
