import { type SiteSettingsPanel, siteSettingsPanel } from './siteSettingsPanel';
import { type OpenAppSettingsModule } from './types';

/**
 * Browsers have no settings page of an app: the notification permission lives in the browser's
 * site settings, which a page cannot open. `open` shows the in-page panel that explains where they
 * are instead (it changes no setting itself), and resolves once the panel is shown.
 */
export function createWebOpenAppSettings(panel: SiteSettingsPanel): OpenAppSettingsModule {
  return {
    open: async () => panel.show(),
  };
}

/** The app's settings opener in the browser. */
export const OpenAppSettings = createWebOpenAppSettings(siteSettingsPanel);

export { createSiteSettingsPanel, type SiteSettingsPanel, siteSettingsPanel } from './siteSettingsPanel';
