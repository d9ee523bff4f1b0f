import { vi } from 'vitest';

// Code loaded on first use (a saga's late chunk, a screen) can take over the default second on a busy
// machine, so `vi.waitFor` gives it as long as the DOM helpers do (tests/setup.ts) before it fails.
// `expect.poll` gets the same span from vitest.config.ts. A call that names its own timeout keeps it.
const WAIT_TIMEOUT = 5_000;
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT, ...options },
  )) as typeof vi.waitFor;
