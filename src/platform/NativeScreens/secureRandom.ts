/** The part of WebCrypto the app's id and key generation relies on. */
export type RandomSource = { getRandomValues?: unknown } | undefined;

/**
 * Throws unless `source` offers `getRandomValues`; ids and keys must never fall back to
 * Math.random. On devices the source comes from a native polyfill imported first in the entry.
 */
export const assertSecureRandom = (source: RandomSource): void => {
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error(
      'No secure random source: crypto.getRandomValues is missing (on devices, load a native getRandomValues polyfill first in the entry)',
    );
  }
};
