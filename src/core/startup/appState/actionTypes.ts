/**
 * Links the appStateChange creator to the reducer that stores its status.
 */
export const APP_STATE_CHANGE = 'wrenfold/redux/appState/APP_STATE_CHANGE';
