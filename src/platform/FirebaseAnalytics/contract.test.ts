/*
 * Runs the shared analytics contract against both the fake and the browser module, then checks
 * what the contract leaves out: the console echo, the batching and the idle scheduler. A logged
 * call waits in a pending batch until a scheduler's flush, the page going away or a read moves it
 * into the log, and only then is it echoed. The batching cases swap in a scheduler and a clock
 * driven by hand, so they decide when each step happens.
 */
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeAnalyticsContract } from './contract';
import { createFakeAnalytics } from './fake';
import { ANALYTICS_CONSOLE_KEY, createWebAnalytics } from './index.web';
import {
  ANALYTICS_BATCH_WAIT_MS,
  type AnalyticsBatchScheduler,
  createAnalyticsRecorder,
  idleBatchScheduler,
} from './recorder';

describeAnalyticsContract('fake analytics', createFakeAnalytics);
describeAnalyticsContract('web analytics', () => createWebAnalytics());

describe('web analytics', () => {
  it.each([
    { name: 'stays quiet without the developer flag', flag: null, isEchoed: false },
    { name: 'stays quiet with the flag off', flag: 'false', isEchoed: false },
    { name: 'echoes to the console with the flag on', flag: 'true', isEchoed: true },
  ])('$name', async ({ flag, isEchoed }) => {
    // A null flag writes nothing, so that row needs a storage where the key is not already "true".
    if (flag !== null) window.localStorage.setItem(ANALYTICS_CONSOLE_KEY, flag);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const analytics = createWebAnalytics();
    await analytics.logEvent('app_open');
    // The echo goes out as the batch is stored; a read stores it.
    analytics.getRecords();
    expect(debug).toHaveBeenCalledTimes(isEchoed ? 1 : 0);
    debug.mockRestore();
  });
});

/** A scheduler a test runs by hand: the batch flushes it was asked for, and the page-hide ones. */
function manualScheduler() {
  // Flushes are only collected here, never run, so a test can look at the state between a call and
  // its storing.
  const asked: Array<() => void> = [];
  const onHide: Array<() => void> = [];
  const scheduler: AnalyticsBatchScheduler = {
    schedule: (flush) => void asked.push(flush),
    onPageHide: (flush) => void onHide.push(flush),
  };
  return { scheduler, asked, hidePage: () => onHide.forEach((flush) => flush()) };
}

describe('the analytics recorder in batches', () => {
  const made = () => {
    const log = createOutsideCallRecorder();
    const manual = manualScheduler();
    let clock = 1_000;
    // The echo sees each record as it is stored, without reading (which would store the batch).
    const echo = { isOn: () => true, write: vi.fn() };
    const analytics = createAnalyticsRecorder({ log, echo, scheduler: manual.scheduler, now: () => clock });
    // `now` reads `clock` at each call, so a tick moves the time of later calls only.
    return { log, analytics, echo, ...manual, tick: (ms: number) => (clock += ms) };
  };

  it('returns at once and stores the calls later, one store asked for per batch', async () => {
    const { analytics, asked, echo } = made();
    await Promise.all([analytics.logEvent('a'), analytics.setUserProperty('userStatus', 'anonymous')]);
    // The first call asks for the flush and the second joins the batch already waiting, so two
    // calls give one request.
    expect(asked).toHaveLength(1);
    expect(echo.write).not.toHaveBeenCalled();
    asked[0]!();
    expect(echo.write.mock.calls.map(([record]) => record)).toEqual([
      { kind: 'event', name: 'a', params: {} },
      { kind: 'userProperty', name: 'userStatus', value: 'anonymous' },
    ]);
    // The flush run above ended the first batch, so this call must ask for a new one; otherwise it
    // would wait until a read or a page hide.
    await analytics.logEvent('b');
    expect(asked).toHaveLength(2);
  });

  it.each([
    { name: 'the scheduled idle moment', store: (m: ReturnType<typeof made>) => m.asked[0]!() },
    { name: 'the page going away', store: (m: ReturnType<typeof made>) => m.hidePage() },
    { name: 'a read of the log', store: () => undefined },
  ])('stores the pending batch at $name, each call with the time it was made', ({ store }) => {
    const m = made();
    void m.analytics.logEvent('first');
    m.tick(400);
    void m.analytics.logEvent('second');
    m.tick(400);
    store(m);
    // The clock stands at 1,800 when the batch is stored, so 1,000 and 1,400 show that the time is
    // taken at the call and not at the flush.
    expect(m.log.getCalls().map((call) => [call.name, call.time])).toEqual([
      ['first', 1_000],
      ['second', 1_400],
    ]);
    expect(m.analytics.getRecords().map((record) => record.kind === 'event' && record.name)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('idleBatchScheduler', () => {
  // Runs after a failing case too, so a stubbed global or fake timer cannot leak into the next
  // one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks for an idle moment within a second', () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const flush = () => undefined;
    idleBatchScheduler.schedule(flush);
    expect(requestIdleCallback).toHaveBeenCalledWith(flush, { timeout: ANALYTICS_BATCH_WAIT_MS });
    expect(ANALYTICS_BATCH_WAIT_MS).toBeLessThanOrEqual(1000);
  });

  it('falls back to a timer of that length without idle callbacks', () => {
    // The scheduler looks the function up at each `schedule`, so stubbing it now is enough to send
    // it to the timer.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const flush = vi.fn();
    idleBatchScheduler.schedule(flush);
    // At 999 ms nothing may have run; the one millisecond more below reaches 1,000 and fires the
    // timer.
    vi.advanceTimersByTime(ANALYTICS_BATCH_WAIT_MS - 1);
    expect(flush).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('stores on pagehide', () => {
    const flush = vi.fn();
    idleBatchScheduler.onPageHide(flush);
    window.dispatchEvent(new Event('pagehide'));
    expect(flush).toHaveBeenCalledTimes(1);
    // The scheduler offers no way to unregister, so the listener is taken off the shared window by
    // its own reference.
    window.removeEventListener('pagehide', flush);
  });
});
