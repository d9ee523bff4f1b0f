/** Screen `NativeNewsletterManagement`: the reader's newsletters, fetched with its own chunk when it first opens. */
export const loadNativeNewsletterManagementScreen = async () =>
  (await import('./NativeNewsletterManagementScreen')).NativeNewsletterManagementScreen;
