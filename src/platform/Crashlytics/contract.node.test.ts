import { describeCrashlyticsContract } from './contract';
import { createFakeCrashlytics } from './fake';
import { createWebCrashlytics } from './index.web';

describeCrashlyticsContract('fake crash reporter', createFakeCrashlytics);
// The browser's `Crashlytics` is one recorder; a fresh one per case keeps the cases apart.
describeCrashlyticsContract('web crash reporter', createWebCrashlytics);

describe('fake crash reporter', () => {
  it('also keeps the calls as made, for assertions', () => {
    const fake = createFakeCrashlytics();
    const error = new Error('boom');
    fake.recordError(error, 'Boom');
    expect(fake.calls).toEqual([{ method: 'recordError', args: [error, 'Boom'] }]);
  });
});
