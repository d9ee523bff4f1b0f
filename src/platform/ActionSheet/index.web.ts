// The browser uses the same JavaScript sheet as devices (see index.ts).
export { ActionSheetProvider } from './ActionSheetProvider';
export type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions } from './types';
export { useActionSheet } from './useActionSheet';
