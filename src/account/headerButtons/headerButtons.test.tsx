import React, { type ReactElement } from 'react';

import { fireEvent, render as draw, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { Themed } from '@/ui/components/testing/renderThemed';

import { SettingsUserProfileBackBarButton } from './SettingsUserProfileBackBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

/** Draws a button over a fixed state, with fake services; returns the actions it dispatched. */
function render(
  element: ReactElement,
  state: Record<string, unknown> = {},
  services: Partial<Services> = {},
) {
  const Alert = createFakeAlertService();
  const test = createTestStore<Record<string, unknown>>({
    rootReducer: (current = state) => current,
    services: { Alert, ...services },
  });
  draw(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { ...test, Alert };
}

describe('editor back buttons', () => {
  it('ask before dropping unsaved profile answers, and leave on "Discard Changes"', async () => {
    const { actions, Alert } = render(<SettingsUserProfileBackBarButton />, {
      userLogin2: { hasUnsavedProfileChanges: true },
    });
    fireEvent.click(screen.getByLabelText('Go back. Button.'));
    await waitFor(() =>
      expect(Alert.front()).toEqual({
        title: 'Unsaved Changes',
        message: 'Do you want to leave this screen?',
        buttons: ['Keep Editing', 'Discard Changes'],
      }),
    );
    expect(actions).toEqual([]);
    Alert.press(1);
    expect(actions.map((a) => a.type)).toEqual([
      'wrenfold/redux/user/SET_USER_PROFILE_UNSAVED_CHANGES',
      'GO_BACK',
    ]);
  });
});
