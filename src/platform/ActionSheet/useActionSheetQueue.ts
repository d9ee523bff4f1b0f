import { useContext } from 'react';

import { SheetQueueContext } from './actionSheetContext';
import { type SheetQueue } from './sheetQueue';

/** The waiting sheets of the nearest `ActionSheetProvider`, for the overlay that draws them; throws outside one. */
export function useActionSheetQueue(): SheetQueue {
  const queue = useContext(SheetQueueContext);
  if (!queue) throw new Error('useActionSheetQueue() must be called under an ActionSheetProvider');
  return queue;
}
