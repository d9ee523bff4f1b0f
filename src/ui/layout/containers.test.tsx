/*
 * Renders the layout containers in the browser DOM and reads their computed styles, so the
 * assertions cover what the style functions produce after styled-components and the web view have
 * processed it. The tests go from the plain `Container` to the row and column variants with their
 * `flex` default, then to the aligned variants, whose two positions swap axes with the direction.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';

import {
  BottomLeftAlignedHorizontalContainer,
  CenterAlignedHorizontalContainer,
  CenterAlignedVerticalContainer,
  CenterLeftAlignedHorizontalContainer,
  CenterLeftAlignedVerticalContainer,
  CenterRightAlignedHorizontalContainer,
  Container,
  HorizontalContainer,
  TopCenterAlignedHorizontalContainer,
  TopLeftAlignedHorizontalContainer,
  TopLeftAlignedVerticalContainer,
  TopRightAlignedHorizontalContainer,
  VerticalContainer,
} from './containers';

/**
 * Finds the element by the test id "box", so every element passed in must carry it. Call it once
 * per test: a second render would leave two boxes in the document, and `getByTestId` throws on
 * more than one match.
 */
const styleOf = (element: React.ReactElement) => {
  render(element);
  return getComputedStyle(screen.getByTestId('box'));
};

describe('Container', () => {
  it('has no margins, paddings or wrapping, and a transparent background, unless told', () => {
    // Mixes values given as 0 or false with sides left out, such as `paddingLeft`; both must end
    // in the same defaults.
    const style = styleOf(<Container testID="box" marginTop={0} flexWrap={false} />);
    expect(style.marginTop).toBe('0px');
    expect(style.paddingLeft).toBe('0px');
    expect(style.flexWrap).toBe('nowrap');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)'); // transparent
  });

  it('takes each side from the property of the same name', () => {
    // Gives each property a different value, so a side wired to the wrong property would show up
    // as 4px or 6px in the wrong place.
    const style = styleOf(
      <Container testID="box" marginLeft={4} paddingBottom={6} flexWrap backgroundColor="rgb(255, 0, 0)" />,
    );
    expect(style.marginLeft).toBe('4px');
    expect(style.paddingBottom).toBe('6px');
    expect(style.flexWrap).toBe('wrap');
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('HorizontalContainer and VerticalContainer', () => {
  it.each([
    {
      name: 'a row without flex',
      element: <HorizontalContainer testID="box" />,
      direction: 'row',
      grow: '1',
    },
    // A given 0 stays 0: the container does not grow.
    {
      name: 'a row with flex 0',
      element: <HorizontalContainer testID="box" flex={0} />,
      direction: 'row',
      grow: '0',
    },
    {
      name: 'a column with flex 2',
      element: <VerticalContainer testID="box" flex={2} />,
      direction: 'column',
      grow: '2',
    },
  ])('lays out $name', ({ element, direction, grow }) => {
    // `flex` is a shorthand, so its effect is read from `flexGrow`: a missing `flex` gives 1 and a
    // given 2 gives 2.
    const style = styleOf(element);
    expect(style.flexDirection).toBe(direction);
    expect(style.flexGrow).toBe(grow);
  });
});

describe('aligned containers', () => {
  // Short names for the expected CSS values, which keep the table below readable.
  const C = 'center';
  const S = 'flex-start';
  const E = 'flex-end';
  // Rows align vertically on the cross axis (alignItems); columns on the main axis (justifyContent).
  it.each([
    {
      name: 'TopLeftAlignedHorizontalContainer',
      Box: TopLeftAlignedHorizontalContainer,
      row: true,
      align: S,
      justify: S,
    },
    {
      name: 'TopCenterAlignedHorizontalContainer',
      Box: TopCenterAlignedHorizontalContainer,
      row: true,
      align: S,
      justify: C,
    },
    {
      name: 'TopRightAlignedHorizontalContainer',
      Box: TopRightAlignedHorizontalContainer,
      row: true,
      align: S,
      justify: E,
    },
    {
      name: 'CenterLeftAlignedHorizontalContainer',
      Box: CenterLeftAlignedHorizontalContainer,
      row: true,
      align: C,
      justify: S,
    },
    {
      name: 'CenterAlignedHorizontalContainer',
      Box: CenterAlignedHorizontalContainer,
      row: true,
      align: C,
      justify: C,
    },
    {
      name: 'CenterRightAlignedHorizontalContainer',
      Box: CenterRightAlignedHorizontalContainer,
      row: true,
      align: C,
      justify: E,
    },
    {
      name: 'BottomLeftAlignedHorizontalContainer',
      Box: BottomLeftAlignedHorizontalContainer,
      row: true,
      align: E,
      justify: S,
    },
    {
      name: 'TopLeftAlignedVerticalContainer',
      Box: TopLeftAlignedVerticalContainer,
      row: false,
      align: S,
      justify: S,
    },
    {
      name: 'CenterLeftAlignedVerticalContainer',
      Box: CenterLeftAlignedVerticalContainer,
      row: false,
      align: S,
      justify: C,
    },
    {
      name: 'CenterAlignedVerticalContainer',
      Box: CenterAlignedVerticalContainer,
      row: false,
      align: C,
      justify: C,
    },
  ])('$name places its children', ({ Box, row, align, justify }) => {
    // The `flex` and margin differ from their defaults of 1 and 0, so the last two assertions can
    // tell whether the aligned variant still passes its properties on.
    const style = styleOf(<Box testID="box" flex={0} marginTop={3} />);
    expect(style.flexDirection).toBe(row ? 'row' : 'column');
    // For example, bottom left in a row means `alignItems` flex-end and `justifyContent`
    // flex-start, while centre left in a column means `alignItems` flex-start and `justifyContent`
    // center.
    expect(style.alignItems).toBe(align);
    expect(style.justifyContent).toBe(justify);
    // Still a Container underneath.
    expect(style.flexGrow).toBe('0');
    expect(style.marginTop).toBe('3px');
  });
});
