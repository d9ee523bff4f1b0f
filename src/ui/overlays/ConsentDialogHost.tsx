import React, { Suspense, useSyncExternalStore } from 'react';

import { type ConsentDialogQueue, consentDialogQueue } from '@/platform/CMP/consentDialog';
import { lazyView } from '@/ui/components/lazyView';

// The dialog's code loads only when the consent platform has one to show: never on a start that a
// stored answer decides.
const LazyConsentDialogView = lazyView(
  async () => (await import('./ConsentDialogView')).ConsentDialogView,
  // A lost chunk offers "Reconnect" in the dialog's place rather than taking the app down.
  { boundary: 'reconnect' },
);

/**
 * Draws the consent platform's dialog (the launch message, a privacy manager) while it shows one.
 * Mount it once at the root; it renders nothing while none is shown.
 */
export function ConsentDialogHost({ queue = consentDialogQueue }: { queue?: ConsentDialogQueue }) {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <LazyConsentDialogView key={openingKey(request)} request={request} />
    </Suspense>
  );
}

const openings = new WeakMap<object, number>();
let openingCount = 0;
// Keyed by the opening, so each one starts from its own choices.
const openingKey = (request: object) => {
  if (!openings.has(request)) openings.set(request, ++openingCount);
  return openings.get(request);
};
