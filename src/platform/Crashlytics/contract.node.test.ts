/*
 * Runs the shared contract against both the fake and the browser reporter, then checks what each
 * adds to it: the fake's list of raw calls, and the browser's reload after a crash. Reloading is
 * passed in as a callback, so no real page is needed.
 */
import { describeCrashlyticsContract } from './contract';
import { createFakeCrashlytics } from './fake';
import { createWebCrashlytics } from './index.web';

describeCrashlyticsContract('fake crash reporter', createFakeCrashlytics);
// The browser's `Crashlytics` is one recorder; a fresh one per case keeps the cases apart.
describeCrashlyticsContract('web crash reporter', () => createWebCrashlytics(() => undefined));

describe('fake crash reporter', () => {
  it('also keeps the calls as made, for assertions', () => {
    const fake = createFakeCrashlytics();
    const error = new Error('boom');
    fake.recordError(error, 'Boom');
    expect(fake.calls).toEqual([{ method: 'recordError', args: [error, 'Boom'] }]);
  });
});

describe('web crash reporter', () => {
  it('records a test crash, then reloads the page', () => {
    const steps: string[] = [];
    const crashlytics = createWebCrashlytics(() => {
      // Counts the records at the moment of reloading; a reload before the crash was recorded
      // would give 1.
      steps.push(`reload after ${crashlytics.getRecords().length} record(s)`);
    });
    crashlytics.log('Testing crash');
    crashlytics.crash();
    expect(crashlytics.getRecords()).toEqual([{ kind: 'log', message: 'Testing crash' }, { kind: 'crash' }]);
    expect(steps).toEqual(['reload after 2 record(s)']);
  });
});
