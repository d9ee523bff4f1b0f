import type { ErrorReport, GlobalErrorHooksModule, UninstallErrorReporters } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** The parts of the JavaScript runtime the reporters hook into; each may be missing. */
export interface DeviceErrorRuntime {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void } | null;
  /** The platform's own rejection handling (the development warning), to keep running after a report. */
  platformRejectionOptions?: Partial<RejectionTrackingOptions>;
}

// A failing reporter must never stop the platform's own handling.
const safely = (report: ErrorReport, error: unknown, isFatal: boolean | undefined) => {
  try {
    report(error, isFatal);
  } catch {
    // Nothing to report to: the report itself failed.
  }
};

/**
 * Installs the reporters on the given runtime. Uncaught errors: the kept global handler runs after
 * each report with the same error and fatal flag. Rejections: Hermes's tracker reports the reason,
 * then hands it to the platform's own options; without Hermes's tracker unhandled rejections are
 * not reported (the runtime offers no other hook).
 */
export const createDeviceErrorHooks = (runtime: DeviceErrorRuntime): GlobalErrorHooksModule => ({
  installGlobalErrorReporters(report) {
    let isInstalled = true;
    const undo: UninstallErrorReporters[] = [];

    const { ErrorUtils } = runtime;
    if (ErrorUtils) {
      const kept = ErrorUtils.getGlobalHandler();
      const handler: GlobalHandler = (error, isFatal) => {
        if (isInstalled) safely(report, error, isFatal);
        kept?.(error, isFatal);
      };
      ErrorUtils.setGlobalHandler(handler);
      // Put the kept handler back only if nobody has chained on top of ours since.
      undo.push(() => {
        if (ErrorUtils.getGlobalHandler() === handler && kept) ErrorUtils.setGlobalHandler(kept);
      });
    }

    const enableTracker = runtime.HermesInternal?.enablePromiseRejectionTracker;
    if (typeof enableTracker === 'function') {
      const platform = runtime.platformRejectionOptions;
      // The tracker cannot be taken back; once uninstalled it only passes rejections on.
      enableTracker.call(runtime.HermesInternal, {
        allRejections: true,
        onUnhandled: (id, rejection) => {
          if (isInstalled) safely(report, rejection, false);
          platform?.onUnhandled?.(id, rejection);
        },
        onHandled: (id) => platform?.onHandled?.(id),
      });
    }

    return () => {
      isInstalled = false;
      undo.forEach((step) => step());
    };
  },
});

// React Native's development warning for unhandled rejections; release builds install none.
const readPlatformRejectionOptions = (): Partial<RejectionTrackingOptions> | undefined => {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional internal of react-native, loaded only in development
    return require('react-native/Libraries/promiseRejectionTrackingOptions').default;
  } catch {
    return undefined;
  }
};

const runtime = globalThis as unknown as DeviceErrorRuntime;

/** The device's global error and rejection reporters (see `createDeviceErrorHooks`). */
export const installGlobalErrorReporters = (report: ErrorReport): UninstallErrorReporters =>
  createDeviceErrorHooks({
    ErrorUtils: runtime.ErrorUtils,
    HermesInternal: runtime.HermesInternal,
    platformRejectionOptions: readPlatformRejectionOptions(),
  }).installGlobalErrorReporters(report);

/** The device module as one object. */
export const GlobalErrorHooks = { installGlobalErrorReporters } satisfies GlobalErrorHooksModule;
