/*
 * Checks the first-frame metrics against the real page, against faked computed paddings and with
 * no document at all.
 */
import { readInitialSafeAreaMetrics } from './index.web';

describe('readInitialSafeAreaMetrics', () => {
  it("reads the page's size and insets and leaves no probe behind", () => {
    const before = document.body.childElementCount;
    const metrics = readInitialSafeAreaMetrics();
    expect(metrics).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    });
    // The probe is removed in a `finally`, so the count holds even if measuring throws.
    expect(document.body.childElementCount).toBe(before);
  });

  it('takes an inset the page reports', () => {
    const reported = { paddingTop: '47px', paddingRight: '', paddingBottom: '34px', paddingLeft: '0px' };
    // The reader calls `getComputedStyle` through the document's `defaultView`, which is this
    // `window`.
    const spy = vi
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue(reported as unknown as CSSStyleDeclaration);
    expect(readInitialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    spy.mockRestore();
  });

  it('has nothing to read without a page', () => {
    // An explicit null is needed: undefined would select the default parameter, the current page's
    // document.
    expect(readInitialSafeAreaMetrics(null)).toBeNull();
  });
});
