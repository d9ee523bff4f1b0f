/**
 * Tells the browser which scheme the page is drawn in, so its own scrollbars, form controls and
 * autofill match the palette. Apps on a device have no document: there is nothing to tell.
 */
export function applyDocumentColorScheme(scheme: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
}
