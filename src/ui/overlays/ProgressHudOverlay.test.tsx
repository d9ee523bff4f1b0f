/*
 * Renders the overlay and a web progress indicator over one shared state, and checks that showing
 * and dismissing through the indicator adds and removes the spinner.
 */
import { act, render, screen } from '@testing-library/react';

import { createHudState } from '@/platform/ProgressHud';
import { createWebProgressHud } from '@/platform/ProgressHud/index.web';

import { ProgressHudOverlay } from './ProgressHudOverlay';

describe('ProgressHudOverlay', () => {
  it('covers the app with a spinner while the indicator shows', () => {
    // A state of its own keeps the test apart from the shared `hudState`, the overlay's default.
    const state = createHudState();
    const hud = createWebProgressHud(state);
    render(<ProgressHudOverlay state={state} />);
    expect(screen.queryByTestId('progressHud.overlay')).toBeNull();

    act(() => hud.showSpinIndeterminate());
    expect(screen.getByTestId('progressHud.overlay')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => hud.dismiss());
    expect(screen.queryByTestId('progressHud.overlay')).toBeNull();
  });
});
