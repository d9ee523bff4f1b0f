import { createRequestQueue } from '../shared/requestQueue';
import type { AlertButton, AlertOptions } from './types';

/** The label of the only button of a dialog opened without buttons. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

/** One dialog request waiting in the queue; the first one is the one shown. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  /** Never empty: a request without buttons gets the default "OK". */
  buttons: readonly AlertButton[];
  isCancelable: boolean;
  onDismiss?: () => void;
}

/** The browser's dialog requests, drawn by the alert overlay and answered through `press` or `dismiss`. */
export interface AlertQueue {
  enqueue(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The waiting requests, front first; the same array until the queue changes. */
  getRequests(): readonly AlertRequest[];
  subscribe(listener: () => void): () => void;
  /** Closes the request, then calls the button's `onPress`; a stale id or index is ignored. */
  press(id: number, buttonIndex: number): void;
  /** Closes a cancelable request without a button, then calls its `onDismiss`. */
  dismiss(id: number): void;
}

/** Creates an empty dialog queue. */
export function createAlertQueue(): AlertQueue {
  const queue = createRequestQueue<Omit<AlertRequest, 'id'>>();
  return {
    enqueue(title, message, buttons, options) {
      queue.add({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
        isCancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      });
    },
    getRequests: queue.getRequests,
    subscribe: queue.subscribe,
    press(id, buttonIndex) {
      const button = queue.find(id)?.buttons[buttonIndex];
      if (!button) return;
      queue.take(id);
      button.onPress?.();
    },
    dismiss(id) {
      if (!queue.find(id)?.isCancelable) return;
      queue.take(id)?.onDismiss?.();
    },
  };
}

/** The queue of the app's browser build, shared by `AlertService` and the alert overlay. */
export const alertQueue = createAlertQueue();
