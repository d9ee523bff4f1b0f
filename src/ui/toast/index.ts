export {
  NETWORK_ERROR_MESSAGE,
  subscribeToToasts,
  type ToastRequest,
  type ToastType,
  ToastTypes,
  ToastUtils,
} from './ToastUtils';
