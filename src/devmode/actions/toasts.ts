import type { Thunk } from '@/core/services/types';

// How long a test toast waits, so the QA menu that asked for it can be closed first.
const TEST_TOAST_DELAY_MS = 1000;

/** An error toast with the message, after a pause. */
export const showErrorToast =
  (message: string): Thunk<void> =>
  (_dispatch, _getState, { ToastUtils }) => {
    setTimeout(() => ToastUtils.showErrorToast({ message }), TEST_TOAST_DELAY_MS);
  };

/** A success toast with the message that stays until closed, after a pause. */
export const showSuccessToast =
  (message: string): Thunk<void> =>
  (_dispatch, _getState, { ToastUtils }) => {
    setTimeout(() => ToastUtils.showSuccessToast({ message, autoRemove: false }), TEST_TOAST_DELAY_MS);
  };
