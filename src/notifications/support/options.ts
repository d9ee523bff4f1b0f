// Which way the reader writes to the publisher: the constants the light entry points and the mail's
// own code share.

/** The reader writes to app support from the settings screen. */
export const APP_SUPPORT_OPTION = 0;
/** The reader gives feedback from the store-review prompt. */
export const APP_FEEDBACK_OPTION = 1;
export type SupportEmailOption = typeof APP_SUPPORT_OPTION | typeof APP_FEEDBACK_OPTION;

/** The publisher's app-support address, fixed with the build. */
export const SUPPORT_EMAIL_ADDRESS = 'appsupport@tarvex.com';

/** The attached diagnostics file's name. */
export const SUPPORT_DATA_FILE_NAME = 'SupportData.json';
