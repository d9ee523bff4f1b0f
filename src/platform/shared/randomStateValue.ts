/**
 * A random version-4 UUID from `crypto.getRandomValues`, for values that bind an answer to a request
 * this app made (a sign-on's state); it throws where no secure random source exists rather than
 * fall back to a guessable one.
 */
export function randomStateValue(): string {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source: crypto.getRandomValues is missing');
  }
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
