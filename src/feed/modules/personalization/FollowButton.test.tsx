/*
 * Renders the followed button under each palette and reads the label's computed colour, checking
 * both the exact colour and its contrast with the page.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { FollowButton } from './FollowButton';

describe('FollowButton', () => {
  // The button takes additiveBlue in both schemes, so the light row also ties that colour to
  // selectedColor.
  it.each([
    { scheme: 'light', palette: lightTheme, drawn: lightTheme.personalization.selectedColor },
    { scheme: 'dark', palette: darkTheme, drawn: darkTheme.additiveBlue },
  ])('draws "Following" legibly on the $scheme page', ({ palette, drawn }) => {
    renderThemed(<FollowButton isSelected onPress={() => {}} testID="topic" />, { palette });
    const color = getComputedStyle(screen.getByText('Following')).color;
    expect(color).toBe(drawn);
    expect(contrastRatio(color, palette.background)).toBeGreaterThanOrEqual(WCAG_AA.text);
  });
});
