/** Dispatched for every failed device-storage call, before the caller sees the failure. */
export const ASYNC_STORAGE_WRAPPER_ERROR = 'ASYNC_STORAGE_WRAPPER_ERROR';
