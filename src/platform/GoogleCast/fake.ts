import { createInMemoryGoogleCast, type InMemoryGoogleCast, type InMemoryGoogleCastOptions } from './emitter';

/** A cast framework for tests: the test plays the devices and the receiver. */
export type FakeGoogleCast = InMemoryGoogleCast['module'] & { readonly control: InMemoryGoogleCast };

/** Creates a fake framework; by default it has no Play Services and no device is connected. */
export function createFakeGoogleCast(options: InMemoryGoogleCastOptions = {}): FakeGoogleCast {
  const control = createInMemoryGoogleCast(options);
  return { ...control.module, control };
}
