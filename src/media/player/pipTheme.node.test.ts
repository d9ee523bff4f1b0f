/*
 * Checks the window geometry against figures worked out by hand for a phone and three tablet
 * classes, then the memoization and the fallbacks for missing dimensions. The expected numbers
 * imply a shadow of 10 on each side and a media feed 320 wide.
 */
import { AppSizeClasses, type DimensionsState } from '@/ui/theme/dimensions';

import { getPipTheme, getSizeParams } from './pipTheme';

/**
 * A portrait phone of 375 by 667, with single fields replaced through extra.
 */
const phone = (extra: Partial<DimensionsState> = {}) =>
  ({
    width: 375,
    height: 667,
    orientation: 'PORTRAIT',
    tabletContentWidth: 375,
    verticalSizeClass: AppSizeClasses.PHONE,
    horizontalSizeClass: AppSizeClasses.PHONE,
    ...extra,
  }) as DimensionsState;

const stateOf = (dimensions: DimensionsState, isPrerollPlaying = false, isIPhoneX = false) => ({
  dimensions,
  systemInfo: { isIPhoneX },
  mediaPlayer: { pip: { isPrerollPlaying } },
});

describe('the picture-in-picture window', () => {
  it('shrinks to 180 points on a 375 by 667 phone', () => {
    const theme = getPipTheme(stateOf(phone()));
    // 375 divided by 16/9. The width of 395 below is 375 plus 10 of shadow on both sides.
    const h = 210.9375;
    expect(theme).toMatchObject({
      scaleFactor: 180 / 395,
      scaleFactorForPreroll: 260 / 395,
      bottomMargin: 59,
      rightMargin: 10,
      container: { width: 395, height: h + 20, right: -10, bottom: 667 - h - 10 },
      pipView: { minWidth: 180, width: 375, height: h, bottom: 10 },
    });
    // Scaled, the 375 width is about 170.9, which leaves 102.1 on each side; less the margin of
    // 10, the shift is about 92.1.
    expect(theme.minimizedXValue).toBeCloseTo((375 - (375 * 180) / 395) / 2 - 10);
    expect(theme.minimizedYValue).toBeCloseTo(667 - h - (59 - (h - (h * 180) / 395) / 2));
  });

  it('uses 260 points while a preroll plays, and a higher margin on an iPhone X', () => {
    expect(getPipTheme(stateOf(phone(), true))).toMatchObject({
      scaleFactor: 260 / 395,
      pipView: { minWidth: 260 },
    });
    expect(getPipTheme(stateOf(phone(), false, true)).bottomMargin).toBe(79);
  });

  // Only the large tablet gives up the feed's width: 1024 - 320 = 704, with right at 320 - 10 =
  // 310.
  it.each([
    { name: 'a large tablet', size: AppSizeClasses.LARGE_TABLET, w: 1024 - 320, m: 340, right: 310 },
    { name: 'a medium tablet', size: AppSizeClasses.MEDIUM_TABLET, w: 1024, m: 340, right: -10 },
    { name: 'a small tablet', size: AppSizeClasses.SMALL_TABLET, w: 1024, m: 260, right: -10 },
  ])('keeps its own sizes on $name', ({ size, w, m, right }) => {
    const theme = getPipTheme(
      stateOf(phone({ width: 1024, height: 1366, verticalSizeClass: size, horizontalSizeClass: size })),
    );
    expect(theme).toMatchObject({
      scaleFactor: m / (w + 20),
      scaleFactorForPreroll: m / (w + 20),
      bottomMargin: 70,
    });
    expect(theme.container.right).toBe(right);
    expect(theme.pipView.width).toBe(w);
  });

  it('is the same record while its inputs stay, and survives a state without dimensions', () => {
    const state = stateOf(phone());
    // The spreads make two different state objects, so the same result shows that the selector
    // compares its inputs and not the state.
    expect(getPipTheme({ ...state })).toBe(getPipTheme({ ...state }));
    expect(getSizeParams({}).contentHeight).toBe(0);
    expect(
      getSizeParams(stateOf(phone({ orientation: 'LANDSCAPE', width: 667, height: 375 }))),
    ).toMatchObject({
      contentHeight: 375,
      portraitWidth: 375,
      portraitHeight: 667,
    });
  });
});
