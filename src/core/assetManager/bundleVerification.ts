import { getPageOrigin } from '@/core/net/mobileApi';

import { ASSETMANAGER_BUNDLE_PUBLIC_KEY, ASSETMANAGER_S3_STORE_BASEURL } from './constants';
import type { ManifestEntry } from './types';

/** What a downloaded bundle is checked against before it is handed to the bundle picker. */
export interface BundleTrust {
  /** The store's asset folder as an absolute address, or null when this build has none. */
  storeBaseUrl: string | null;
  /** The public key (ECDSA P-256, JWK) that must have signed the bundle. */
  publicKey: JsonWebKey;
  /** WebCrypto; the global one when absent, none at all when null. */
  subtle?: SubtleCrypto | null;
}

/**
 * The store base as an absolute address: an https address as given, or a path on the page's own
 * server (the web build). Anything else (plain http elsewhere, a path on a device) is no store.
 */
export function resolveStoreBase(base: string, pageOrigin: string | null): string | null {
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    return pageOrigin === null ? null : `${pageOrigin}${trimmed}`;
  }
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' && url.username === '' && url.search === '' ? trimmed : null;
  } catch {
    return null;
  }
}

/** The trust settings of this build: its store base and its built-in public key. */
export const getBundleTrust = (): BundleTrust => ({
  storeBaseUrl: resolveStoreBase(ASSETMANAGER_S3_STORE_BASEURL, getPageOrigin()),
  publicKey: ASSETMANAGER_BUNDLE_PUBLIC_KEY,
});

/** The download address of an entry: the store base, "/" and its `path`; null without either. */
export function getEntryURL(entry: ManifestEntry | undefined, storeBaseUrl: string | null): string | null {
  if (!entry || storeBaseUrl === null || typeof entry.path !== 'string' || entry.path === '') return null;
  return `${storeBaseUrl}/${entry.path}`;
}

// "." and ".." in any spelling the URL parser would fold away (%2e, backslash separators).
const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);

/**
 * True when the address lies under the store base: the same parsed origin, no user, and a path
 * below the base's path. The raw path is judged first, because the parser resolves ".." silently.
 */
export function isUnderStoreBase(urlText: string, storeBaseUrl: string | null): boolean {
  if (storeBaseUrl === null) return false;
  let url: URL;
  let base: URL;
  try {
    url = new URL(urlText);
    base = new URL(storeBaseUrl);
  } catch {
    return false;
  }
  const rawPath = urlText.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i, '').split(/[?#]/)[0] ?? '';
  if (rawPath.includes('\\') || rawPath.split('/').some(isDotSegment)) return false;
  if (url.origin !== base.origin || url.username !== '' || url.password !== '') return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return url.pathname.startsWith(`${basePath}/`) && url.pathname.length > basePath.length + 1;
}

const requireSubtle = (trust: BundleTrust): SubtleCrypto => {
  const subtle = trust.subtle === undefined ? globalThis.crypto?.subtle : trust.subtle;
  if (!subtle) throw new Error('WebCrypto is not available: bundles cannot be verified');
  return subtle;
};

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** SHA-256 of the text's UTF-8 bytes, in lower-case hex: the checksum the manifest uses. */
export async function sha256Hex(text: string, subtle: SubtleCrypto): Promise<string> {
  return toHex(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Fails unless the text is the wanted bundle: its SHA-256 equals the checksum and the entry's
 * `signature` (base64 of the raw 64-byte ECDSA P-256 signature over the text) verifies with the
 * built-in public key. The checksum alone only proves the text matches what remote configuration
 * names; the signature proves we published it.
 */
export async function verifyBundle(
  text: string,
  checksum: string | undefined,
  signature: unknown,
  trust: BundleTrust,
): Promise<void> {
  const subtle = requireSubtle(trust);
  if (typeof checksum !== 'string' || checksum === '') throw new Error('Bundle has no checksum');
  if ((await sha256Hex(text, subtle)) !== checksum.toLowerCase()) throw new Error('Bundle checksum mismatch');
  const signatureBytes = typeof signature === 'string' ? decodeBase64(signature) : null;
  if (!signatureBytes || signatureBytes.length !== 64) throw new Error('Bundle signature is missing');
  const key = await subtle.importKey('jwk', trust.publicKey, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'verify',
  ]);
  const isValid = await subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    signatureBytes,
    new TextEncoder().encode(text),
  );
  if (!isValid) throw new Error('Bundle signature is not valid');
}

/**
 * Downloads the bundle with the plain HTTP client and verifies it; nothing leaves here unverified.
 * An address outside the store is refused before any request is made.
 */
export async function downloadVerifiedBundle(
  fetchBundle: typeof fetch,
  url: string,
  checksum: string | undefined,
  signature: unknown,
  trust: BundleTrust,
): Promise<string> {
  if (!isUnderStoreBase(url, trust.storeBaseUrl)) throw new Error('Bundle URL is not under the bundle store');
  const response = await fetchBundle(url);
  if (!response.ok) throw new Error(`HTTPStatus ${response.status}`);
  const text = await response.text();
  await verifyBundle(text, checksum, signature, trust);
  return text;
}
