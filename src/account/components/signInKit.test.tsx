/*
 * Renders the parts that the sign-in and registration forms are built from and checks what their
 * users and owners can observe: field type, focus rule, colours, sizes and callbacks. Events are
 * fired on elements found by label, role or test id, and the results are read from the DOM and its
 * computed styles. Expected colours mostly come from the theme objects, so those checks follow the
 * palette. The marketing checkbox also reads the store, so its tests supply the `geo` and `kisa`
 * slices.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import type { TextInput } from 'react-native';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Glyphs } from '@/ui/glyphs';
import { darkTheme, lightTheme } from '@/ui/theme';

import { AgreementFooter } from './AgreementFooter';
import { Container } from './Container';
import { ContinueButtonStyled } from './ContinueButtonStyled';
import { MarketingOptInCheckbox } from './MarketingOptInCheckbox';
import { PasswordInput } from './PasswordInput';
import { PasswordInputStyled } from './PasswordInputStyled';
import { SocialSignInButton } from './SocialSignInButton';
import { TextSeparator } from './TextSeparator';
import { ThemedTextButton } from './ThemedTextButton';
import { UserInput } from './UserInput';
import { UserInputWithCheckmark } from './UserInputWithCheckmark';

/**
 * A password input has no ARIA role, so it is looked up by its label, which stays the same when
 * SHOW/HIDE changes the input's type.
 */
const passwordField = () => screen.getByLabelText('Password') as HTMLInputElement;

describe('PasswordInput', () => {
  it('hides the text from the start, before any focus, and SHOW/HIDE flips it and tells the owner', () => {
    const onRevealPassword = vi.fn();
    const onFocus = vi.fn();
    // `autoFocus` is off so that the first check sees the field before it has had the focus.
    renderThemed(
      <PasswordInput autoFocus={false} onRevealPassword={onRevealPassword} onFocus={onFocus} testID="pw" />,
    );
    fireEvent.change(passwordField(), { target: { value: 'secret pass ' } });
    expect(passwordField().type).toBe('password');

    fireEvent.focus(passwordField());
    // The component listens to focus itself to thicken its rule, and it must still pass the event
    // on to the owner exactly once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(passwordField().type).toBe('password');

    // The button's accessible name states what the next press will do and changes with every
    // press, so the test looks it up anew each time.
    fireEvent.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(passwordField().type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide Password' })).toHaveTextContent('HIDE');
    fireEvent.click(screen.getByRole('button', { name: 'Hide Password' }));
    expect(passwordField().type).toBe('password');
    expect(screen.getByRole('button', { name: 'Show Password' })).toHaveTextContent('SHOW');
    // The callback receives the new state, true for visible text. Mounting, typing and focusing
    // add no entry to this list.
    expect(onRevealPassword.mock.calls).toEqual([[true], [false]]);
    // The text is reported as typed: blanks are part of a password.
    expect(passwordField().value).toBe('secret pass ');
  });

  it('without the reveal button keeps the text hidden', () => {
    renderThemed(<PasswordInput autoFocus={false} hideRevealButton />);
    // Focus alone must not reveal anything, with or without the button.
    fireEvent.focus(passwordField());
    expect(passwordField().type).toBe('password');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives its owner the field, so the owner can empty it', () => {
    // The field is handed over while the component mounts, so the variable is already set when
    // `renderThemed` returns.
    let field: TextInput | null = null;
    renderThemed(<PasswordInput autoFocus={false} onAssignRef={(input) => (field = input)} />);
    expect(field).not.toBeNull();
  });

  it('answers touches at least 44 high on SHOW/HIDE', () => {
    renderThemed(<PasswordInput autoFocus={false} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Show Password' }));
    expect(parseFloat(style.minHeight)).toBeGreaterThanOrEqual(44);
    // Width is checked as well as height, since a short word such as SHOW could otherwise leave a
    // target that is high enough but too narrow.
    expect(parseFloat(style.minWidth)).toBeGreaterThanOrEqual(44);
  });
});

// A caption above a field takes the placeholder's place: the placeholder is then painted in the
// page's own colour, so the two never stand one over the other.
describe('floating caption', () => {
  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])('hides the placeholder under a caption in the $name scheme', ({ palette }) => {
    // The two flags have opposite senses: `showPlaceholder` true means a visible placeholder,
    // while `showPasswordLabel` true means a caption and so a hidden one. Both fields therefore
    // start with their placeholder visible.
    const { rerender } = renderThemed(
      <>
        <UserInput placeholder="Email address" showPlaceholder />
        <PasswordInputStyled autoFocus={false} showPasswordLabel={false} />
      </>,
      { palette },
    );
    // One value serves both rows because the placeholder grey does not depend on the scheme.
    const grey = 'rgb(153, 153, 153)';
    // The placeholder's colour is read from a custom property on the input. If the attribute
    // itself were missing the result would be false and match no colour, so the test demands a
    // placeholder that is painted over and not removed.
    const placeholderColor = (label: string) =>
      (screen.getByLabelText(label) as HTMLInputElement).getAttribute('placeholder') !== null &&
      getComputedStyle(screen.getByLabelText(label)).getPropertyValue('--placeholderTextColor');
    const before = [placeholderColor('Email address'), placeholderColor('Password')];
    // No palette is passed again: the rerender has to keep the first one, since the colours
    // expected afterwards are those of the row's palette.
    rerender(
      <>
        <UserInput placeholder="Email address" showPlaceholder={false} />
        <PasswordInputStyled autoFocus={false} showPasswordLabel />
      </>,
    );
    const after = [placeholderColor('Email address'), placeholderColor('Password')];
    expect({ before, after }).toEqual({
      before: [grey, grey],
      after: [palette.background, palette.background],
    });
  });
});

describe('underlined fields', () => {
  // Both components put the field and the check mark side by side in one row, which lets a single
  // test body find the row as the field's parent.
  it.each([
    {
      name: 'UserInputWithCheckmark',
      element: <UserInputWithCheckmark placeholder="Email address" showCheckmark testID="field" />,
      label: 'Email address',
    },
    {
      name: 'PasswordInput',
      element: <PasswordInput autoFocus={false} showCheckmark testID="field" />,
      label: 'Password',
    },
  ])('$name shows its focus on the rule under the whole row, check mark included', ({ element, label }) => {
    renderThemed(element);
    const field = screen.getByLabelText(label);
    // The row holds the field and the check mark; the rule is the row's.
    const row = field.parentElement!;
    // The check mark's test id is the field's own with '.checkmark' added, so it exists here
    // because `testID` was given.
    expect(row).toContainElement(screen.getByTestId('field.checkmark'));
    // With the field's outline at 0 the row's rule is the one sign of focus; otherwise the browser
    // would also draw a box that leaves out the check mark.
    expect(getComputedStyle(field).outlineWidth).toBe('0px');
    expect(getComputedStyle(row).borderBottomWidth).toBe('1px');
    // The rule goes from 1 to 2 on focus and back to 1 on blur, so both handlers have to reach the
    // field.
    fireEvent.focus(field);
    expect(getComputedStyle(row).borderBottomWidth).toBe('2px');
    fireEvent.blur(field);
    expect(getComputedStyle(row).borderBottomWidth).toBe('1px');
  });

  it('PasswordInput spans its column', () => {
    renderThemed(<PasswordInput autoFocus={false} />);
    expect(getComputedStyle(passwordField().parentElement!).alignSelf).toBe('stretch');
  });
});

describe('Container', () => {
  // Each side takes the larger of 20 and the margin given: 8 and 0 both become 20, while 32 and 24
  // stay as they are.
  it.each([
    { name: 'no margins', props: {}, expected: ['20px', '20px'] },
    { name: 'margins under 20', props: { marginLeft: 8, marginRight: 0 }, expected: ['20px', '20px'] },
    { name: 'a wider margin', props: { marginLeft: 32, marginRight: 24 }, expected: ['32px', '24px'] },
  ])(
    'keeps at least 20 at each side with $name, and stretches its children across',
    ({ props, expected }) => {
      const { container } = renderThemed(<Container {...props} />);
      // The column is read as the first element in the render container, which holds as long as
      // the theme wrapper adds no element of its own.
      const column = getComputedStyle(container.firstElementChild as HTMLElement);
      expect([column.marginLeft, column.marginRight]).toEqual(expected);
      // Rows and rules keep the column's width; texts still read from the left.
      expect(column.alignItems).toBe('stretch');
    },
  );
});

describe('TextSeparator', () => {
  it('without text draws only the rule and ignores the margins', () => {
    // The margins are passed on purpose: without text they must have no effect, and both are
    // expected to be 0 below.
    const { container } = renderThemed(<TextSeparator marginTop={12} marginBottom={8} />);
    const rule = container.firstElementChild as HTMLElement;
    expect(rule.childElementCount).toBe(0);
    expect(getComputedStyle(rule)).toMatchObject({
      height: '1px',
      backgroundColor: lightTheme.separatorSecondary,
      marginTop: '0px',
      marginBottom: '0px',
    });
  });

  it.each([
    {
      name: 'no space for margins of 0',
      margins: { marginTop: 0, marginBottom: 0 },
      expected: ['0px', '0px'],
    },
    { name: 'the given space', margins: { marginTop: 12, marginBottom: 8 }, expected: ['12px', '8px'] },
  ])('with text adds $name', ({ margins, expected }) => {
    const { container } = renderThemed(<TextSeparator text="OR" {...margins} />);
    const row = getComputedStyle(container.firstElementChild as HTMLElement);
    // A margin that was never set can be read as an empty string, so it is counted as 0 before the
    // comparison.
    expect([row.marginTop || '0px', row.marginBottom || '0px']).toEqual(expected);
    expect(getComputedStyle(screen.getByText('OR')).color).toBe(lightTheme.signIn.ORText);
  });
});

describe('ContinueButtonStyled', () => {
  // The disabled state changes the fill, the label colour and the response to a press together, so
  // each row states all three.
  it.each([
    {
      name: 'enabled',
      disabled: false,
      fill: lightTheme.primary,
      label: lightTheme.background,
      presses: 1,
    },
    {
      name: 'disabled',
      disabled: true,
      fill: lightTheme.signIn.buttonDisabledBackground,
      label: lightTheme.signIn.buttonDisabledText,
      presses: 0,
    },
  ])('is drawn and pressed as $name', ({ disabled, fill, label, presses }) => {
    const onPress = vi.fn();
    renderThemed(<ContinueButtonStyled text="Continue" onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button');
    // The click is sent in both rows; the number of recorded calls, 1 or 0, is what sets them
    // apart.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(button).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText('Continue')).color).toBe(label);
  });
});

describe('sign-in buttons', () => {
  // `make` builds the button around the handler it is given, so each row gets a fresh mock and the
  // two components share one set of checks.
  it.each([
    {
      name: 'ThemedTextButton',
      make: (onPress: () => void) => <ThemedTextButton text="Sign In" onPress={onPress} />,
    },
    {
      name: 'SocialSignInButton',
      make: (onPress: () => void) => (
        <SocialSignInButton icon={Glyphs.google} text="Sign In" onPress={onPress} />
      ),
    },
  ])('$name is one button named by its text, 50 high, outlined in the primary colour', ({ make }) => {
    const onPress = vi.fn();
    renderThemed(make(onPress), { palette: darkTheme });
    // A name given as a string must match in full, so an icon that added words of its own to the
    // button's name would make this lookup fail.
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One side's colour is read to stand for the whole outline. The dark palette is used, so a
    // colour fixed to the light scheme would fail.
    expect(getComputedStyle(button)).toMatchObject({ height: '50px', borderTopColor: darkTheme.primary });
  });
});

describe('AgreementFooter', () => {
  it('leads with "By continuing," and its link reaches 10 above and below, 15 to the sides', () => {
    const onCTAPress = vi.fn();
    renderThemed(
      <AgreementFooter CTAText="Already have an account?" CTALinkText="Sign In" onCTAPress={onCTAPress} />,
    );
    // The exact text includes the blank after the closing full stop, which belongs to the
    // agreement paragraph and not to the link line below it.
    expect(screen.getByTestId('account.agreement').textContent).toBe(
      'By continuing, I agree to the Privacy Policy and Terms of Service. ',
    );
    // The link text is exposed with the button role, since it runs a callback instead of leading
    // to an address.
    const link = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.click(link);
    expect(onCTAPress).toHaveBeenCalledTimes(1);
    // The top margin of -10 gives back the 10 of padding, so the pressable area grows while the
    // text keeps its place in the layout.
    expect(getComputedStyle(link)).toMatchObject({
      paddingTop: '10px',
      paddingLeft: '15px',
      marginTop: '-10px',
    });
  });
});

describe('MarketingOptInCheckbox', () => {
  // The slices are constant functions that ignore every action, so the state stays as the row
  // gives it.
  const reducers = (geo: object, kisa: object) => ({ geo: () => geo, kisa: () => kisa });
  // A tick at the start needs the country 'US' and no Korean rules. The second row has the right
  // country but falls under the rules through its earlier consent, so it starts clear.
  it.each([
    { name: 'in the US', geo: { countryCode: 'US' }, kisa: {}, expected: true },
    // Consent given earlier puts the reader under the Korean rules wherever they are.
    {
      name: 'in the US under the Korean rules',
      geo: { countryCode: 'US' },
      kisa: { config: { isEnabled: true }, consent: { consentAll: true } },
      expected: false,
    },
    { name: 'outside the US', geo: { countryCode: 'GB' }, kisa: {}, expected: false },
  ])('starts $expected $name and tells its owner at once, then each press', ({ geo, kisa, expected }) => {
    const onStatusChange = vi.fn();
    renderThemed(<MarketingOptInCheckbox onStatusChange={onStatusChange} />, {
      reducers: reducers(geo, kisa),
    });
    const box = screen.getByRole('checkbox', { name: 'Tarvex may send me offers and promotions' });
    expect(box).toHaveAttribute('aria-checked', String(expected));
    // The starting value is reported on mounting even when it is false, so the owner need not work
    // out the default itself. `MarketingOptInWithAgreement` differs here and stays silent until
    // the first tap.
    expect(onStatusChange.mock.calls).toEqual([[expected]]);
    fireEvent.click(box);
    // The press adds the opposite value after the first report: in the US the list reads true,
    // then false.
    expect(onStatusChange.mock.calls).toEqual([[expected], [!expected]]);
  });
});
