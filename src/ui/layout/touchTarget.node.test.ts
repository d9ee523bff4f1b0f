/*
 * Checks the style that gives a pressable its touch footprint, as a pure function from slop and
 * margins to a plain record. Each case lists only the paddings and margins; the minimum size and
 * the centring are the same for all of them and are added in the assertion.
 */
import type { Insets } from 'react-native';

import { MIN_TOUCH_TARGET, type TouchTargetMargins, touchTargetStyle } from './touchTarget';

const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;

describe('touchTargetStyle', () => {
  // Each margin is the layout's own margin minus the slop on that side: 20 with a slop of 10
  // leaves 10, and no margin with a slop of 10 gives -10. A side without slop keeps its margin, as
  // the top margin of 4 shows.
  it.each<{ name: string; slop?: Insets; margins?: TouchTargetMargins; expected: Record<string, number> }>([
    {
      name: 'no slop: the box itself grows to the minimum',
      expected: {
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: 0,
        paddingRight: 0,
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 0,
        marginRight: 0,
      },
    },
    {
      // The slop is drawn as padding and taken back out of the layout by the margins.
      name: 'an uneven slop',
      slop: { top: 10, bottom: 10, left: 5, right: 10 },
      expected: {
        paddingTop: 10,
        paddingBottom: 10,
        paddingLeft: 5,
        paddingRight: 10,
        marginTop: -10,
        marginBottom: -10,
        marginLeft: -5,
        marginRight: -10,
      },
    },
    {
      name: "a slop within the layout's own spacing",
      slop: { left: 10, right: 10 },
      margins: { marginLeft: 20, marginRight: 20, marginTop: 4 },
      expected: {
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: 10,
        paddingRight: 10,
        marginTop: 4,
        marginBottom: 0,
        marginLeft: 10,
        marginRight: 10,
      },
    },
    {
      // A slop that is no number, or a negative one, reaches nowhere.
      name: 'a slop of nonsense',
      slop: { top: Number.NaN, bottom: -4, left: Number.POSITIVE_INFINITY },
      margins: { marginRight: Number.NaN },
      expected: {
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: 0,
        paddingRight: 0,
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 0,
        marginRight: 0,
      },
    },
  ])('makes $name a footprint of at least 44 points', ({ slop, margins, expected }) => {
    // Strict equality also fails on additional keys, even undefined ones, so the record must hold
    // exactly these twelve properties.
    expect(touchTargetStyle(slop, margins)).toStrictEqual({
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      ...CENTRED,
      ...expected,
    });
  });
});
