/*
 * Checks the rules of the eight-digit code first as plain functions over a string, then through
 * the rendered component. The component tests feed the hidden field and read the outcome from the
 * boxes, finding both by test ids built on `ID`. `type` and bare clicks go straight to an element,
 * while `tap` and `typeKeys` follow the document's focus and so notice when a box would steal it
 * from the field.
 */
import React, { useState } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { codeAfterTapOn, codeBoxLook, type CodeBoxPalette, codeFromText } from './verificationCode';
import { VerificationCodeInput, type VerificationCodeInputProps } from './VerificationCodeInput';

const ID = 'code';
const field = () => screen.getByTestId(`${ID}.field`) as HTMLInputElement;
const box = (index: number) => screen.getByTestId(`${ID}.box.${index}`);
/**
 * Replaces the whole value rather than adding to it, so a second call stands for a new complete
 * text in the field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * An empty box adds nothing to the string, so a code of two digits reads '12' and an empty code
 * reads ''.
 */
const digits = () => Array.from({ length: 8 }, (_, index) => box(index).textContent).join('');

/**
 * A pointer's tap as a browser makes it on what it lands on (the box's blinking cursor, when it
 * shows one): the mouse-down gives the focus to the nearest focusable element unless it is refused,
 * and the click follows only while the element pressed is still on the page.
 */
function tap(element: Element) {
  // A filled box has its digit as first child and the focused empty box its cursor. The other
  // empty boxes have no child, so the box itself is pressed.
  const target = element.firstElementChild ?? element;
  // `fireEvent` returns false once a handler has called `preventDefault`, and it moves no focus by
  // itself. The explicit `focus()` therefore stands for the browser's default action, skipped when
  // the box refuses it.
  if (fireEvent.mouseDown(target)) target.closest<HTMLElement>('[tabindex]')?.focus();
  fireEvent.mouseUp(target);
  // If the mouse-down took the focus from the field, the cursor would be unmounted and the pressed
  // element gone; the click must then be left out, as in a browser.
  if (target.isConnected) fireEvent.click(target);
}

/** Keys go to whatever holds the focus; only a text field takes them. */
function typeKeys(text: string) {
  const target = document.activeElement;
  // Appends to what the field shows now. The field is controlled by the code, so '1234567'
  // followed by '8' reports '12345678'.
  if (target instanceof HTMLInputElement)
    fireEvent.change(target, { target: { value: target.value + text } });
}

/**
 * `props` is spread last and can override the defaults. A test that passes its own `onFulfilled`
 * must not rely on the returned mock.
 */
function renderInput(props: Partial<VerificationCodeInputProps> = {}) {
  const onFulfilled = vi.fn();
  const view = renderThemed(<VerificationCodeInput onFulfilled={onFulfilled} testID={ID} {...props} />);
  return { onFulfilled, view };
}

describe('codeFromText', () => {
  it.each([
    { name: 'four typed digits', input: '1234', expected: '1234' },
    { name: 'letters and symbols dropped', input: 'a1b2-3?', expected: '123' },
    // A pasted code with its blanks and hyphens.
    { name: 'a formatted code', input: '12-34 56 78', expected: '12345678' },
    { name: 'ten digits keep the first eight', input: '1234567890', expected: '12345678' },
    { name: 'nothing', input: '', expected: '' },
  ])('$name', ({ input, expected }) => expect(codeFromText(input)).toBe(expected));
});

describe('codeAfterTapOn', () => {
  // `index` counts boxes from 0, so a tap on index 2 of '12345678' keeps the digits at 0 and 1.
  it.each([
    { name: 'the third box of a full code leaves two', code: '12345678', index: 2, expected: '12' },
    { name: 'the first box empties the code', code: '12345678', index: 0, expected: '' },
    { name: 'an empty box changes nothing', code: '123', index: 5, expected: '123' },
    // The box right after the last digit is empty too.
    { name: 'the next empty box changes nothing', code: '123', index: 3, expected: '123' },
  ])('$name', ({ code, index, expected }) => expect(codeAfterTapOn(code, index)).toBe(expected));
});

describe('codeBoxLook', () => {
  // The entries are distinct words instead of colours, so an expected value tells which palette
  // entry was chosen.
  const palette: CodeBoxPalette = {
    error: 'error',
    disabledBorder: 'disabledBorder',
    border: 'border',
    secondaryBorder: 'secondary',
    disabledBackground: 'disabledBackground',
    background: 'background',
    disabledText: 'disabledText',
    text: 'text',
  };
  // Two digits fill boxes 0 and 1, which makes box 2, the first empty one, the focused box in the
  // rows below.
  const base = { code: '12', isFocused: true, disabled: false, hasError: false };
  it.each([
    { name: 'the focused box is drawn strong and thick', index: 2, state: base, color: 'border', width: 2 },
    { name: 'other boxes are light', index: 5, state: base, color: 'secondary', width: 1 },
    {
      name: 'an error wins over everything',
      index: 2,
      state: { ...base, disabled: true, hasError: true },
      color: 'error',
      width: 2,
    },
    {
      name: 'disabled wins over focus',
      index: 2,
      state: { ...base, disabled: true },
      color: 'disabledBorder',
      width: 2,
    },
  ])('$name', ({ index, state, color, width }) => {
    const look = codeBoxLook(index, state, palette);
    expect([look.borderColor, look.topWidth]).toEqual([color, width]);
  });

  it('gives left borders to the first box of each group and the focused box only', () => {
    // Boxes 0 and 4 open the two groups of four and box 2 is the focused one; these three get a
    // left border of 1 and the others 0.
    const lefts = Array.from({ length: 8 }, (_, index) => codeBoxLook(index, base, palette).leftWidth);
    expect(lefts).toEqual([1, 0, 1, 0, 1, 0, 0, 0]);
    // The box of the last digit closes the focused box's left side in the strong colour.
    expect(codeBoxLook(1, base, palette).rightBorderColor).toBe('border');
  });
});

describe('VerificationCodeInput', () => {
  it('submits a pasted formatted code at once as its eight digits, and ten digits as the first eight', () => {
    const { onFulfilled } = renderInput();
    // Dropping the hyphens and blanks leaves ten digits, and the cut to eight then gives
    // '12345678'.
    type('12-34 56 78 90');
    expect(onFulfilled).toHaveBeenCalledWith('12345678');
    expect(digits()).toBe('12345678');
    // One more digit keeps the code and sends it again.
    type('123456789');
    // The code is not compared with the previous one: a change that still yields eight digits
    // calls `onFulfilled` again.
    expect(onFulfilled).toHaveBeenCalledTimes(2);
    expect(onFulfilled).toHaveBeenLastCalledWith('12345678');
  });

  it('fills boxes as digits come and submits nothing short of eight', () => {
    const { onFulfilled } = renderInput();
    type('12a34');
    expect(digits()).toBe('1234');
    expect(field()).toHaveValue('1234');
    expect(onFulfilled).not.toHaveBeenCalled();
  });

  it('cuts a full code back to two digits on a tap on the third box; an empty box keeps it', () => {
    renderInput();
    type('12345678');
    // A click without a mouse-down tests the press handler alone, which cuts the code and then
    // focuses the field.
    fireEvent.click(box(2));
    expect(digits()).toBe('12');
    fireEvent.click(box(6));
    expect(digits()).toBe('12');
    expect(document.activeElement).toBe(field());
  });

  it('keeps the typing after a tap on the first empty box: the eight digits typed next submit once', () => {
    const { onFulfilled } = renderInput();
    expect(document.activeElement).toBe(field());
    // The box refuses the mouse-down's default action, so the field never loses the focus and the
    // keys typed next reach it.
    tap(box(0));
    expect(document.activeElement).toBe(field());
    typeKeys('1234567');
    // Seven digits do not submit; the eighth does, once.
    expect(onFulfilled).not.toHaveBeenCalled();
    typeKeys('8');
    expect(onFulfilled).toHaveBeenCalledTimes(1);
    expect(onFulfilled).toHaveBeenCalledWith('12345678');
    expect(box(0)).not.toHaveAttribute('tabindex', '0');
  });

  it('ignores typing and taps while disabled, with the field read-only', () => {
    const { onFulfilled, view } = renderInput();
    type('1234');
    // Rerendering keeps the mounted component and its '1234', so the checks below show that
    // disabling preserves what was typed.
    view.rerender(<VerificationCodeInput onFulfilled={onFulfilled} testID={ID} disabled />);
    // `fireEvent` delivers a change to a read-only field too, so this reaches the component's own
    // `disabled` guard.
    type('12345678');
    fireEvent.click(box(0));
    expect(digits()).toBe('1234');
    expect(onFulfilled).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('readonly');
  });

  it('empties the code on each change of the reset toggle, and shows the error under the boxes', () => {
    function Harness() {
      // The toggle has to change while the input stays mounted, because the value present at
      // mounting is skipped and empties nothing.
      const [toggle, setToggle] = useState(false);
      return (
        <>
          <VerificationCodeInput
            onFulfilled={() => {}}
            testID={ID}
            resetValueToggle={toggle}
            error="Wrong code"
          />
          <button onClick={() => setToggle((value) => !value)}>reset</button>
        </>
      );
    }
    renderThemed(<Harness />);
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent('Wrong code');
    type('87654321');
    expect(digits()).toBe('87654321');
    // `act` applies the state change and the effect that follows it before the boxes are read; a
    // plain `click()` would not wait for them.
    act(() => screen.getByText('reset').click());
    expect(digits()).toBe('');
    // The reset empties the digits only. The error belongs to the owner, so its colour stays until
    // the prop changes.
    expect(box(0)).toHaveStyle({ borderTopColor: lightTheme.authErrorColor });
  });

  it('is one labelled numeric one-time-code field for assistive technology', () => {
    renderInput();
    expect(field()).toHaveAttribute('aria-label', 'Verification code');
    expect(field()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
  });
});
