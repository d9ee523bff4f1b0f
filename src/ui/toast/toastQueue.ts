import type { ToastRequest } from './ToastUtils';

/** A request waiting or on screen; the id tells one showing of the same message from the next. */
export interface QueuedToast {
  id: number;
  request: ToastRequest;
}

/** Requests in arrival order; the first is the one on screen. */
export type ToastQueue = readonly QueuedToast[];

const isSameToast = (a: ToastRequest, b: ToastRequest) =>
  a.type === b.type && a.props.message === b.props.message && a.props.autoRemove === b.props.autoRemove;

/**
 * Puts a request at the end of the queue. A request just like one already showing or waiting is
 * dropped, so a burst of failures (a dozen bookmark saves offline) shows one toast, not a dozen.
 */
export function addToast(queue: ToastQueue, toast: QueuedToast): ToastQueue {
  if (queue.some((queued) => isSameToast(queued.request, toast.request))) return queue;
  return [...queue, toast];
}

/** Takes down the toast on screen; with an id, only if that toast is still the one showing. */
export function removeShownToast(queue: ToastQueue, id?: number): ToastQueue {
  const [shown] = queue;
  if (!shown || (id !== undefined && shown.id !== id)) return queue;
  return queue.slice(1);
}
