/** Whether the in-page panel on the browser's site settings shows; the panel host draws it. */
export interface SiteSettingsPanel {
  isShown(): boolean;
  show(): void;
  close(): void;
  subscribe(listener: () => void): () => void;
}

/** Creates a hidden panel state. */
export function createSiteSettingsPanel(): SiteSettingsPanel {
  let shown = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    isShown: () => shown,
    show: () => set(true),
    close: () => set(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one panel. */
export const siteSettingsPanel = createSiteSettingsPanel();
