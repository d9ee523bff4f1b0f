import type { ErrorReport, GlobalErrorHooksModule, UninstallErrorReporters } from './types';

/**
 * Browser reporters: listeners on the window's "error" and "unhandledrejection" events. They add a
 * listener only, so `window.onerror`, `window.onunhandledrejection` and the console's own reports
 * keep running. Reports are never fatal: the page goes on after either event. A cross-origin
 * script error carries no error object and is reported as an Error with the event's message.
 */
export const installGlobalErrorReporters = (report: ErrorReport): UninstallErrorReporters => {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => {
    report(event.error ?? new Error(event.message || 'Script error'), false);
  };
  const onRejection = (event: Event) => {
    report((event as PromiseRejectionEvent).reason, false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

/** The browser module as one object. */
export const GlobalErrorHooks = { installGlobalErrorReporters } satisfies GlobalErrorHooksModule;
