import { useSyncExternalStore } from 'react';

import { useActionSheetQueue } from '@/platform/ActionSheet';

import { ActionSheetView } from './ActionSheetView';

/**
 * Draws the front sheet of the nearest `ActionSheetProvider` above the app, on devices and in the
 * browser alike. Mount it once under the provider; it renders nothing while no sheet waits.
 */
export function ActionSheetHost() {
  const queue = useActionSheetQueue();
  const requests = useSyncExternalStore(queue.subscribe, queue.getRequests, queue.getRequests);
  const request = requests[0];
  if (!request) return null;
  return (
    <ActionSheetView
      key={request.id}
      {...request.options}
      onChoose={(index) => queue.choose(request.id, index)}
      onCancel={() => queue.cancel(request.id)}
    />
  );
}
