/*
 * Checks the onboarding kit's small pieces: which inputs draw nothing, how the submit button
 * treats its props and presses, and the numbers the size helpers return. Only the button is
 * rendered; the rest are plain function calls.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { renderSubmitButton, SubmitButton } from './buttons';
import { getTotalProgressBarSteps, innerColumnWidth } from './sizes';
import { renderDescription, renderTitle } from './texts';

describe('the mobile onboarding kit', () => {
  it.each([
    ['an empty title', () => renderTitle('')],
    ['an absent description', () => renderDescription(undefined, true)],
    ['a submit button without text', () => renderSubmitButton('', () => {})],
    ['a submit button without handler', () => renderSubmitButton('Continue', undefined)],
  ])('draws nothing for %s', (_, draw) => {
    // `toBeNull` looks at the helper's own return value, so no theme or rendering is needed.
    expect(draw()).toBeNull();
  });

  it('hands the submit button’s further props to its touchable and still calls its handler', () => {
    const onPress = vi.fn();
    renderThemed(<SubmitButton text="Continue" onPress={onPress} accessibilityHint="Moves on" testID="go" />);
    const button = screen.getByTestId('go');
    expect(button).toHaveAttribute('aria-label', 'Continue');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pairs sit at the thresholds: 359 is measured as 320, and 600 is not yet above the tablet
  // limit, while 601 is.
  it.each([
    [320, 355],
    [359, 355],
    [375, 355],
    [600, 355],
    [601, 540],
    [1024, 540],
  ])('gives a window %i wide an inner column %i wide', (width, column) => {
    expect(innerColumnWidth(width)).toBe(column);
  });

  // An entry drops out only when `hideTopNav` is exactly true, so missing and false both count.
  it('counts the steps that show the top bar', () => {
    const list = [{ params: {} }, { params: { hideTopNav: false } }, { params: { hideTopNav: true } }];
    expect(getTotalProgressBarSteps(list)).toBe(2);
  });
});
