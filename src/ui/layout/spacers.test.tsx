/*
 * Checks the extents the spacers take on screen, from the size names through the theme metrics to
 * computed CSS. Horizontal and vertical gaps are rendered together with the same size because
 * their scales differ: medium is 15px wide but 20px high.
 */
import { View } from 'react-native';

import { render, screen } from '@testing-library/react';

import { OnePixelSpacer } from './OnePixelSpacer';
import { FlexibleSpacer, HorizontalSpacer, type SpacerSize, VerticalSpacer } from './spacers';

/**
 * An omitted size reaches both spacers as an explicit `undefined`, which still triggers their
 * default of small.
 */
const renderSpacers = (size?: SpacerSize) => {
  render(
    <View>
      <HorizontalSpacer testID="horizontal" size={size} />
      <VerticalSpacer testID="vertical" size={size} />
    </View>,
  );
  return {
    horizontal: getComputedStyle(screen.getByTestId('horizontal')),
    vertical: getComputedStyle(screen.getByTestId('vertical')),
  };
};

describe('spacers', () => {
  it.each<{ size?: SpacerSize; width: string; height: string }>([
    { size: undefined, width: '10px', height: '10px' }, // small by default
    { size: 'small', width: '10px', height: '10px' },
    { size: 'medium', width: '15px', height: '20px' },
    { size: 'large', width: '20px', height: '30px' },
    { size: 'xlarge', width: '30px', height: '50px' },
  ])('makes a $size gap $width wide or $height high', ({ size, width, height }) => {
    const { horizontal, vertical } = renderSpacers(size);
    expect(horizontal.width).toBe(width);
    expect(vertical.height).toBe(height);
  });

  it('fixes no extent for a size it has no gap for', () => {
    // `xsmall` is a valid `SpacerSize` without an entry in either table, so the spacers add no
    // width or height and the computed value is empty.
    const { horizontal, vertical } = renderSpacers('xsmall');
    expect(horizontal.width).toBe('');
    expect(vertical.height).toBe('');
  });

  it('lets the flexible spacer take the free space', () => {
    render(
      <View>
        <FlexibleSpacer testID="spacer" />
      </View>,
    );
    // `flex: 1` is a shorthand, so the test looks at the `flexGrow` it expands to.
    expect(screen.getByTestId('spacer')).toHaveStyle({ flexGrow: '1' });
  });

  it('draws a one-point line that carries its test id in the browser', () => {
    render(<OnePixelSpacer testID="article.divider" />);
    expect(screen.getByTestId('article.divider')).toHaveStyle({ height: '1px' });
  });
});
