/*
 * Tests the device error hooks against an in-memory runtime, so no React Native is needed.
 * `makeRuntime` keeps one global handler and one rejection tracker in closure variables;
 * installing the reporters replaces them, and the helpers then play errors through whatever is
 * current. The tests cover the order of report and platform handling, a failing reporter,
 * uninstalling and a runtime with no hooks.
 */
import { describe, expect, it, vi } from 'vitest';

import { createDeviceErrorHooks, type DeviceErrorRuntime } from './index.ts';

type Handler = (error: unknown, isFatal?: boolean) => void;

// A stand-in for the device runtime's ErrorUtils and Hermes rejection tracker.
const makeRuntime = (platformHandler?: Handler) => {
  let handler: Handler | undefined = platformHandler;
  let tracker: { onUnhandled(id: number, rejection: unknown): void } | undefined;
  const platformRejection = vi.fn();
  const runtime: DeviceErrorRuntime = {
    ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => void (handler = next) },
    HermesInternal: { enablePromiseRejectionTracker: (options) => void (tracker = options) },
    platformRejectionOptions: { onUnhandled: platformRejection },
  };
  return {
    runtime,
    // Reads `handler` at call time, so it reaches the wrapper set by the installation and not the
    // handler passed in at the start.
    throwUncaught: (error: unknown, isFatal: boolean) => handler?.(error, isFatal),
    // Does nothing until an installation has enabled a tracker. The id is a fixed 1, as the tests
    // look only at the reason.
    rejectUnhandled: (reason: unknown) => tracker?.onUnhandled(1, reason),
    currentHandler: () => handler,
    platformRejection,
  };
};

describe('createDeviceErrorHooks', () => {
  it('reports first, then calls the kept handler with the same error and fatal flag', () => {
    const order: string[] = [];
    const kept = vi.fn<Handler>(() => order.push('platform'));
    const device = makeRuntime(kept);
    createDeviceErrorHooks(device.runtime).installGlobalErrorReporters(() => order.push('report'));
    const error = new Error('boom');
    device.throwUncaught(error, true);
    expect(order).toEqual(['report', 'platform']);
    expect(kept).toHaveBeenCalledWith(error, true);
  });

  it('still calls the kept handler when the reporter throws', () => {
    const kept = vi.fn<Handler>();
    const device = makeRuntime(kept);
    createDeviceErrorHooks(device.runtime).installGlobalErrorReporters(() => {
      throw new Error('reporter failed');
    });
    // The reporter's own error must not escape from this call either; if it did, the test would
    // fail here before the next check.
    device.throwUncaught('e', false);
    expect(kept).toHaveBeenCalledWith('e', false);
  });

  it('reports an unhandled rejection through the Hermes tracker and passes it on to the platform', () => {
    const device = makeRuntime();
    const report = vi.fn();
    const uninstall = createDeviceErrorHooks(device.runtime).installGlobalErrorReporters(report);
    device.rejectUnhandled('reason');
    uninstall();
    // The tracker stays enabled after uninstalling and only passes rejections on. Hence the report
    // has one call, for 'reason', while the platform has two.
    device.rejectUnhandled('later');
    expect(report.mock.calls).toEqual([['reason', false]]);
    // Index 1 is the rejection reason; index 0 is the id.
    expect(device.platformRejection.mock.calls.map((call) => call[1])).toEqual(['reason', 'later']);
  });

  it('puts the kept handler back on uninstall', () => {
    const kept = vi.fn<Handler>();
    const device = makeRuntime(kept);
    // The trailing call uninstalls at once. The kept handler returns only because the current
    // handler is still the one this installation set.
    createDeviceErrorHooks(device.runtime).installGlobalErrorReporters(vi.fn())();
    expect(device.currentHandler()).toBe(kept);
  });

  it('installs nothing and does not fail on a runtime without the hooks', () => {
    const report = vi.fn();
    // With an empty runtime neither hook is touched and there is nothing to undo, so both the
    // installation and the uninstall call must pass quietly.
    expect(() => createDeviceErrorHooks({}).installGlobalErrorReporters(report)()).not.toThrow();
  });
});
