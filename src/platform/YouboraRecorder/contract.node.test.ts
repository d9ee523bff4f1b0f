/*
 * Runs the shared request-log contract against the plain recorder and the fake, then checks the
 * two platform modules on their own. The browser module loads its recorder on demand and writes to
 * the run's shared log, so its test has to wait; the device module keeps nothing.
 */
import { expect, it, vi } from 'vitest';

import { runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { describeYouboraRecorderContract } from './contract';
import { createFakeYouboraRecorder } from './fake';
import { YouboraRecorder as DeviceYouboraRecorder } from './index.ts';
import { YouboraRecorder as WebYouboraRecorder } from './index.web';
import { createYouboraRecorder } from './recorder';

describeYouboraRecorderContract('web', () => createYouboraRecorder());
describeYouboraRecorderContract('fake', () => createFakeYouboraRecorder());

it("the browser's log keeps outcomes in the run's outside-call log, once its code has loaded", async () => {
  WebYouboraRecorder.record({
    beacon: 'ping',
    url: 'http://localhost/qos/ping?code=C1',
    result: 'answered',
    status: 200,
    tries: 1,
  });
  WebYouboraRecorder.record({
    beacon: 'stop',
    url: null,
    result: 'refused',
    tries: 0,
    reason: 'No session host',
  });
  // record returns before the recorder's import has settled, so the log is polled until both
  // outcomes arrive. The filter on the sink leaves out calls other services put in the same shared
  // log.
  await vi.waitFor(() =>
    expect(
      runOutsideCalls
        .getCalls()
        .filter((call) => call.sink === 'Youbora')
        .map((call) => [call.name, call.outcome]),
    ).toEqual([
      ['ping', 'recorded'],
      ['stop', 'refused'],
    ]),
  );
});

it('the device log drops an outcome without failing its caller', () => {
  expect(
    DeviceYouboraRecorder.record({ beacon: 'ping', url: null, result: 'refused', tries: 0 }),
  ).toBeUndefined();
  // getRecords is optional in the module type, and the device leaves it out, so callers must check
  // for it before reading.
  expect(DeviceYouboraRecorder.getRecords).toBeUndefined();
});
