/*
 * Dispatches devAction with both kinds of input, plain actions and creators, and checks what the
 * store finally receives.
 */
import { createAction } from '@/core/store/createAction';

import { createActionStore } from './actionStore.testing';
import { devAction } from './devAction';

describe('devAction', () => {
  it.each([
    {
      name: 'a plain action unchanged',
      action: createAction('A', { value: 1 }),
      param: 'x',
      expected: { type: 'A', value: 1 },
    },
    {
      name: "a creator's result, called with the parameter",
      // The parameter comes back as a field of the action, which proves that it was handed to the
      // creator.
      action: (param?: string) => createAction('B', { param }),
      param: 'y',
      expected: { type: 'B', param: 'y' },
    },
    {
      name: 'a creator without a parameter',
      action: (param?: string) => createAction('C', { param }),
      param: undefined,
      expected: { type: 'C', param: undefined },
    },
  ])('dispatches $name', ({ action, param, expected }) => {
    const store = createActionStore();
    store.dispatch(devAction(action, param));
    expect(store.dispatched()).toEqual([expected]);
  });

  it("dispatches a creator's thunk", async () => {
    const store = createActionStore();
    // The creator returns a function instead of an action, so the alert appears only if devAction
    // dispatches that result and the store runs it as a thunk.
    await store.dispatch(
      devAction(
        () =>
          (_dispatch, _getState, { Alert }) =>
            Alert.alert('ran'),
      ),
    );
    expect(store.alerts()).toEqual([{ title: 'ran', message: undefined }]);
  });
});
