/** The size of the surface's inner view: filling its container, or a laid-out width and height. */
export type InnerSize = 'fill' | { width: number; height: number };

export interface SurfaceLayoutState {
  isLandscape: boolean;
  inner: InnerSize;
}

export const initialSurfaceLayout = (windowWidth: number, windowHeight: number): SurfaceLayoutState => ({
  isLandscape: windowWidth > windowHeight,
  inner: 'fill',
});

/**
 * A layout of the outer view: in the same orientation the inner view takes its exact size; after a
 * turn it fills the container for one pass, so the picture never keeps the old orientation's size.
 */
export function surfaceAfterLayout(
  state: SurfaceLayoutState,
  window: { width: number; height: number },
  outer: { width: number; height: number },
): SurfaceLayoutState {
  const isLandscape = window.width > window.height;
  const inner: InnerSize =
    isLandscape === state.isLandscape ? { width: outer.width, height: outer.height } : 'fill';
  return { isLandscape, inner };
}

/** An ad start shrinks the inner view by a pixel each way, so the picture lays itself out again. */
export function surfaceAfterAdStart(state: SurfaceLayoutState): SurfaceLayoutState {
  if (state.inner === 'fill' || !state.inner.width || !state.inner.height) return state;
  return { ...state, inner: { width: state.inner.width - 1, height: state.inner.height - 1 } };
}
