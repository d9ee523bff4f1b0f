import { describe, expect, it } from 'vitest';

import { type ActionSheetApi, type ActionSheetOptions } from './types';

/** What the contract drives: the service, and the user's view of and hand on its sheets. */
export interface ActionSheetHarness {
  api: ActionSheetApi;
  /** The sheet shown now (labels, title, message), or null. */
  shown(): Pick<ActionSheetOptions, 'options' | 'title' | 'message'> | null;
  choose(index: number): void;
  /** Taps beside the sheet shown. */
  cancel(): void;
}

const SHARE: ActionSheetOptions = {
  options: ['Copy link', 'Remove', 'Cancel'],
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
  title: 'Story',
  message: 'Choose an action',
};

/** The behaviour every action-sheet service shares; `make` returns a fresh harness per case. */
export function describeActionSheetContract(name: string, make: () => ActionSheetHarness) {
  describe(`${name} (action sheet contract)`, () => {
    it('shows the options, title and message, and answers the chosen index once', () => {
      const h = make();
      const answers: Array<number | undefined> = [];
      h.api.showActionSheetWithOptions(SHARE, (index) => answers.push(index));
      expect(h.shown()).toEqual({ options: SHARE.options, title: 'Story', message: 'Choose an action' });
      h.choose(1);
      h.choose(0); // the sheet is gone: nothing more is answered
      expect(answers).toEqual([1]);
      expect(h.shown()).toBeNull();
    });

    it.each([
      { name: 'its cancel index', options: SHARE, expected: 2 },
      {
        name: 'undefined without a cancel option',
        options: { options: ['One', 'Two'] },
        expected: undefined,
      },
    ])('answers a tap beside the sheet with $name', ({ options, expected }) => {
      const h = make();
      const answers: Array<number | undefined> = [];
      h.api.showActionSheetWithOptions(options, (index) => answers.push(index));
      h.cancel();
      expect(answers).toEqual([expected]);
      expect(h.shown()).toBeNull();
    });

    it('shows a second request after the first is answered, and one opened from the callback', () => {
      const h = make();
      const answers: string[] = [];
      h.api.showActionSheetWithOptions({ options: ['A'] }, () => {
        answers.push('first');
        h.api.showActionSheetWithOptions({ options: ['C'] }, () => answers.push('follow-up'));
      });
      h.api.showActionSheetWithOptions({ options: ['B'] }, () => answers.push('second'));
      expect(h.shown()?.options).toEqual(['A']);
      h.choose(0);
      expect(h.shown()?.options).toEqual(['B']);
      h.choose(0);
      expect(h.shown()?.options).toEqual(['C']);
      h.choose(0);
      expect(answers).toEqual(['first', 'second', 'follow-up']);
    });
  });
}
