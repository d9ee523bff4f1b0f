/** The failure of an impression handed over before any tracker was started. */
export const VARNIS_NOT_INITIALIZED = 'VarnisUtils are not initialized.';
