/*
 * Checks how the layout mode picks between two side spacings, and how the chosen number becomes a
 * padding or margin record. A table runs three getters on the same props; a second test compares
 * records by identity, where call order counts because paddings and margins each remember just
 * their last value.
 */
import {
  getContentContainerStyle,
  getContentSideMarginStyle,
  getContentSidePaddingStyle,
  getPaddingStyle,
} from './sideSpacingStyles';

/**
 * The two values differ, so a getter reading the wrong mode's field cannot pass.
 */
const dimensions = { contentSidePadding: 262, tabletContentSidePadding: 171 };

describe('side-spacing styles', () => {
  it.each([
    { name: 'phone layout', tabletMode: false, expected: 262 },
    { name: 'tablet layout', tabletMode: true, expected: 171 },
    // A component that does not say its mode is laid out as a phone.
    { name: 'no mode given', tabletMode: undefined, expected: 262 },
  ])('takes the $name spacing', ({ tabletMode, expected }) => {
    const props = { tabletMode, dimensions };
    expect(getContentSidePaddingStyle(props)).toEqual({ paddingHorizontal: expected });
    expect(getContentSideMarginStyle(props)).toEqual({ marginHorizontal: expected });
    expect(getContentContainerStyle(props)).toEqual({ paddingHorizontal: expected });
  });

  it('returns the identical record while the chosen spacing is unchanged', () => {
    const first = getContentSidePaddingStyle({
      dimensions: { contentSidePadding: 10, tabletContentSidePadding: 0 },
    });
    // The tablet value moves from 0 to 5, but without tabletMode the choice is still 10, so the
    // record must be kept.
    const again = getContentSidePaddingStyle({
      dimensions: { contentSidePadding: 10, tabletContentSidePadding: 5 },
    });
    // Another slice, same chosen value through the other mode.
    const viaTablet = getContentSidePaddingStyle({
      tabletMode: true,
      dimensions: { contentSidePadding: 0, tabletContentSidePadding: 10 },
    });
    // Asking for 11 replaces the remembered record, so this call has to follow the two that reuse
    // the one for 10.
    const changed = getContentSidePaddingStyle({
      dimensions: { contentSidePadding: 11, tabletContentSidePadding: 0 },
    });
    expect(again).toBe(first);
    expect(viaTablet).toBe(first);
    expect(changed).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);

    const margin = getContentSideMarginStyle({
      dimensions: { contentSidePadding: 3, tabletContentSidePadding: 0 },
    });
    expect(
      getContentSideMarginStyle({ dimensions: { contentSidePadding: 3, tabletContentSidePadding: 9 } }),
    ).toBe(margin);
  });

  it('gives the scroll view itself no style, so it spans the whole window', () => {
    expect(getPaddingStyle()).toBeUndefined();
  });
});
