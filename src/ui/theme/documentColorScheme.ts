/**
 * Names the scheme the page is drawn in on its root element (`data-color-scheme`), for the page's
 * own tools to read. Apps on a device have no document: there is nothing to name.
 */
export function applyDocumentColorScheme(scheme: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.colorScheme = scheme;
}
