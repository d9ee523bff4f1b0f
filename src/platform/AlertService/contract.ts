import { describe, expect, it, vi } from 'vitest';

import { type AlertServiceModule } from './types';

/** What the contract drives: the service, and the user's view of and hand on its dialogs. */
export interface AlertServiceHarness {
  service: AlertServiceModule;
  /** The dialog shown now with its button labels, or null. */
  front(): { title: string; message?: string; buttons: string[] } | null;
  /** Presses a button of the dialog shown. */
  press(buttonIndex: number): void;
  /** Taps beside the dialog shown. */
  dismiss(): void;
}

/** The behaviour every alert service shares; `make` returns a fresh harness for each case. */
export function describeAlertServiceContract(name: string, make: () => AlertServiceHarness) {
  describe(`${name} (alert service contract)`, () => {
    it('shows the title, the message and the button labels of a request', () => {
      const h = make();
      h.service.alert('Sign out?', 'You will stop syncing.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', style: 'destructive' },
      ]);
      expect(h.front()).toEqual({
        title: 'Sign out?',
        message: 'You will stop syncing.',
        buttons: ['Cancel', 'Sign out'],
      });
    });

    it.each([
      { name: 'no buttons', buttons: undefined },
      { name: 'an empty list', buttons: [] },
    ])('gives a dialog with $name one "OK" button that closes it', ({ buttons }) => {
      const h = make();
      h.service.alert('Saved', undefined, buttons);
      expect(h.front()?.buttons).toEqual(['OK']);
      h.press(0);
      expect(h.front()).toBeNull();
    });

    it('closes the dialog before calling the pressed button, and only that one', () => {
      const h = make();
      const seenOnPress: unknown[] = [];
      const other = vi.fn();
      h.service.alert('Delete?', undefined, [
        { text: 'Keep', onPress: other },
        { text: 'Delete', onPress: () => seenOnPress.push(h.front()) },
      ]);
      h.press(1);
      h.press(1); // a second press on the closed dialog does nothing
      expect(seenOnPress).toEqual([null]);
      expect(other).not.toHaveBeenCalled();
    });

    it('shows queued requests one at a time, in order', () => {
      const h = make();
      h.service.alert('First');
      h.service.alert('Second');
      expect(h.front()?.title).toBe('First');
      h.press(0);
      expect(h.front()?.title).toBe('Second');
    });

    it('ignores a button index the dialog does not have', () => {
      const h = make();
      h.service.alert('Only one', undefined, [{ text: 'Fine' }]);
      h.press(3);
      expect(h.front()?.title).toBe('Only one');
    });

    it.each([
      { name: 'closes a cancelable dialog and calls onDismiss', cancelable: true, isClosed: true },
      { name: 'keeps a dialog that is not cancelable', cancelable: false, isClosed: false },
    ])('on a tap beside it $name', ({ cancelable, isClosed }) => {
      const h = make();
      const onDismiss = vi.fn();
      h.service.alert('Offline', undefined, undefined, { cancelable, onDismiss });
      h.dismiss();
      expect(h.front() === null).toBe(isClosed);
      expect(onDismiss).toHaveBeenCalledTimes(isClosed ? 1 : 0);
    });
  });
}
