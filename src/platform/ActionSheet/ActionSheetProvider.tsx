import { type ReactNode, useMemo, useState } from 'react';

import { ActionSheetContext, SheetQueueContext } from './actionSheetContext';
import { createSheetQueue } from './sheetQueue';
import { type ActionSheetApi } from './types';

/**
 * Gives its subtree `useActionSheet()` and keeps the requested sheets in order; the app's sheet
 * overlay, mounted under it, draws the front one, in the same JavaScript on devices and in the browser.
 */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(createSheetQueue);
  const api = useMemo(
    () =>
      ({
        showActionSheetWithOptions: (options, callback) => queue.enqueue(options, callback),
      }) satisfies ActionSheetApi,
    [queue],
  );

  return (
    <SheetQueueContext.Provider value={queue}>
      <ActionSheetContext.Provider value={api}>{children}</ActionSheetContext.Provider>
    </SheetQueueContext.Provider>
  );
}
