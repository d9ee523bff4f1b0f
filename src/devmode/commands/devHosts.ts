// Every mobile-API request carries the reader's user id and key to the developer host, so a typed
// host must be one those headers can safely reach: https anywhere, plain http only on this machine
// or on a private network.

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);

// IPv4 addresses as four numbers, each 0 to 255.
function ipv4Parts(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const numbers = parts.map(Number);
  return numbers.every((part) => part <= 255) ? numbers : null;
}

/** Loopback (127/8, localhost, ::1) or private-network (10/8, 172.16/12, 192.168/16) host. */
export function isLocalNetworkHost(hostname: string): boolean {
  if (LOOPBACK_NAMES.has(hostname) || hostname.endsWith('.localhost')) return true;
  const ip = ipv4Parts(hostname);
  if (!ip) return false;
  const [a = -1, b = -1] = ip;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * The base URL a developer may point the mobile API at, or null: an https URL, or http on a
 * loopback or private-network host, without credentials, query or fragment.
 */
export function toDevModeHost(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password || url.search || url.hash) return null;
  if (url.protocol === 'https:') return text;
  if (url.protocol === 'http:' && isLocalNetworkHost(url.hostname)) return text;
  return null;
}
