import type { ToastProps, ToastUtilsApi } from '@/core/services/types';

/** The two kinds of toast and the view that draws each. */
export const ToastTypes = Object.freeze({
  ERROR_TOAST: 'errorToast',
  SUCCESS_TOAST: 'successToast',
} as const);

export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

/** What is handed to the toast container: the type and the props, nothing else. */
export interface ToastRequest {
  type: ToastType;
  props: ToastProps;
}

type ToastListener = (request: ToastRequest) => void;
type HideListener = () => void;

const listeners = new Set<ToastListener>();
const hideListeners = new Set<HideListener>();

/** How many toasts asked for before the container mounts are kept for it; later ones are dropped. */
export const EARLY_TOAST_LIMIT = 5;

// A failure during start-up can ask for a toast before the root has drawn the container.
let earlyRequests: ToastRequest[] = [];

/**
 * The toast container at the root subscribes here and draws each request; the first subscriber
 * also gets, in order, the few requests made while there was none.
 */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  const held = earlyRequests;
  earlyRequests = [];
  held.forEach((request) => listener(request));
  return () => listeners.delete(listener);
}

/** The toast container listens here for a request to take the shown toast down. */
export function subscribeToToastHides(listener: HideListener): () => void {
  hideListeners.add(listener);
  return () => hideListeners.delete(listener);
}

/** Takes the toast on screen down at once; the next waiting toast, if any, follows. */
export function hideToast(): void {
  hideListeners.forEach((listener) => listener());
}

const show = (request: ToastRequest) => {
  if (listeners.size > 0) listeners.forEach((listener) => listener(request));
  else if (earlyRequests.length < EARLY_TOAST_LIMIT) earlyRequests.push(request);
};

const NETWORK_ERROR_MESSAGE = 'There was a network error. Please try again.';

/** The only way features show toasts. */
export const ToastUtils: ToastUtilsApi = {
  showErrorToast: (props) => show({ type: ToastTypes.ERROR_TOAST, props }),
  showNetworkErrorToast: () =>
    show({ type: ToastTypes.ERROR_TOAST, props: { message: NETWORK_ERROR_MESSAGE } }),
  showSuccessToast: (props) => show({ type: ToastTypes.SUCCESS_TOAST, props }),
};
