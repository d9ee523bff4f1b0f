/*
 * Runs one shared contract against the fake hooks and the browser's, giving each a way to raise an
 * error and to reject a promise.
 */
import { describeGlobalErrorHooksContract } from './contract';
import { createFakeGlobalErrorHooks } from './fake';
import { GlobalErrorHooks } from './index.web';

describeGlobalErrorHooksContract('fake', () => {
  // The same fake must both take the handlers and raise the errors.
  const fake = createFakeGlobalErrorHooks();
  return { hooks: fake, raise: (error) => fake.raise(error), reject: (reason) => fake.reject(reason) };
});

// jsdom has no PromiseRejectionEvent: a plain event carrying `reason` plays it.
describeGlobalErrorHooksContract('web', () => ({
  hooks: GlobalErrorHooks,
  raise: (error) => window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) })),
  reject: (reason) => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason })),
}));
