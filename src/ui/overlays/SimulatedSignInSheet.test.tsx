/*
 * Mounts the sign-in sheet, asks it questions through `askSimulatedSignIn` and checks the answers
 * that come back. The sheet registers as host when it mounts, so it has to be rendered before a
 * question is asked.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { askSimulatedSignIn, NO_SIGN_IN_SHEET } from '@/platform/shared/simulatedSignIn';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SimulatedSignInSheet } from './SimulatedSignInSheet';

describe('SimulatedSignInSheet', () => {
  it.each([
    { button: 'Continue', choice: 'continue' },
    { button: 'Cancel', choice: 'cancel' },
  ])('says no service is reached and answers "$button" once', async ({ button, choice }) => {
    renderThemed(<SimulatedSignInSheet />);
    let answer: Promise<string> | undefined;
    act(() => {
      answer = askSimulatedSignIn('Google');
    });
    const title = 'Simulated Google sign-in – no Google service is reached';
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    await expect(answer).resolves.toBe(choice);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancels an open question when the screen goes, and takes none after', async () => {
    const { unmount } = renderThemed(<SimulatedSignInSheet />);
    let answer: Promise<string> | undefined;
    act(() => {
      answer = askSimulatedSignIn('Facebook');
    });
    // Unmounting removes the host and answers the open question as cancelled, so its promise
    // settles instead of hanging.
    unmount();
    await expect(answer).resolves.toBe('cancel');
    // With no host registered, a question is rejected rather than left waiting for a sheet.
    await expect(askSimulatedSignIn('Facebook')).rejects.toThrow(NO_SIGN_IN_SHEET);
  });
});
