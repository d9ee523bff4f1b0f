/**
 * A style that covers its parent edge to edge. Spelled out because the browser build has no
 * `StyleSheet.absoluteFillObject`.
 */
export const FILL_PARENT = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
