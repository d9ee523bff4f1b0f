import { describe, expect, it } from 'vitest';

import { createModalStack } from './modalStack';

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
    ['A', 'B', 'A'].forEach((name) => stack.openModal(name));
    close(stack);
    expect(names(stack)).toEqual(left);
  });

  it('keeps the params and tells subscribers of each change only', () => {
    const stack = createModalStack();
    let changes = 0;
    const unsubscribe = stack.subscribe(() => (changes += 1));
    stack.openModal('FollowAuthorModal', { authorId: 'a1' });
    stack.closeModals('Other');
    expect(stack.getOpenModals()).toEqual([{ name: 'FollowAuthorModal', params: { authorId: 'a1' } }]);
    expect(changes).toBe(1);
    unsubscribe();
    stack.closeAllModals();
    expect(changes).toBe(1);
  });
});
