/**
 * The banner that marks preview mode, drawn by the app container above the navigator. Nothing turns
 * preview mode on, so it draws nothing.
 */
export function PreviewModeBanner() {
  return null;
}
