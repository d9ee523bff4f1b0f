/*
 * Renders both follow-author cards in a DOM and drives them by test id, with mock callbacks
 * standing in for the request and the navigation. The sign-up card is checked from validation
 * through sending to success or failure, for a typed address as well as a fixed one. The
 * confirmation card is checked for its two ways out.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { FollowAuthorCard, type FollowAuthorCardProps } from './FollowAuthorCard';
import { SuccessFollowAuthorCard } from './SuccessFollowAuthorCard';

const ID = 'onboarding.followAuthorModal';
/**
 * The editable and the fixed field carry the same test id, so this finds whichever one the card
 * drew. The cast gives access to `value`, `readOnly` and `disabled`.
 */
const emailField = () => screen.getByTestId(`${ID}.email`) as HTMLInputElement;
// The press and the settling of the request it sends.
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    // Yielding once inside `act` lets the handler run on past its first await before the test
    // continues; outcomes that may take longer are still awaited with `waitFor`.
    await Promise.resolve();
  });

function renderCard(overrides: Partial<FollowAuthorCardProps> = {}) {
  // Overrides are spread last, so they replace the defaults. The returned object holds the very
  // mocks the card received, which is what the tests assert on.
  const props = {
    authorName: 'Ada Lovelace',
    loggedInEmail: null,
    isTablet: false,
    isUserSubjectToKISA: false,
    onSignUp: vi.fn<FollowAuthorCardProps['onSignUp']>(() => Promise.resolve()),
    onSignedUp: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  renderThemed(<FollowAuthorCard {...props} />);
  return props;
}

describe('FollowAuthorCard', () => {
  it('names the author and starts with the opt-in unticked', () => {
    renderCard();
    expect(screen.getByText('Get Alerts for Ada Lovelace')).toBeTruthy();
    expect(
      screen.getByText('Make sure you don’t miss out. We’ll send instant updates to your inbox.'),
    ).toBeTruthy();
    expect(screen.getByTestId('account.marketingOptIn.checkbox').getAttribute('aria-checked')).toBe('false');
  });

  // Both addresses must stop at the card's own check, before `onSignUp`. The field starts empty,
  // so the first row amounts to pressing the button untouched.
  it.each([
    { name: 'an empty address', typed: '' },
    { name: 'an address without a domain', typed: 'ada@' },
  ])('sends nothing for $name and says why until the reader types', async ({ typed }) => {
    const props = renderCard();
    fireEvent.change(emailField(), { target: { value: typed } });
    await press(`${ID}.signUp`);
    expect(props.onSignUp).not.toHaveBeenCalled();
    expect(screen.getByText('Please specify a valid email address.')).toBeTruthy();
    // Storing a new address leaves the error text alone; the card empties it through the
    // `clearError` it hands to the field.
    fireEvent.change(emailField(), { target: { value: 'ada@example.com' } });
    expect(screen.queryByText('Please specify a valid email address.')).toBeNull();
  });

  it('sends the typed address with the opt-in and opens the confirmation', async () => {
    const props = renderCard();
    fireEvent.change(emailField(), { target: { value: ' ada@example.com ' } });
    // The tick has to come before the sign-up press, because the card sends the opt-in value it
    // holds at that moment.
    await press('account.marketingOptIn.checkbox');
    await press(`${ID}.signUp`);
    expect(props.onSignUp).toHaveBeenCalledWith({ email: 'ada@example.com', marketingOptIn: true });
    await waitFor(() => expect(props.onSignedUp).toHaveBeenCalledTimes(1));
  });

  // A rejection may be an `Error` or a bare value. An empty text in either form falls back to the
  // general message, while 'Service unavailable' is shown as it is.
  it.each([
    { name: 'a failure without a message', failure: new Error(''), shown: 'Please try again later' },
    {
      name: 'a failure with a message',
      failure: new Error('Service unavailable'),
      shown: 'Service unavailable',
    },
    { name: 'a rejection with an empty text', failure: '', shown: 'Please try again later' },
  ])('shows $name in the field and stays open', async ({ failure, shown }) => {
    const props = renderCard({ onSignUp: vi.fn(() => Promise.reject(failure)) });
    fireEvent.change(emailField(), { target: { value: 'ada@example.com' } });
    await press(`${ID}.signUp`);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // The card calls `onSignedUp` after awaiting `onSignUp` in the same `try`, so a rejection
    // skips it.
    expect(props.onSignedUp).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('fixes a signed-in address, sends it, and tells a failure beside the field', async () => {
    const props = renderCard({
      loggedInEmail: 'reader@example.com',
      onSignUp: vi.fn(() => Promise.reject(new Error(''))),
    });
    expect(emailField().value).toBe('reader@example.com');
    // Either attribute counts as fixed, so the test does not depend on how the DOM rendering
    // expresses `editable={false}`.
    expect(emailField().readOnly || emailField().disabled).toBe(true);
    await press(`${ID}.signUp`);
    expect(props.onSignUp).toHaveBeenCalledWith({ email: 'reader@example.com', marketingOptIn: false });
    // This line exists only while there is both a signed-in address and an error text.
    await waitFor(() => expect(screen.getByTestId(`${ID}.error`).textContent).toBe('Please try again later'));
    expect(screen.getByTestId(`${ID}.email.title`).textContent).toBe('EMAIL');
  });

  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])('draws the fixed address to read at AA on the $name card', ({ palette }) => {
    renderThemed(
      <FollowAuthorCard
        authorName="Ada Lovelace"
        loggedInEmail="reader@example.com"
        isTablet={false}
        isUserSubjectToKISA={false}
        onSignUp={() => Promise.resolve()}
        onClose={() => {}}
      />,
      { palette },
    );
    // The text colour is read from the rendered field but the background from the palette, so the
    // palette given to the render and the one compared must be the same.
    const colour = getComputedStyle(emailField()).color;
    expect(contrastRatio(colour, palette.modal.background)).toBeGreaterThanOrEqual(WCAG_AA.text);
  });

  it('closes from its close glyph', () => {
    const props = renderCard();
    fireEvent.click(screen.getByTestId(`${ID}.close`));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessFollowAuthorCard', () => {
  // Both controls share one callback, so each row expects exactly one `onDone` from one press.
  it.each([
    { name: 'the close glyph', testID: 'onboarding.successFollowAuthorModal.close' },
    { name: '"Continue reading"', testID: 'onboarding.successFollowAuthorModal.continue' },
  ])('closes every card from $name', ({ testID }) => {
    const onDone = vi.fn();
    renderThemed(<SuccessFollowAuthorCard isTablet={false} onDone={onDone} />);
    expect(screen.getByText('You are now subscribed!')).toBeTruthy();
    fireEvent.click(screen.getByTestId(testID));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
