/*
 * Exercises the modal stack and the two pure helpers that place and list modals for drawing. The
 * stack cases run real stacks and read back names, params and the number of listener calls. The
 * helper cases work on three shared modal objects, because both helpers match modals by identity
 * and not by name.
 */
import { describe, expect, it } from 'vitest';

import { createModalStack, modalPosition, type OpenModal, withNewlyOpened } from './modalStack';

describe('createModalStack', () => {
  const names = (stack: ReturnType<typeof createModalStack>) => stack.getOpenModals().map((m) => m.name);

  it.each([
    {
      name: 'closeModal closes the top one',
      close: (s: ReturnType<typeof createModalStack>) => s.closeModal(),
      left: ['A', 'B'],
    },
    {
      name: 'closeModals closes every one of a name',
      close: (s: ReturnType<typeof createModalStack>) => s.closeModals('A'),
      left: ['B'],
    },
    {
      name: 'closeAllModals empties it',
      close: (s: ReturnType<typeof createModalStack>) => s.closeAllModals(),
      left: [],
    },
  ])('$name', ({ close, left }) => {
    const stack = createModalStack();
    // Leaves A, B, A open, with the two A entries as separate objects: `closeModal` drops the last
    // and leaves A, B, while `closeModals('A')` removes both and leaves B.
    ['A', 'B', 'A'].forEach((name) => stack.openModal(name));
    close(stack);
    expect(names(stack)).toEqual(left);
  });

  it('keeps the params and tells subscribers of each change only', () => {
    const stack = createModalStack();
    let changes = 0;
    const unsubscribe = stack.subscribe(() => (changes += 1));
    stack.openModal('FollowAuthorModal', { authorId: 'a1' });
    // No open modal has this name, so the filtered list has the same entries and the stack returns
    // before calling listeners; the count stays at 1.
    stack.closeModals('Other');
    expect(stack.getOpenModals()).toEqual([{ name: 'FollowAuthorModal', params: { authorId: 'a1' } }]);
    expect(changes).toBe(1);
    unsubscribe();
    // This does change the stack, so a count still at 1 proves the listener is gone.
    stack.closeAllModals();
    expect(changes).toBe(1);
  });
});

const [a, b, c]: [OpenModal, OpenModal, OpenModal] = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];

describe('modalPosition', () => {
  it.each([
    { name: 'the top modal is at 1', open: [a, b], modal: b, expected: 1 },
    { name: 'the one under the top is at 2', open: [a, b], modal: a, expected: 2 },
    // Deeper modals stay behind the top one's neighbour rather than coming forward.
    { name: 'deeper modals stay at 2', open: [a, b, c], modal: a, expected: 2 },
    { name: 'a closed modal is at 0', open: [b], modal: a, expected: 0 },
  ])('$name', ({ open, modal, expected }) => {
    expect(modalPosition(open, modal)).toBe(expected);
  });
});

describe('withNewlyOpened', () => {
  it('keeps closing modals in place and appends new ones', () => {
    // A is drawn but no longer open, so it keeps its place at the front; B is in both lists and is
    // not repeated; C is new and goes last.
    expect(withNewlyOpened([a, b], [a, c])).toEqual([a, b, c]);
  });

  it('answers the same list when nothing opened', () => {
    const drawn = [a, b];
    // `toBe` checks for the very same array, which an equal copy would fail.
    expect(withNewlyOpened(drawn, [b])).toBe(drawn);
  });
});
