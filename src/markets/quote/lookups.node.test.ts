/*
 * Checks, over tables of inputs, the chart paddings derived from device and window state, with
 * their memoisation, and the currency picked from a link, a security or the fallback.
 */
import { describe, expect, it } from 'vitest';

import { currencyFromUrlPathOrFromSecurity, getChartOptionsTheme } from './lookups';

type Device = { isIOS: boolean; isIPhoneX?: boolean; tablet?: boolean; orientation?: string };

/**
 * Holds just the two slices that the selector's inputs read. `isIPhoneX` may stay undefined, which
 * the selector takes as false.
 */
const stateOf = ({ isIOS, isIPhoneX, tablet = false, orientation = 'PORTRAIT' }: Device) =>
  ({
    systemInfo: { isIOS, isIPhoneX },
    dimensions: {
      horizontalSizeClass: tablet ? 3 : 1,
      verticalSizeClass: tablet ? 3 : 1,
      specificOrientation: orientation,
    },
  }) as unknown as Parameters<typeof getChartOptionsTheme>[0];

describe('the chart-options theme', () => {
  // Landscape counts only together with `isIPhoneX`: 'LANDSCAPE-LEFT' gives a left padding of 30
  // with it and 0 without. The bottom 20 needs `isIPhoneX` alone, so portrait has it too.
  it.each([
    { device: { isIOS: false }, insets: [25, 0, 0, 0] },
    { device: { isIOS: false, tablet: true }, insets: [25, 0, 0, 0] },
    { device: { isIOS: true }, insets: [0, 0, 0, 0] },
    { device: { isIOS: true, tablet: true }, insets: [20, 0, 0, 0] },
    { device: { isIOS: true, isIPhoneX: true, orientation: 'LANDSCAPE-LEFT' }, insets: [0, 30, 0, 20] },
    { device: { isIOS: true, isIPhoneX: true, orientation: 'LANDSCAPE-RIGHT' }, insets: [0, 0, 30, 20] },
    { device: { isIOS: true, isIPhoneX: true }, insets: [0, 0, 0, 20] },
    { device: { isIOS: true, orientation: 'LANDSCAPE-LEFT' }, insets: [0, 0, 0, 0] },
  ])('of $device is top, left, right, bottom $insets', ({ device, insets }) => {
    const theme = getChartOptionsTheme(stateOf(device));
    expect([
      theme.extraPaddingTop,
      theme.extraPaddingLeft,
      theme.extraPaddingRight,
      theme.extraPaddingBottom,
    ]).toEqual(insets);
  });

  it('stays the same object while its inputs are unchanged', () => {
    const state = stateOf({ isIOS: true, isIPhoneX: true });
    const first = getChartOptionsTheme(state);
    // The copy is a new state object with the same slices, so the inputs come out equal and the
    // cached theme is returned; a recomputation would build a new object and fail `toBe`.
    expect(getChartOptionsTheme({ ...state })).toBe(first);
  });
});

describe('the currency of a chart', () => {
  // The link's currency is matched case-sensitively against the known ones, so 'XYZ' and 'eur' are
  // passed over. The security's own currency just has to be a non-empty string, which is why 12
  // ends at 'USD'.
  it.each([
    { path: '/charts/spx:ind?currency=EUR', security: { currency: 'GBP' }, currency: 'EUR' },
    { path: '/charts/spx:ind?period=1d&currency=JPY', security: undefined, currency: 'JPY' },
    { path: '/charts/spx:ind?currency=XYZ', security: { currency: 'GBP' }, currency: 'GBP' },
    { path: '/charts/spx:ind?currency=eur', security: {}, currency: 'USD' },
    { path: '/charts/spx:ind', security: { currency: 'CHF' }, currency: 'CHF' },
    { path: '/charts/spx:ind', security: {}, currency: 'USD' },
    { path: undefined, security: null, currency: 'USD' },
    { path: '/charts/spx:ind', security: { currency: 12 }, currency: 'USD' },
  ])('of $path and $security is $currency', ({ path, security, currency }) => {
    expect(currencyFromUrlPathOrFromSecurity(path, security)).toBe(currency);
  });
});
