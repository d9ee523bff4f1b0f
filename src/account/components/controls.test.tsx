/*
 * Tests the e-mail field, the checkbox, the agreement text and the marketing opt-in by rendering
 * them in a theme and reading roles, computed styles and recorded callbacks. Where an owner would
 * answer a callback with new props, the test does so through `rerender`. Two pieces are tested
 * without rendering: the function that picks the checkbox colours, and the action behind the
 * agreement links, which is dispatched to a test store that records what it does. The test
 * functions, `vi` included, are globals here and not imported.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { createTestStore } from '@/core/testing/createTestStore';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { openAgreementLink } from '../signIn/agreementLinks';
import { Checkbox, checkboxPaint } from './Checkbox';
import { EmailInput } from './EmailInput';
import { MarketingOptInWithAgreement } from './MarketingOptInWithAgreement';
import { type AgreementLink, PrivacyTermsAgreement } from './PrivacyTermsAgreement';

/**
 * `getByRole` throws unless exactly one textbox is on the page, so a test using this helper can
 * render a single text field. It looks the element up again at each call, which keeps it valid
 * after a rerender.
 */
const emailField = () => screen.getByRole('textbox') as HTMLInputElement;

describe('EmailInput', () => {
  it('shows an error in the title, in the error colour, and clears it before reporting the first change', () => {
    // Both callbacks write to one list, so the test sees their order as well as their number.
    const calls: string[] = [];
    const setEmailAddress = (text: string) => calls.push(`set ${text}`);
    const clearError = () => calls.push('clear');
    const { rerender } = renderThemed(
      <EmailInput
        setEmailAddress={setEmailAddress}
        error="Please specify a valid email address."
        clearError={clearError}
        testID="form.email"
      />,
    );
    const title = screen.getByTestId('form.email.title');
    expect(title).toHaveTextContent('Please specify a valid email address.');
    // The error takes the place of the caption, so 'EMAIL' must be gone while the error is shown.
    expect(screen.queryByText('EMAIL')).toBeNull();
    expect(getComputedStyle(title).color).toBe(lightTheme.authErrorColor);
    expect(getComputedStyle(emailField()).borderBottomColor).toBe(lightTheme.authErrorColor);

    // The error is still set at this change, which gives two entries: 'clear' and then 'set r'.
    fireEvent.change(emailField(), { target: { value: 'r' } });
    // The owner clears the error; later changes are only reported.
    rerender(<EmailInput setEmailAddress={setEmailAddress} error={null} clearError={clearError} />);
    // With `error` now null the change adds 'set re' alone, leaving a single 'clear' in the list.
    fireEvent.change(emailField(), { target: { value: 're' } });
    expect(calls).toEqual(['clear', 'set r', 'set re']);
    expect(screen.getByText('EMAIL')).toBeInTheDocument();
    expect(getComputedStyle(emailField()).borderBottomColor).toBe(lightTheme.primary);
  });

  it('keeps its own text: no value is forced onto the editable field', () => {
    renderThemed(<EmailInput emailAddress="old@example.com" setEmailAddress={() => {}} />);
    // The address passed in is not shown while the field can be edited, so an owner cannot prefill
    // or rewrite the text through `emailAddress`. The disabled case below is where the prop
    // reaches the field.
    expect(emailField().value).toBe('');
    expect(emailField()).toHaveAttribute('placeholder', 'Email address');
  });

  it('shows the given address read-only when disabled and reports nothing', () => {
    const setEmailAddress = vi.fn();
    const clearError = vi.fn();
    renderThemed(
      <EmailInput
        disabled
        emailAddress="reader@example.com"
        setEmailAddress={setEmailAddress}
        error="ignored"
        clearError={clearError}
      />,
    );
    expect(emailField().value).toBe('reader@example.com');
    expect(emailField().readOnly).toBe(true);
    // A disabled field ignores `error`: the usual caption stays although an error was passed.
    expect(screen.getByText('EMAIL')).toBeInTheDocument();
    // The event is sent although the field is read-only, so the two silent mocks show that nothing
    // is passed on to the owner.
    fireEvent.change(emailField(), { target: { value: 'x' } });
    expect(setEmailAddress).not.toHaveBeenCalled();
    expect(clearError).not.toHaveBeenCalled();
  });

  // The fixed address stands on the page (sign-in) and on the follow-author card.
  it.each([
    { scheme: 'light', palette: lightTheme },
    { scheme: 'dark', palette: darkTheme },
  ])('draws the fixed address at AA on the page and on a card in $scheme', ({ palette }) => {
    renderThemed(<EmailInput disabled emailAddress="reader@example.com" setEmailAddress={() => {}} />, {
      palette,
    });
    // The colour has two bounds: it must differ from the primary colour, and it must still reach
    // the text contrast of `WCAG_AA` on both backgrounds.
    const color = getComputedStyle(emailField()).color;
    expect(color).not.toBe(palette.primary);
    for (const surface of [palette.background, palette.modal.background]) {
      // The surface goes along as the assertion's message, so a failure names the background that
      // was too close to the text colour.
      expect(contrastRatio(color, surface), surface).toBeGreaterThanOrEqual(WCAG_AA.text);
    }
  });
});

describe('Checkbox', () => {
  // Ticked boxes reverse their two fill colours between outline and solid. Clear boxes are painted
  // alike in both styles, with a background fill and a primary stroke.
  it.each([
    {
      name: 'outline, ticked',
      isSolid: false,
      isChecked: true,
      expected: { fill: [lightTheme.primary, lightTheme.background], stroke: undefined },
    },
    {
      name: 'outline, clear',
      isSolid: false,
      isChecked: false,
      expected: { fill: [lightTheme.background], stroke: [lightTheme.primary] },
    },
    {
      name: 'solid, ticked',
      isSolid: true,
      isChecked: true,
      expected: { fill: [lightTheme.background, lightTheme.primary], stroke: [lightTheme.primary] },
    },
    {
      name: 'solid, clear',
      isSolid: true,
      isChecked: false,
      expected: { fill: [lightTheme.background], stroke: [lightTheme.primary] },
    },
  ])('paints the $name box', ({ isSolid, isChecked, expected }) => {
    // The order inside the lists counts, so [primary, background] does not equal the reverse.
    // `toEqual` treats an undefined `stroke` like an absent one, so the ticked outline box may
    // leave the key out.
    expect(checkboxPaint(lightTheme, isSolid, isChecked)).toEqual(expected);
  });

  it('is one pressable element, at least 44 high, that reports presses and shows only its input', () => {
    const onPress = vi.fn();
    const { rerender } = renderThemed(<Checkbox text="Keep me posted" isChecked={false} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Keep me posted' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    // The computed height is a string with a unit; `parseFloat` keeps the number, so '44px'
    // compares as 44.
    expect(parseFloat(getComputedStyle(box).minHeight)).toBeGreaterThanOrEqual(44);
    // The click lands on the label and bubbles up to the checkbox, which shows that the text is
    // part of the pressable area.
    fireEvent.click(screen.getByText('Keep me posted'));
    // It keeps no state of its own: the tick follows `isChecked` alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Passing the new `isChecked` is the owner's part; without this rerender the box would stay
    // clear however often it is pressed.
    rerender(<Checkbox text="Keep me posted" isChecked onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('PrivacyTermsAgreement', () => {
  // The suffix follows 'Terms of Service' directly and a blank comes after it, so the default text
  // ends in '. ' and the one with '!' in '! '. The consent sentence, when present, continues after
  // that blank.
  it.each([
    {
      name: 'the defaults',
      props: {},
      text: 'I agree to the Privacy Policy and Terms of Service. ',
      links: ['privacyPolicy', 'terms'],
    },
    {
      // Blanks around the lead-in go; exactly one stands before the subject.
      name: 'a lead-in with blanks around it',
      props: { beforeText: '  By submitting my information,  ', subject: 'you', suffix: '!' },
      text: 'By submitting my information, you agree to the Privacy Policy and Terms of Service! ',
      links: ['privacyPolicy', 'terms'],
    },
    {
      name: 'the Korean consent rules',
      props: { isUserSubjectToKISA: true },
      text: 'I agree to the Privacy Policy and Terms of Service. To review your consent preferences, please click here.',
      links: ['privacyPolicy', 'terms', 'consent'],
    },
  ])('reads as one paragraph with $name', ({ props, text, links }) => {
    const pressed: AgreementLink[] = [];
    renderThemed(
      <PrivacyTermsAgreement {...props} onLinkPress={(link) => pressed.push(link)} testID="agree" />,
    );
    // `textContent` joins the links and the plain text and keeps their blanks. `toHaveTextContent`
    // would collapse white space and miss a doubled or trailing blank.
    expect(screen.getByTestId('agree').textContent).toBe(text);
    // The links are pressed in document order, so the comparison covers both the value each one
    // reports and its place in the sentence.
    screen.getAllByRole('link').forEach((link) => fireEvent.click(link));
    expect(pressed).toEqual(links);
  });

  it('offers no links without a handler, and draws in the given colour', () => {
    renderThemed(<PrivacyTermsAgreement textColor="rgb(1, 2, 3)" testID="agree" />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('agree')).color).toBe('rgb(1, 2, 3)');
  });
});

describe('openAgreementLink', () => {
  // The rules are switched on but no consent has been given, which leaves the country to decide:
  // 'KR' falls under them and 'US' does not.
  const kisa = { config: { isEnabled: true }, consent: {} };
  it.each<{ name: string; link: AgreementLink; geo: string; route: string }>([
    { name: 'the privacy notice', link: 'privacyPolicy', geo: 'US', route: 'PrivacyPolicyModal' },
    {
      name: 'the Korean privacy notice where the Korean rules apply',
      link: 'privacyPolicy',
      geo: 'KR',
      route: 'KoreanPrivacyPolicyModal',
    },
    { name: 'the terms', link: 'terms', geo: 'KR', route: 'TermsOfServiceModal' },
    { name: 'the consent modal', link: 'consent', geo: 'KR', route: 'KISAModal' },
  ])('closes every open modal, then opens $name', ({ link, geo, route }) => {
    // The reducer returns the same state whatever is dispatched, so a row's country holds for the
    // whole test.
    const { dispatch, services, actions } = createTestStore({
      rootReducer: (state = { geo: { countryCode: geo }, kisa }) => state,
    });
    dispatch(openAgreementLink(link));
    // The cast exposes the test service's record, in which a call is an array that starts with the
    // method's name.
    const modal = services.Modal() as unknown as { calls: unknown[][] };
    expect(modal.calls).toEqual([['closeAllModals']]);
    // Closing shows up as a call on the modal service, while opening shows up as the one recorded
    // action whose payload names the route.
    expect(actions.map((action) => action.payload?.name)).toEqual([route]);
  });
});

describe('MarketingOptInWithAgreement', () => {
  // The box starts ticked in the first row alone: being in the US is needed, and the Korean rules
  // override it.
  it.each([
    { name: 'in the US', isInUS: true, isUserSubjectToKISA: false, startsTicked: true },
    { name: 'outside the US', isInUS: false, isUserSubjectToKISA: false, startsTicked: false },
    {
      name: 'in the US under the Korean rules',
      isInUS: true,
      isUserSubjectToKISA: true,
      startsTicked: false,
    },
  ])('starts $startsTicked $name without reporting it, then reports each tap', (row) => {
    const onStatusChange = vi.fn();
    renderThemed(
      <MarketingOptInWithAgreement
        onStatusChange={onStatusChange}
        isInUS={row.isInUS}
        isUserSubjectToKISA={row.isUserSubjectToKISA}
      />,
    );
    const box = screen.getByTestId('account.marketingOptIn.checkbox');
    expect(box).toHaveAttribute('aria-checked', String(row.startsTicked));
    // Rendering reports nothing, so an owner cannot learn the starting value from
    // `onStatusChange`.
    expect(onStatusChange).not.toHaveBeenCalled();
    fireEvent.click(box);
    fireEvent.click(box);
    // Each report carries the new value. From a ticked start the two taps give false and then
    // true, which brings the box back to where it began.
    expect(onStatusChange.mock.calls).toEqual([[!row.startsTicked], [row.startsTicked]]);
    // The pattern is tied to the start but open at the end, because the row under the Korean rules
    // may continue with the consent sentence.
    expect(screen.getByTestId('account.marketingOptIn.agreement').textContent).toMatch(
      /^By submitting my information, I agree to the Privacy Policy and Terms of Service\. /,
    );
  });

  it('reads its flags only when made', () => {
    const { rerender } = renderThemed(
      <MarketingOptInWithAgreement onStatusChange={() => {}} isInUS isUserSubjectToKISA={false} />,
      { palette: darkTheme },
    );
    // Both flags now speak against a tick, so a value worked out afresh from the props would be
    // false. The box stays ticked because the flags set only its initial state; new flags take
    // effect after a remount.
    rerender(<MarketingOptInWithAgreement onStatusChange={() => {}} isInUS={false} isUserSubjectToKISA />);
    expect(screen.getByTestId('account.marketingOptIn.checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
