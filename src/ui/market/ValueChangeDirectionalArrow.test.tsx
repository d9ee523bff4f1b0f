/*
 * Checks the arrow's shape, size, margins and colours by reading the SVG it draws. The plain arrow
 * takes its colours as a prop and reads no theme, so it is rendered bare; the styled one looks its
 * colours up and needs a themed render.
 */
import React from 'react';

import { render } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme } from '@/ui/theme';

import { ValueChangeDirectionalArrow } from './ValueChangeDirectionalArrow';
import { ValueChangeDirectionalArrowStyled } from './ValueChangeDirectionalArrowStyled';

// The 13 × 13 and 10 × 10 triangles, pointing up or down.
const UP_13 = '1,11 11,11 6,1';
/**
 * SVG's y axis runs downwards, so the tip at 6,11 lies below the flat edge at y = 1; the upward
 * one has its tip at y = 1.
 */
const DOWN_13 = '1,1 11,1 6,11';

/**
 * The fields are null when the arrow draws nothing, so the cases can compare against null instead
 * of failing on a missing element.
 */
const drawn = (container: HTMLElement) => ({
  points: container.querySelector('polygon')?.getAttribute('points') ?? null,
  svg: container.querySelector('svg'),
  box: container.firstElementChild as HTMLElement | null,
});

describe('ValueChangeDirectionalArrow', () => {
  it.each([
    { name: 'a change of 0', change: 0, points: null },
    { name: 'no change given', change: undefined, points: null },
    { name: 'a tiny rise', change: 0.0001, points: UP_13 },
    { name: 'a fall', change: -2, points: DOWN_13 },
    // Only a rise points up; callers pass a change only when they read one.
    { name: 'a change that is not a number', change: Number.NaN, points: DOWN_13 },
  ])('draws $name as $points', ({ change, points }) => {
    const { container } = render(<ValueChangeDirectionalArrow change={change} />);
    expect(drawn(container).points).toBe(points);
    // No change must leave no element behind at all, since an empty wrapper could still take up
    // its margins in a row.
    if (points === null) expect(container.childElementCount).toBe(0);
  });

  it('is 10 by 10 with make10x10 and keeps no margins with noSpacing', () => {
    const spaced = drawn(render(<ValueChangeDirectionalArrow change={1} />).container);
    expect(spaced.svg?.getAttribute('width')).toBe('13');
    expect(getComputedStyle(spaced.box!).marginRight).toBe('5px');
    expect(getComputedStyle(spaced.box!).marginBottom).toBe('3px');
    // A second render gets its own container, so the spaced arrow above does not mix into these
    // lookups.
    const small = drawn(render(<ValueChangeDirectionalArrow change={1} make10x10 noSpacing />).container);
    expect(small.svg?.getAttribute('width')).toBe('10');
    expect(getComputedStyle(small.box!).marginRight).toBe('0px');
  });

  it('fills with the theme markets colours when styled', () => {
    const { container } = renderThemed(<ValueChangeDirectionalArrowStyled change={-1} />, {
      palette: darkTheme,
    });
    // Both sides are lowercased so that only the colour counts, not how its hex letters are
    // written.
    expect(container.querySelector('polygon')?.getAttribute('fill')?.toLowerCase()).toBe(
      darkTheme.markets.downIndicator.toLowerCase(),
    );
  });
});
