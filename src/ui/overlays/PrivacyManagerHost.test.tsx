/*
 * Clicks through the privacy manager on a panel of its own and checks which choices reach `close`.
 * Setting the panel opens the view; the label and the switch then change the same local choice,
 * and Save hands over the result.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createPrivacyManagerPanel, type PrivacyManagerChoice } from '@/platform/CMP/privacyManagerPanel';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { PrivacyManagerHost } from './PrivacyManagerHost';

describe('PrivacyManagerHost', () => {
  it('toggles a choice from its label as from its switch, once a tap, and saves what was left', () => {
    const panel = createPrivacyManagerPanel();
    const close = vi.fn<(choices: readonly PrivacyManagerChoice[] | null) => void>();
    renderThemed(<PrivacyManagerHost panel={panel} />);
    act(() => panel.set({ kind: 'gdpr', choices: [{ id: 'ads', label: 'Ads', on: false }], close }));
    const toggle = screen.getByRole('switch', { hidden: true }) as HTMLInputElement;
    // The choice starts off, goes on by its label, off by its switch and on again by its label, so
    // Save reports `on: true`. A tap counted twice would leave it unchanged.
    act(() => void fireEvent.click(screen.getByText('Ads')));
    expect(toggle.checked).toBe(true);
    act(() => void fireEvent.click(toggle));
    expect(toggle.checked).toBe(false);
    act(() => void fireEvent.click(screen.getByText('Ads')));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(close).toHaveBeenCalledWith([{ id: 'ads', label: 'Ads', on: true }]);
  });
});
