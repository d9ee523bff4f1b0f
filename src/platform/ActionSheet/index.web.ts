// The browser uses the same JavaScript sheet as devices (see index.ts).
export { ActionSheetProvider } from './ActionSheetProvider';
export type { SheetQueue, SheetRequest } from './sheetQueue';
export type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions } from './types';
export { useActionSheet } from './useActionSheet';
export { useActionSheetQueue } from './useActionSheetQueue';
