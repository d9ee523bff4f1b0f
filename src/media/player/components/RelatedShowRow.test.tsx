/*
 * Renders the row to the DOM and checks what a user meets: the button role and spoken label, the
 * height, the press, and which optional parts are drawn.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { ColorThemes } from '@/ui/theme';

import { RelatedShowRow } from './RelatedShowRow';

describe('RelatedShowRow', () => {
  it('is one button labelled by its title and subtitle, and calls onPress', () => {
    const onPress = vi.fn();
    renderThemed(<RelatedShowRow width={375} title="All Shows" subtitle="Audio" onPress={onPress} />);
    const row = screen.getByTestId('media.relatedShow');
    expect(row).toHaveAttribute('role', 'button');
    expect(row).toHaveAttribute('aria-label', 'All Shows Audio');
    expect(row).toHaveStyle({ height: '60px' });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'without an image or separator', props: {}, images: 0, lines: 0 },
    {
      name: 'with an image and a separator',
      props: { imageURI: 'https://img/show.png', hasBottomSeparator: true },
      images: 1,
      lines: 1,
    },
  ])('draws $name', ({ props, images, lines }) => {
    // Both cases run in the dark theme, while the test above leaves colorTheme out and so covers
    // the light default.
    const { container } = renderThemed(
      <RelatedShowRow
        width={375}
        title="Week Ahead"
        subtitle="Video"
        colorTheme={ColorThemes.DARK}
        {...props}
      />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(images);
    // The separator is counted by its SVG line element. The arrow adds none, or the first case
    // could not expect 0.
    expect(container.querySelectorAll('line')).toHaveLength(lines);
  });
});
