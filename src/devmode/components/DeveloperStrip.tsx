/**
 * The developer strip, drawn by the app container above the navigator. It has no tools to open, so
 * it draws nothing.
 */
export function DeveloperStrip() {
  return null;
}
