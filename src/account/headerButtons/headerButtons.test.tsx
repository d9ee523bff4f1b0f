/*
 * Renders the profile editor's back button over a state with unsaved changes and follows one press
 * through the alert to the dispatched actions.
 */
import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderBarButton as render } from '@/navigation/header/buttons/renderBarButton.testing';

import { SettingsUserProfileBackBarButton } from './SettingsUserProfileBackBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  // `vi.hoisted` runs this before the imports above; set in a `beforeEach`, the width would come
  // after the one read at module load.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

describe('editor back buttons', () => {
  it('ask before dropping unsaved profile answers, and leave on "Discard Changes"', async () => {
    const { actions, Alert } = render(<SettingsUserProfileBackBarButton />, {
      userLogin2: { hasUnsavedProfileChanges: true },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() =>
      expect(Alert.front()).toEqual({
        title: 'Unsaved Changes',
        message: 'Do you want to leave this screen?',
        buttons: ['Keep Editing', 'Discard Changes'],
      }),
    );
    // Showing the alert dispatches nothing. Index 1 is "Discard Changes", and its press must send
    // the unsaved-changes action before `GO_BACK`.
    expect(actions).toEqual([]);
    Alert.press(1);
    expect(actions.map((a) => a.type)).toEqual([
      'wrenfold/redux/user/SET_USER_PROFILE_UNSAVED_CHANGES',
      'GO_BACK',
    ]);
  });
});
