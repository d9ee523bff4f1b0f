/**
 * The picture-in-picture player, drawn by the app container above the navigator. It draws nothing
 * yet: there is no player to shrink until media playback arrives.
 */
export function PictureInPicturePlayer() {
  return null;
}
