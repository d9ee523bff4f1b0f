/*
 * Pins what `createAction` builds: the given type beside the payload's own fields, in a new
 * object.
 */
import { createAction } from './createAction';

describe('createAction', () => {
  it.each([
    { name: 'type alone without payload', payload: undefined, expected: { type: 'A' } },
    {
      name: 'payload fields beside the type',
      payload: { id: 1, url: 'u' },
      expected: { type: 'A', id: 1, url: 'u' },
    },
    // A payload must never turn an action into another one.
    {
      name: 'the given type wins over a payload type',
      payload: { type: 'B', id: 2 },
      expected: { type: 'A', id: 2 },
    },
  ])('$name', ({ payload, expected }) => {
    expect(createAction('A', payload)).toEqual(expected);
  });

  it('copies the payload instead of reusing it', () => {
    const payload = { list: [1] };
    const action = createAction('A', payload);
    expect(action).not.toBe(payload);
    // `toBe` fixes the copy as shallow: the array inside the action is the payload's own, so
    // changing it in one changes both.
    expect(action.list).toBe(payload.list);
  });
});
