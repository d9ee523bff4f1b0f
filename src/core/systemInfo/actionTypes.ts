/** The device, system and build information was read. */
export const FETCH_SYSTEM_INFO_COMPLETE = 'wrenfold/redux/systemInfo/FETCH_COMPLETE';
/** The network connection changed. */
export const UPDATE_CONNECTION = 'wrenfold/redux/systemInfo/UPDATE_CONNECTION';
/** The test-channel check of an iOS build began. */
export const FETCH_IS_IOS_SANDBOX_BUILD_START = 'wrenfold/redux/systemInfo/FETCH_IS_IOS_SANDBOX_BUILD_START';
/** The test-channel check of an iOS build answered. */
export const FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS =
  'wrenfold/redux/systemInfo/FETCH_IS_IOS_SANDBOX_BUILD_SUCCESS';
