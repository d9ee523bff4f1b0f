/**
 * The banner that marks preview mode, drawn by the app container above the navigator. It draws
 * nothing yet: the developer menu that turns preview mode on arrives with developer mode.
 */
export function PreviewModeBanner() {
  return null;
}
