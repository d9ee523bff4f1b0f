/** What one action sheet offers. */
export interface ActionSheetOptions {
  /** Labels, top to bottom. */
  options: string[];
  /** The option that cancels; a tap beside the sheet answers with it. */
  cancelButtonIndex?: number;
  /** The option drawn as a warning. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** Receives the chosen option's index, or the cancel index (undefined without one) on a tap beside. */
export type ActionSheetCallback = (index?: number) => void;

/** The action-sheet service that `useActionSheet()` returns under `ActionSheetProvider`. */
export interface ActionSheetApi {
  /** Opens a sheet; sheets requested while one shows wait their turn, so no answer is lost. */
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}
