/*
 * Renders the bar through the themed helper and compares its computed colours with the light
 * theme's inverted pair, then with a pair given by the caller.
 */
import React from 'react';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { MessageBar } from './MessageBar';

/**
 * Puts a colour into the form computed styles are read back in, so hex and theme values compare as
 * equals: '#123456' becomes 'rgb(18, 52, 86)'.
 */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('MessageBar', () => {
  it.each([
    { name: 'the theme inverted', colors: undefined, fill: lightTheme.primary, text: lightTheme.background },
    {
      name: 'the colours given',
      colors: { background: '#123456', text: '#abcdef' },
      fill: '#123456',
      text: '#abcdef',
    },
  ])('shows its message in $name', ({ colors, fill, text }) => {
    renderThemed(<MessageBar message="No connection." colors={colors} />);
    expect(getComputedStyle(screen.getByTestId('notifications.messageBar')).backgroundColor).toBe(rgb(fill));
    expect(getComputedStyle(screen.getByText('No connection.')).color).toBe(rgb(text));
  });
});
