/**
 * The developer strip, drawn by the app container above the navigator. It draws nothing yet: the
 * developer tools it opens arrive with developer mode.
 */
export function DeveloperStrip() {
  return null;
}
