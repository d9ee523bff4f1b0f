/*
 * Renders the four buttons under a theme and a safe-area provider and checks what reaches the DOM:
 * spoken labels, computed styles and presses. `renderThemed` is the common entry, and its second
 * argument feeds the bottom inset that the toolbar button reads from context. The announcement
 * tests also switch the platform before rendering, and that setting is shared by the whole file,
 * so it is reset after each test. The press tests run one table over all four buttons to hold them
 * to the same behaviour.
 */
import React, { type ReactElement } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';
import { Fonts, lightTheme } from '@/ui/theme';

import { Themed } from '../testing/renderThemed';
import { BorderedButton } from './BorderedButton';
import { BottomToolbarButton } from './BottomToolbarButton';
import { ContinueButton } from './ContinueButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * `Themed` is the wrapper, so a later `rerender` keeps it, but the inset provider is part of the
 * rendered element and is gone unless the new element brings its own.
 */
const renderThemed = (ui: ReactElement, bottomInset = 0) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      {ui}
    </SafeAreaInsetsContext.Provider>,
    { wrapper: Themed },
  );

// The platform is module state and outlives a render; left at 'android' it would reach the tests
// that follow.
afterEach(() => setPlatformOSForTesting(null));

describe('BorderedButton', () => {
  // The button joins text and hint with a comma, giving 'Send, Next step'; the Android row then
  // expects ', Dimmed' after that, the iOS row does not.
  it.each<{ name: string; os: PlatformOS; disabled: boolean; hint?: string; expected: string }>([
    {
      name: 'a disabled button on Android adds Dimmed',
      os: 'android',
      disabled: true,
      hint: 'Next step',
      expected: 'Send, Next step, Dimmed',
    },
    {
      name: 'a disabled button on iOS reads without Dimmed',
      os: 'ios',
      disabled: true,
      hint: 'Next step',
      expected: 'Send, Next step',
    },
    // Without a hint the label still ends in a comma and a blank.
    { name: 'an enabled button without hint', os: 'android', disabled: false, expected: 'Send, ' },
  ])('announces $name', ({ os, disabled, hint, expected }) => {
    // Has to come before the render, since the label is put together while the button draws.
    setPlatformOSForTesting(os);
    renderThemed(
      <BorderedButton text="Send" accessibilityHint={hint} disabled={disabled} testID="form.send" />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('aria-label', expected);
    expect(button).toHaveAttribute('data-testid', 'form.send');
    // Comparing with 'true' lets a missing attribute and 'false' both count as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // The first button gets no size and falls back to 12; the second gets 14, which must set the
  // font size and the line height alike.
  it('draws its text in the regular face at 12 with padding unless suppressed', () => {
    renderThemed(
      <>
        <BorderedButton />
        <BorderedButton text="Tight" suppressPaddingTop fontSize={14} />
      </>,
    );
    const submit = getComputedStyle(screen.getByText('Submit'));
    expect(submit).toMatchObject({
      fontFamily: Fonts.families.web55Roman,
      fontSize: '12px',
      lineHeight: '12px',
    });
    expect(submit.paddingTop).toBe('15px');
    // Suppressing drops only the vertical padding; the 15 at the sides stays.
    const tight = getComputedStyle(screen.getByText('Tight'));
    expect(tight).toMatchObject({
      fontSize: '14px',
      lineHeight: '14px',
      paddingTop: '0px',
      paddingLeft: '15px',
    });
  });
});

describe('button presses', () => {
  // `make` hides the differing property names: the toolbar button takes its callback as `action`,
  // the others as `onPress`.
  it.each<{ name: string; make: (onPress: () => void, disabled: boolean) => ReactElement }>([
    {
      name: 'BorderedButton',
      make: (onPress, disabled) => <BorderedButton onPress={onPress} disabled={disabled} />,
    },
    {
      name: 'ContinueButton',
      make: (onPress, disabled) => <ContinueButton onPress={onPress} disabled={disabled} />,
    },
    {
      name: 'SecondaryButton',
      make: (onPress, disabled) => <SecondaryButton onPress={onPress} disabled={disabled} />,
    },
    {
      name: 'BottomToolbarButton',
      make: (onPress, disabled) => <BottomToolbarButton title="Save" action={onPress} disabled={disabled} />,
    },
  ])('$name calls its action once per press and nothing while disabled', ({ make }) => {
    const onPress = vi.fn();
    const { rerender } = renderThemed(make(onPress, false));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The new element has no inset provider around it, so React mounts a fresh button in place of
    // the old one. It has to be looked up again before the second press.
    rerender(make(onPress, true));
    fireEvent.click(screen.getByRole('button'));
    // The same mock counts both presses, so a total still at 1 shows that the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContinueButton and SecondaryButton', () => {
  it.each<{ name: string; element: ReactElement; text: string; height: string }>([
    // A height of 0 counts as not given.
    {
      name: 'a continue button of height 0',
      element: <ContinueButton height={0} />,
      text: 'CONTINUE',
      height: '50px',
    },
    {
      name: 'a continue button of height 64',
      element: <ContinueButton height={64} text="Go" />,
      text: 'Go',
      height: '64px',
    },
    { name: 'a secondary button', element: <SecondaryButton />, text: 'BUTTON', height: '50px' },
  ])('draws $name with its text in a row of its height', ({ element, text, height }) => {
    renderThemed(element);
    // The height belongs to the row around the button, not to the button itself, hence the step up
    // to the parent.
    expect(getComputedStyle(screen.getByRole('button').parentElement!).height).toBe(height);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('lets given colours win over the continue defaults', () => {
    // Only the text colour is given, so the label must take it instead of the default white.
    renderThemed(<ContinueButton foregroundColor="rgb(1, 2, 3)" />);
    expect(getComputedStyle(screen.getByText('CONTINUE')).color).toBe('rgb(1, 2, 3)');
  });
});

describe('BottomToolbarButton', () => {
  // The inset is added to the height and also set as bottom padding, 49 + 34 = 83, so the
  // touchable part keeps its 49.
  it('stands 49 above a bottom inset of 34, 83 in all', () => {
    renderThemed(<BottomToolbarButton title="Save" testID="bar" />, 34);
    expect(getComputedStyle(screen.getByTestId('bar'))).toMatchObject({
      height: '83px',
      paddingBottom: '34px',
    });
  });

  // The two states swap roles: the page background colours the title when enabled and the fill
  // when disabled.
  it.each([
    {
      name: 'inverts the page when enabled',
      disabled: false,
      expected: { fill: lightTheme.primary, title: lightTheme.background, hairline: '0px' },
    },
    {
      name: 'blends into the page with a hairline when disabled',
      disabled: true,
      expected: { fill: lightTheme.background, title: lightTheme.primaryDisabled, hairline: '1px' },
    },
  ])('$name', ({ disabled, expected }) => {
    renderThemed(<BottomToolbarButton title="Save" testID="bar" disabled={disabled} />);
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe(expected.fill);
    // An enabled bar sets no top border, and an empty computed width is read as 0px.
    expect(bar.borderTopWidth || '0px').toBe(expected.hairline);
    expect(getComputedStyle(screen.getByText('Save')).color).toBe(expected.title);
  });
});
