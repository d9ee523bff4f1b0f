/*
 * Presses the loading view's button with nothing loaded and expects one call of the close
 * callback; `getByRole` throws unless exactly one button is there, which proves the control is the
 * only one.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MediaPlayerLoadingView } from './MediaPlayerLoadingView';

describe('MediaPlayerLoadingView', () => {
  it('closes at once, before anything has loaded, through its one labelled control', () => {
    const onClose = vi.fn();
    render(<MediaPlayerLoadingView onClose={onClose} />);
    const close = screen.getByRole('button');
    expect(close.getAttribute('aria-label')).toBe('Close button');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
