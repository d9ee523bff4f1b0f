/*
 * Checks the queue's two pure functions without a container or timers. Each case builds a queue by
 * hand, applies one function and compares the ids left, in order, since the first id is the toast
 * on screen.
 */
import { addToast, type QueuedToast, removeShownToast, type ToastQueue } from './toastQueue';
import { ToastTypes } from './ToastUtils';

/**
 * Leaves the autoRemove key out when it is not given, as a caller would; the duplicate check
 * compares with ===, so a missing value and false count as different toasts.
 */
const toast = (id: number, message: string, autoRemove?: boolean): QueuedToast => ({
  id,
  request: {
    type: ToastTypes.ERROR_TOAST,
    props: { message, ...(autoRemove === undefined ? {} : { autoRemove }) },
  },
});
const ids = (queue: ToastQueue) => queue.map((queued) => queued.id);

describe('addToast', () => {
  it.each([
    { name: 'queues behind the shown toast', queue: [toast(1, 'a')], added: toast(2, 'b'), expected: [1, 2] },
    { name: 'drops a copy of the shown toast', queue: [toast(1, 'a')], added: toast(2, 'a'), expected: [1] },
    {
      name: 'drops a copy of a waiting toast',
      queue: [toast(1, 'a'), toast(2, 'b')],
      added: toast(3, 'b'),
      expected: [1, 2],
    },
    // The same text that stays until closed is a different toast from one that goes by itself.
    {
      name: 'keeps the same text with another autoRemove',
      queue: [toast(1, 'a')],
      added: toast(2, 'a', false),
      expected: [1, 2],
    },
    {
      name: 'keeps the same text of the other type',
      queue: [toast(1, 'a')],
      added: { id: 2, request: { type: ToastTypes.SUCCESS_TOAST, props: { message: 'a' } } },
      expected: [1, 2],
    },
  ])('$name', ({ queue, added, expected }) => {
    // A dropped copy is recognised by its id being absent: the earlier toast keeps its place and
    // its id.
    expect(ids(addToast(queue, added))).toEqual(expected);
  });
});

describe('removeShownToast', () => {
  it.each([
    {
      name: 'takes the shown toast down',
      queue: [toast(1, 'a'), toast(2, 'b')],
      id: undefined,
      expected: [2],
    },
    { name: 'takes it down by its id', queue: [toast(1, 'a'), toast(2, 'b')], id: 1, expected: [2] },
    // A timer of a toast that the reader already closed must not take the next one down.
    { name: 'ignores the id of a toast already gone', queue: [toast(2, 'b')], id: 1, expected: [2] },
    { name: 'leaves an empty queue empty', queue: [], id: undefined, expected: [] },
  ])('$name', ({ queue, id, expected }) => {
    // Without an id the first toast goes whichever it is; with one, it goes only if the ids match.
    expect(ids(removeShownToast(queue, id))).toEqual(expected);
  });
});
