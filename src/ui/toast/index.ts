export { getMainTabBarHeight, publishMainTabBarHeight, useMainTabBarHeight } from './mainTabBarHeight';
export { ToastContainer } from './ToastContainer';
export { ToastUtils } from './ToastUtils';
