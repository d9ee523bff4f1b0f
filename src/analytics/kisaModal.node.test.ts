/*
 * Follows a callback from the action that opens the modal to the one lookup that returns it. The
 * expected action type and route come from the navigation module while the tested code spells both
 * out, so a rename on one side fails here. The callbacks sit in a module-wide map whose ids run on
 * from test to test, so no test expects a particular new id.
 */
import { describe, expect, it } from 'vitest';

import { KISAModal, NAVIGATE } from '@/navigation';

import { navigateToKISAModal } from './kisaModal';
import { takeKISAModalCallback } from './kisaModalCallbacks';

type Opening = { payload: { name: string; params?: { callbackOnResolveId?: string } } };

describe('navigateToKISAModal', () => {
  it("opens the navigator's Korean consent route with plain params naming the kept callback", () => {
    const callbackOnResolve = () => undefined;
    const action = navigateToKISAModal(callbackOnResolve) as Opening;
    expect(action).toEqual({
      type: NAVIGATE,
      payload: { name: KISAModal, params: { callbackOnResolveId: expect.any(String) } },
    });
    // Nothing in the route is lost on the way through a serialisation.
    expect(JSON.parse(JSON.stringify(action))).toEqual(action);
    expect(takeKISAModalCallback(action.payload.params?.callbackOnResolveId)).toBe(callbackOnResolve);
  });

  it('names no callback when nobody waits for the answer', () => {
    expect(navigateToKISAModal()).toEqual({
      type: NAVIGATE,
      payload: { name: KISAModal, params: { callbackOnResolveId: undefined } },
    });
  });
});

describe('takeKISAModalCallback', () => {
  it('hands each kept callback out once, under its own id', () => {
    const first = () => undefined;
    const second = () => undefined;
    const idOf = (callback: () => void) =>
      (navigateToKISAModal(callback) as Opening).payload.params?.callbackOnResolveId;
    // Both are kept before either is taken, and the second is taken first, so the lookup must go
    // by id and not by age.
    const [firstId, secondId] = [idOf(first), idOf(second)];
    expect(firstId).not.toBe(secondId);
    expect(takeKISAModalCallback(secondId)).toBe(second);
    expect(takeKISAModalCallback(secondId)).toBeUndefined();
    expect(takeKISAModalCallback(firstId)).toBe(first);
  });

  // The counter is raised before use, so the first id is '1' and '0' is never given. The number 42
  // would miss even if '42' were kept, since the map's keys are texts.
  it.each([
    { name: 'an id never given', id: '0' },
    { name: 'no id', id: undefined },
    { name: 'a value that is no id', id: 42 },
  ])('has nothing for $name', ({ id }) => {
    expect(takeKISAModalCallback(id)).toBeUndefined();
  });
});
