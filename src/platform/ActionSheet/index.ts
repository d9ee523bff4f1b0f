// One JavaScript sheet serves devices and the browser alike.
export { ActionSheetProvider } from './ActionSheetProvider';
export type { SheetQueue, SheetRequest } from './sheetQueue';
export type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions } from './types';
export { useActionSheet } from './useActionSheet';
export { useActionSheetQueue } from './useActionSheetQueue';
