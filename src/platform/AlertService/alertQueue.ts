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

/** The browser's dialog requests, drawn by `AlertHost` and answered through `press` or `dismiss`. */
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
  let requests: readonly AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const remove = (id: number): AlertRequest | undefined => {
    const request = requests.find((r) => r.id === id);
    if (!request) return undefined;
    requests = requests.filter((r) => r !== request);
    listeners.forEach((listener) => listener());
    return request;
  };

  return {
    enqueue(title, message, buttons, options) {
      const request: AlertRequest = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
        isCancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      };
      requests = [...requests, request];
      listeners.forEach((listener) => listener());
    },
    getRequests: () => requests,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const request = requests.find((r) => r.id === id);
      const button = request?.buttons[buttonIndex];
      // A second click on a closing dialog must not run its action twice.
      if (!request || !button) return;
      remove(id);
      button.onPress?.();
    },
    dismiss(id) {
      const request = requests.find((r) => r.id === id);
      if (!request?.isCancelable) return;
      remove(id);
      request.onDismiss?.();
    },
  };
}

/** The queue of the app's browser build, shared by `AlertService` and `AlertHost`. */
export const alertQueue = createAlertQueue();
