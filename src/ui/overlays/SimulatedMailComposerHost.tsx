import { Suspense, useSyncExternalStore } from 'react';

import { type SimulatedMailPanel, simulatedMailPanel } from '@/platform/MailComposer/simulatedPanel';
import { lazyView } from '@/ui/components/lazyView';

// The composer's code loads the first time a draft is shown, not with the entry.
const LazySimulatedMailComposerView = lazyView(
  async () => (await import('./SimulatedMailComposerView')).SimulatedMailComposerView,
);

/**
 * Draws the browser build's simulated mail composer while it shows a draft (a device hands drafts to
 * its own composer). Mount it once at the root; it renders nothing while closed.
 */
export function SimulatedMailComposerHost({ panel = simulatedMailPanel }: { panel?: SimulatedMailPanel }) {
  const shown = useSyncExternalStore(panel.subscribe, panel.current, panel.current);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LazySimulatedMailComposerView
        mail={shown.mail}
        onSend={() => shown.close('sent')}
        onCancel={() => shown.close('cancelled')}
      />
    </Suspense>
  );
}
