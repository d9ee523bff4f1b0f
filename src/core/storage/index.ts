export { ASYNC_STORAGE_WRAPPER_ERROR } from './actionTypes';
export { AsyncStorageWrapper } from './AsyncStorageWrapper';
export { getTimestampMS } from './clock';
