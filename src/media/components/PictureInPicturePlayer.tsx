/**
 * The picture-in-picture player, drawn by the app container above the navigator. There is no
 * playing media to shrink, so it draws nothing.
 */
export function PictureInPicturePlayer() {
  return null;
}
