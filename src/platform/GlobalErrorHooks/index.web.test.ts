/*
 * Tests the browser reporters by dispatching synthetic events on the `window` of the test
 * environment. They must report the error or reason with a fatal flag of false, and leave other
 * handlers and the events' default handling alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installGlobalErrorReporters } from './index.web';

describe('installGlobalErrorReporters (web)', () => {
  afterEach(() => {
    // The window is shared between tests, so handlers assigned in one would otherwise still be
    // there in the next.
    window.onerror = null;
    window.onunhandledrejection = null;
  });

  // jsdom under Vitest does not wire `window.onerror` as an event handler, so the handlers are
  // checked to stay in place and an earlier listener stands in for the browser's own handling.
  it('leaves earlier handlers in place and the events uncancelled', () => {
    const onerror = vi.fn();
    const onunhandledrejection = vi.fn();
    window.onerror = onerror;
    window.onunhandledrejection = onunhandledrejection;
    const earlier = vi.fn();
    window.addEventListener('error', earlier);
    const report = vi.fn();
    const uninstall = installGlobalErrorReporters(report);
    const error = new Error('boom');
    // The event must be cancelable: on one that is not, `defaultPrevented` stays false even after
    // `preventDefault`, and the check below would prove nothing.
    const errorEvent = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    // A plain Event given a `reason` is enough, since that is the only field the reporter reads.
    const rejectionEvent = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'why',
    });
    window.dispatchEvent(errorEvent);
    window.dispatchEvent(rejectionEvent);
    uninstall();
    window.removeEventListener('error', earlier);
    expect(report.mock.calls).toEqual([
      [error, false],
      ['why', false],
    ]);
    expect(earlier).toHaveBeenCalledTimes(1);
    expect([errorEvent.defaultPrevented, rejectionEvent.defaultPrevented]).toEqual([false, false]);
    expect([window.onerror, window.onunhandledrejection]).toEqual([onerror, onunhandledrejection]);
  });

  it('reports a cross-origin script error, which has no error object, by its message', () => {
    const report = vi.fn();
    const uninstall = installGlobalErrorReporters(report);
    // No `error` is passed, so the reporter falls back to building an Error from the event's
    // message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    uninstall();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Script error.' }), false);
  });
});
