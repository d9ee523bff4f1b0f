/**
 * The decoded segments of a URL path below a prefix, or null when one could leave the folder it
 * names: an empty or dot segment, an encoded slash or backslash, a NUL, or a malformed escape.
 */
export function safeSegments(rest: string): string[] | null {
  let segments: string[];
  try {
    segments = rest.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  return segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s)) ? null : segments;
}
