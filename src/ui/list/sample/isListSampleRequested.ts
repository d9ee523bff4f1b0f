/** True when the web page was opened with `?dev=list`; never on a device, which has no page address. */
export function isListSampleRequested(): boolean {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && new URLSearchParams(search).get('dev') === 'list';
}
