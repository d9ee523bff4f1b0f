/*
 * Checks the surface's layout steps as pure functions, feeding one returned state into the next:
 * sizes follow the container, a turn goes back to `fill` until the following layout, and an ad
 * start takes a pixel off a sized surface.
 */
import { initialSurfaceLayout, surfaceAfterAdStart, surfaceAfterLayout } from './surfaceLayout';

const PORTRAIT = { width: 375, height: 812 };
const LANDSCAPE = { width: 812, height: 375 };

describe('video surface layout', () => {
  it('takes its container’s size, fills it for one pass after a turn, then takes the new size', () => {
    const start = initialSurfaceLayout(PORTRAIT.width, PORTRAIT.height);
    expect(start).toEqual({ isLandscape: false, inner: 'fill' });
    const sized = surfaceAfterLayout(start, PORTRAIT, { width: 375, height: 211 });
    expect(sized.inner).toEqual({ width: 375, height: 211 });
    // The state still says portrait while an 812 by 375 window is landscape; that mismatch gives
    // `fill`, whatever the outer size.
    const turned = surfaceAfterLayout(sized, LANDSCAPE, { width: 812, height: 375 });
    expect(turned).toEqual({ isLandscape: true, inner: 'fill' });
    expect(surfaceAfterLayout(turned, LANDSCAPE, { width: 812, height: 375 }).inner).toEqual({
      width: 812,
      height: 375,
    });
  });

  it.each([
    {
      name: 'a sized surface shrinks a pixel each way',
      inner: { width: 375, height: 211 },
      expected: { width: 374, height: 210 },
    },
    { name: 'a filling surface stays', inner: 'fill' as const, expected: 'fill' },
    {
      name: 'a surface of no size stays',
      inner: { width: 0, height: 211 },
      expected: { width: 0, height: 211 },
    },
  ])('on an ad start: $name', ({ inner, expected }) => {
    // With a width of 0 the state comes back as it was, so no side becomes -1.
    expect(surfaceAfterAdStart({ isLandscape: false, inner }).inner).toEqual(expected);
  });
});
