export { ErrorToast } from './ErrorToast';
export {
  getMainTabBarHeight,
  publishMainTabBarHeight,
  subscribeToMainTabBarHeight,
  useMainTabBarHeight,
} from './mainTabBarHeight';
export { SuccessToast } from './SuccessToast';
export { ToastContainer } from './ToastContainer';
export {
  getToastBottomOffset,
  getToastWidth,
  TOAST_DISPLAY_TIME_MS,
  TOAST_MARGIN,
  TOAST_TABLET_WIDTH,
} from './toastLayout';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export {
  hideToast,
  NETWORK_ERROR_MESSAGE,
  subscribeToToasts,
  subscribeToToastHides,
  type ToastRequest,
  type ToastType,
  ToastTypes,
  ToastUtils,
} from './ToastUtils';
