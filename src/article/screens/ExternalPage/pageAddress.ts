/**
 * The host a page is on, as the address bar shows it: host and port of a web address, in the
 * browser's ASCII form (a lookalike in another script reads as the `xn--` name it is), never a
 * user name or password; null for anything else.
 */
export function getPageHost(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && host !== '' ? host : null;
  } catch {
    return null;
  }
}
