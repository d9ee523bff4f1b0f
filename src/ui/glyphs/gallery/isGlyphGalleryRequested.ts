/** True when the web page was opened with `?dev=glyphs`; never on a device, which has no page address. */
export function isGlyphGalleryRequested(): boolean {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && new URLSearchParams(search).get('dev') === 'glyphs';
}
