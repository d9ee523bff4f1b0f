import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';

import { ActionSheetContext } from './actionSheetContext';
import { ActionSheetView } from './ActionSheetView';
import { createSheetQueue } from './sheetQueue';
import { type ActionSheetApi } from './types';

/**
 * Gives its subtree `useActionSheet()` and draws the front sheet above it, in the same JavaScript
 * on devices and in the browser.
 */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(createSheetQueue);
  const requests = useSyncExternalStore(queue.subscribe, queue.getRequests, queue.getRequests);
  const api = useMemo(
    () =>
      ({
        showActionSheetWithOptions: (options, callback) => queue.enqueue(options, callback),
      }) satisfies ActionSheetApi,
    [queue],
  );
  const request = requests[0];

  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {request ? (
        <ActionSheetView
          key={request.id}
          {...request.options}
          onChoose={(index) => queue.choose(request.id, index)}
          onCancel={() => queue.cancel(request.id)}
        />
      ) : null}
    </ActionSheetContext.Provider>
  );
}
