import { createElement } from 'react';

import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { DatePickerModalComponent, DatePickerModalProps } from './types';

/** What the contract drives: a date picker, and a stand-in for the reader in front of it. */
export interface DatePickerHarness {
  DatePickerModal: DatePickerModalComponent;
  /** Whether the picker is on the screen. */
  isShown(): boolean;
  /** The local day and time it opened on, as "YYYY-MM-DD" or "HH:MM". */
  shownValue(): string | undefined;
  /** The reader picks the local day ("YYYY-MM-DD") or time ("HH:MM") and confirms. */
  pickAndConfirm(value: string): void;
  cancel(): void;
}

// 12:00 local time on 9 March 2026: a day's midday survives a change of zone.
const OPENING = new Date(2026, 2, 9, 12, 0, 0, 0);

/** The behaviour every date picker shares; `make` returns a fresh harness for each case. */
export function describeDatePickerContract(name: string, make: () => DatePickerHarness) {
  describe(`${name} (date picker contract)`, () => {
    const draw = (props: Partial<DatePickerModalProps> = {}) => {
      const harness = make();
      const onConfirm = vi.fn();
      const onCancel = vi.fn();
      const element = (more: Partial<DatePickerModalProps>) =>
        createElement(harness.DatePickerModal, {
          isVisible: true,
          mode: 'date',
          date: OPENING,
          onConfirm,
          onCancel,
          ...props,
          ...more,
        });
      const view = render(element({}));
      return {
        harness,
        onConfirm,
        onCancel,
        rerender: (more: Partial<DatePickerModalProps>) => view.rerender(element(more)),
      };
    };

    it('shows nothing while not visible, and opens on the given value once visible', () => {
      const { harness, rerender } = draw({ isVisible: false });
      expect(harness.isShown()).toBe(false);
      act(() => rerender({ isVisible: true }));
      expect(harness.isShown()).toBe(true);
      expect(harness.shownValue()).toBe('2026-03-09');
    });

    it.each([
      { mode: 'date' as const, value: '2025-12-31', expected: new Date(2025, 11, 31, 12, 0) },
      // A time picker keeps the day it opened on.
      { mode: 'time' as const, value: '08:30', expected: new Date(2026, 2, 9, 8, 30) },
    ])('confirms a picked $mode once, as a local time keeping the rest', ({ mode, value, expected }) => {
      const { harness, onConfirm, onCancel } = draw({ mode });
      act(() => harness.pickAndConfirm(value));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect((onConfirm.mock.calls[0]?.[0] as Date).getTime()).toBe(expected.getTime());
      expect(onCancel).not.toHaveBeenCalled();
    });

    it('cancels without confirming anything', () => {
      const { harness, onConfirm, onCancel } = draw();
      act(() => harness.cancel());
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
}
