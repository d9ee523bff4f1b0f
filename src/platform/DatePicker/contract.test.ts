/*
 * Runs the shared date picker contract against the fake and the browser form, then checks what is
 * particular to one picker. Each harness turns the contract's plain texts into its picker's own
 * controls: the fake takes a Date through `confirm`, the form takes DOM events on its field and
 * buttons. The device picker is tested apart, because it draws nothing and the contract expects a
 * visible picker. The last block pins the conversion between Date and field text that the form
 * builds on.
 */
import { createElement } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { describeDatePickerContract } from './contract';
import { fromInputValue, toInputValue } from './dateInput';
import { createFakeDatePicker } from './fake';
import { UnavailableDatePickerModal } from './unavailableDatePicker';
import { WebDatePickerModal } from './webDatePicker';

describeDatePickerContract('fake', () => {
  const fake = createFakeDatePicker();
  // The fake copies only the parts its mode picks, so the filler day 1 January 2000 is dropped:
  // "08:30" on an opening of 9 March 2026 confirms 9 March 2026, 08:30.
  const at = (value: string) => {
    const time = /^(\d{2}):(\d{2})$/.exec(value);
    if (time) return new Date(2000, 0, 1, Number(time[1]), Number(time[2]));
    const [year, month, day] = value.split('-').map(Number);
    // Built from parts to get local midnight; `new Date('2025-12-31')` would mean UTC midnight,
    // which is still 30 December west of Greenwich.
    return new Date(year!, month! - 1, day!);
  };
  return {
    DatePickerModal: fake.DatePickerModal,
    isShown: fake.isShown,
    shownValue: () => {
      const shown = fake.shownDate();
      return shown ? toInputValue(shown, fake.latest()?.mode ?? 'date') : undefined;
    },
    pickAndConfirm: (value) => fake.confirm(at(value)),
    cancel: fake.cancel,
  };
});

/**
 * `queryByTestId` gives null for an absent field where `getByTestId` would throw, and `isShown`
 * needs that null.
 */
const field = () => screen.queryByTestId('datePicker.input') as HTMLInputElement | null;

describeDatePickerContract('web form', () => ({
  DatePickerModal: WebDatePickerModal,
  isShown: () => field() !== null,
  shownValue: () => field()?.value,
  pickAndConfirm: (value) => {
    // The change comes first because Confirm reads the text held in the card's state, not the
    // field itself.
    fireEvent.change(field()!, { target: { value } });
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
  },
  cancel: () => fireEvent.click(screen.getByTestId('datePicker.cancel')),
}));

describe('web form', () => {
  const draw = (date = new Date(2026, 2, 9, 12)) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const element = (isVisible: boolean) =>
      createElement(WebDatePickerModal, { isVisible, mode: 'date', date, onConfirm, onCancel });
    const view = render(element(true));
    return {
      onConfirm,
      onCancel,
      hide: () => view.rerender(element(false)),
      show: () => view.rerender(element(true)),
    };
  };

  it('is the browser date field, and confirms nothing while it is emptied', () => {
    const { onConfirm } = draw();
    expect(field()?.type).toBe('date');
    fireEvent.change(field()!, { target: { value: '' } });
    // An emptied field parses to null, which disables the button, so this click must have no
    // effect.
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens again on the given date, not on what was typed before a cancel', () => {
    const { hide, show } = draw();
    fireEvent.change(field()!, { target: { value: '2020-01-01' } });
    fireEvent.click(screen.getByTestId('datePicker.cancel'));
    // Cancel only calls `onCancel`; it is the hiding that unmounts the card and drops the typed
    // text. Without this step the field would still hold 2020-01-01.
    hide();
    show();
    expect(field()?.value).toBe('2026-03-09');
  });
});

describe('device date picker', () => {
  it('draws nothing and answers an opening with a cancel', () => {
    const onCancel = vi.fn();
    const element = (isVisible: boolean) =>
      createElement(UnavailableDatePickerModal, {
        isVisible,
        date: new Date(),
        onConfirm: vi.fn(),
        onCancel,
      });
    // Starts hidden, so the one cancel counted below comes from the change to visible and not from
    // mounting.
    const view = render(element(false));
    expect(onCancel).not.toHaveBeenCalled();
    view.rerender(element(true));
    expect(view.container.innerHTML).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the field texts', () => {
  const base = new Date(2026, 2, 9, 12, 0);
  // Accepted rows keep the rest of `base`: a day keeps 12:00, and "23:59" keeps 9 March.
  // "2026-02-29" has the right form but rolls over to 1 March, so the check of the date parts
  // refuses it.
  it.each([
    { text: '2024-02-29', mode: 'date' as const, expected: new Date(2024, 1, 29, 12, 0) },
    { text: '2026-02-29', mode: 'date' as const, expected: null },
    { text: '2026-13-01', mode: 'date' as const, expected: null },
    { text: '', mode: 'date' as const, expected: null },
    { text: '09/03/2026', mode: 'date' as const, expected: null },
    { text: '23:59', mode: 'time' as const, expected: new Date(2026, 2, 9, 23, 59) },
    { text: '24:00', mode: 'time' as const, expected: null },
    { text: '2026-01-02T07:05', mode: 'datetime' as const, expected: new Date(2026, 0, 2, 7, 5) },
    { text: '2026-01-02', mode: 'datetime' as const, expected: null },
  ])('reads "$text" in $mode mode', ({ text, mode, expected }) => {
    // Compares time values, since `toBe` on two Dates compares identity; a refused text is null on
    // both sides.
    expect(fromInputValue(text, mode, base)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it.each([
    { mode: 'date' as const, expected: '0987-01-05' },
    { mode: 'time' as const, expected: '06:07' },
    { mode: 'datetime' as const, expected: '0987-01-05T06:07' },
  ])('writes a $mode with the padding the browser reads', ({ mode, expected }) => {
    const date = new Date(2000, 0, 5, 6, 7);
    // A three-digit year shows the padding to four: 987 is written "0987".
    date.setFullYear(987);
    expect(toInputValue(date, mode)).toBe(expected);
    expect(toInputValue(new Date(Number.NaN), mode)).toBe('');
  });
});
