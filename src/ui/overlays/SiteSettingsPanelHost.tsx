import { Suspense, useSyncExternalStore } from 'react';

import { type SiteSettingsPanel, siteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';
import { lazyView } from '@/ui/components/lazyView';

// The panel's code loads the first time it is opened, not with the entry.
const LazySiteSettingsPanelView = lazyView(
  async () => (await import('./SiteSettingsPanelView')).SiteSettingsPanelView,
);

/**
 * Draws the browser build's panel on the site settings while it is open (the system app-settings
 * page of a device has no in-page form). Mount it once at the root; it renders nothing while closed.
 */
export function SiteSettingsPanelHost({ panel = siteSettingsPanel }: { panel?: SiteSettingsPanel }) {
  const shown = useSyncExternalStore(panel.subscribe, panel.isShown, panel.isShown);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LazySiteSettingsPanelView onClose={panel.close} />
    </Suspense>
  );
}
