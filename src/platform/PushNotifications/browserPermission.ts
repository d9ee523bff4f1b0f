/** The browser's notification permission ("default" until the reader answers). */
export type BrowserPermission = 'default' | 'granted' | 'denied';

/** The part of the browser's `Notification` this build uses. */
export interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (
    title: string,
    options?: { body?: string; tag?: string },
  ): {
    onclick: ((event: unknown) => void) | null;
    close(): void;
  };
}

/** The page's `Notification`, or null where the browser has none. */
export const pageNotificationApi = (): BrowserNotificationApi | null =>
  typeof window !== 'undefined' && typeof window.Notification === 'function'
    ? (window.Notification as unknown as BrowserNotificationApi)
    : null;

const asPermission = (value: unknown): BrowserPermission =>
  value === 'granted' || value === 'denied' ? value : 'default';

/** The permission now; "denied" where the browser has no notifications. */
export const readBrowserPermission = (api: BrowserNotificationApi | null): BrowserPermission =>
  api ? asPermission(api.permission) : 'denied';

/**
 * Asks the reader while the answer is still open, and gives the permission after that; a failed
 * request leaves the permission as it was.
 */
export async function requestBrowserPermission(
  api: BrowserNotificationApi | null,
): Promise<BrowserPermission> {
  if (!api) return 'denied';
  if (readBrowserPermission(api) !== 'default') return readBrowserPermission(api);
  try {
    await api.requestPermission();
  } catch {
    // An old browser's request takes a callback and answers nothing: read the permission below.
  }
  return readBrowserPermission(api);
}
