import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Colors, lightTheme } from '@/ui/theme';

import { IconTextBarButton } from './IconTextBarButton';
import { renderBarButton as render } from './renderBarButton.testing';
import { TextBarButton } from './TextBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

describe('IconTextBarButton', () => {
  it('cuts a long text on one line at 82 points of a 375-point window', () => {
    render(<IconTextBarButton title="A VERY LONG BUTTON TEXT INDEED" icon="share" testID="long" />);
    const text = screen.getByText('A VERY LONG BUTTON TEXT INDEED');
    expect(getComputedStyle(text).maxWidth).toBe('82px');
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(text).whiteSpace).toBe('nowrap');
  });

  it('ignores presses and uses the disabled colour when not enabled', () => {
    const action = vi.fn();
    render(<IconTextBarButton title="GO" enabled={false} action={action} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(action).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('GO')).color).toBe(Colors.gray300);
  });

  it.each([
    // The glyph stays 20 points from the header's edge, as it was drawn before the square.
    { name: 'first', first: true, marginLeft: '6px' },
    { name: 'after another', first: false, marginLeft: '0px' },
  ])('presses a glyph alone through a 44-point square ($name)', ({ first, marginLeft }) => {
    render(<IconTextBarButton icon="navClose" first={first} testID="close" />);
    const button = getComputedStyle(screen.getByTestId('close'));
    expect([button.minWidth, button.minHeight]).toEqual(['44px', '44px']);
    expect([button.marginLeft, button.marginRight]).toEqual([marginLeft, '6px']);
  });

  it('leaves a button with text its own size and spacing', () => {
    render(<IconTextBarButton title="SAVED" icon="save" first testID="saved" />);
    const button = getComputedStyle(screen.getByTestId('saved'));
    expect(button.minWidth).not.toBe('44px');
    expect([button.marginLeft, button.marginRight]).toEqual(['20px', '20px']);
  });

  it('keeps the theme primary for a text button on a white tint', () => {
    render(<TextBarButton title="EDIT" icon="share" tintColor={Colors.white} />);
    expect(getComputedStyle(screen.getByText('EDIT')).color).toBe(lightTheme.primary);
    expect(document.querySelector('svg')).toBeNull();
  });
});
